// The home tab as a shopper meets it, in Arabic then in English, at a position inside a served
// zone: the widgets over the home record, the home space's sections, and a slider banner that
// opens its web page.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser, shopControl, assertTouchArea, arrowPointsTo } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    categories: 'الأقسام',
    firstCategory: 'الأدوية',
    secondCategory: 'العناية بالبشرة',
    brands: 'العلامات التجارية',
    alert: 'الطلبات بعد الساعة ١١ مساءً تصل صباح اليوم التالي.',
    section: 'أفضل العروض',
    banner: 'عروض الصيف',
    firstAtRight: true,
    upload: 'رفع',
    seeAll: 'عرض الكل',
    forward: 'left',
    plus: 'إضافة قطعة',
    searchBy: 'ابحث بـ',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    categories: 'Categories',
    firstCategory: 'Medicine',
    secondCategory: 'Skin Care',
    brands: 'Brands',
    alert: 'Orders after 11 pm are delivered the next morning.',
    section: 'Best offers',
    banner: 'Summer offers',
    firstAtRight: false,
    prescription: 'Require prescription',
    upload: 'Upload',
    seeAll: 'See all',
    forward: 'right',
    plus: 'Add one more',
    searchBy: 'Search by',
  },
};

// Every product card drawn on the page: its name shows whole lines only, ending inside the card,
// and its status tag keeps one line inside its frame.
async function assertCardsDrawn(page) {
  const cards = await page.locator('[data-testid^="product-card-"]').evaluateAll((elements) =>
    elements.map((card) => {
      const frame = card.getBoundingClientRect();
      const inner = frame.bottom - parseFloat(getComputedStyle(card).paddingBottom);
      const texts = [...card.querySelectorAll('[dir]')];
      const name = texts.find(
        (t) =>
          getComputedStyle(t).webkitLineClamp !== 'none' ||
          getComputedStyle(t).textOverflow === 'ellipsis',
      );
      const nameBox = name?.getBoundingClientRect();
      const lineHeight = name ? parseFloat(getComputedStyle(name).lineHeight) : 0;
      const tag = [...card.querySelectorAll('div')].find(
        (d) => getComputedStyle(d).borderStyle === 'dashed',
      );
      const tagText = tag?.querySelector('[dir]');
      return {
        id: card.dataset.testid,
        visible: frame.right > 0 && frame.left < window.innerWidth,
        nameBottom: nameBox ? nameBox.bottom - inner : null,
        nameLines: nameBox ? nameBox.height / lineHeight : null,
        tag: tagText && {
          text: tagText.textContent,
          lines:
            tagText.getBoundingClientRect().height /
            parseFloat(getComputedStyle(tagText).lineHeight || '0'),
          overflow: tagText.getBoundingClientRect().right - tag.getBoundingClientRect().right,
          underflow: tag.getBoundingClientRect().left - tagText.getBoundingClientRect().left,
          height: tagText.getBoundingClientRect().height - tag.getBoundingClientRect().height,
        },
      };
    }),
  );
  const drawn = cards.filter((card) => card.visible);
  assert.ok(drawn.length >= 2, 'cards drawn');
  for (const card of drawn) {
    assert.ok(
      card.nameBottom !== null && card.nameBottom <= 0.5,
      `${card.id}: the name ends inside the card (${JSON.stringify(card)})`,
    );
    assert.ok(
      Math.abs(card.nameLines - Math.round(card.nameLines)) < 0.05,
      `${card.id}: whole lines of the name (${JSON.stringify(card)})`,
    );
    if (card.tag) {
      assert.ok(
        card.tag.overflow <= 0.5 && card.tag.underflow <= 0.5,
        `${card.id}: the tag's text inside its frame (${JSON.stringify(card.tag)})`,
      );
      assert.ok(
        card.tag.height <= 0.5,
        `${card.id}: the tag's text on one line (${JSON.stringify(card.tag)})`,
      );
    }
  }
  return drawn;
}

// The home search button's rolling hint sits on the line of its fixed words.
async function assertHintOnTitleLine(page, r) {
  const title = page.getByText(r.searchBy, { exact: true }).first();
  const measure = () =>
    title.evaluate((element) => {
      const middle = (node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return box.top + box.height / 2;
      };
      const window_ = element.nextElementSibling;
      const frame = window_.getBoundingClientRect();
      const shown = [...window_.querySelectorAll('[dir]')].find((line) => {
        const box = line.getBoundingClientRect();
        return box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
      });
      return { title: middle(element), hint: shown ? middle(shown) : null };
    });
  // The hint may be rolling: wait for one at rest.
  let drawn = await measure();
  for (let tries = 0; drawn.hint === null && tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    drawn = await measure();
  }
  assert.ok(drawn.hint !== null, 'a hint shown whole in its window');
  assert.ok(
    Math.abs(drawn.hint - drawn.title) <= 1,
    `the hint on the title's line: ${JSON.stringify(drawn)}`,
  );
}

// A row's first card starts where its section title starts: the left edge in English, the right
// edge in Arabic.
async function assertFirstCardUnderTitle(section, r) {
  const title = await section.getByText(r.section, { exact: true }).boundingBox();
  const card = await section.locator('[data-testid^="product-card-"]').first().boundingBox();
  assert.ok(title && card, 'the title and the first card drawn');
  const offset = r.firstAtRight ? title.x + title.width - (card.x + card.width) : card.x - title.x;
  assert.ok(Math.abs(offset) <= 1, `the first card lines up with the title (${offset} px)`);
}

for (const [name, r] of Object.entries(ROADS)) {
  test(`the home tab: widgets, sections and a banner's page (${name})`, async () => {
    const app = await openApp({ lang: r.lang });
    const { page, context } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByText(r.categories, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.alert).waitFor({ timeout: TIMEOUT });
      await page.getByText(r.brands, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('ads-section-501').getByText(r.section).waitFor({ timeout: TIMEOUT });
      await assertHintOnTitleLine(page, r);

      // The category grid fills its rows from the reading side.
      const first = await page.getByRole('button', { name: r.firstCategory }).boundingBox();
      const second = await page.getByRole('button', { name: r.secondCategory }).boundingBox();
      assert.ok(first && second, 'both categories drawn');
      assert.equal(first.x > second.x, r.firstAtRight, 'the first category at the reading side');
      assert.ok(Math.abs(first.y - second.y) < 2, 'on one row');

      // The home record and the space were asked for once the location was settled.
      const requests = await shopControl('GET', 'requests');
      const home = requests.find((q) => q.path === 'store/home-page');
      assert.ok(home?.headers.zone, 'the home record carries the zone');
      assert.ok(requests.some((q) => q.path === 'ads-spaces/home'));
      await app.screenshot(`home-1-widgets-${name}`);

      // The product cards of the offers, with a low-stock tag, and of the vitamins, whose fifth
      // card carries the prescription tag.
      await page.getByTestId('ads-section-501').scrollIntoViewIfNeeded();
      await assertFirstCardUnderTitle(page.getByTestId('ads-section-501'), r);
      const offers = await assertCardsDrawn(page);
      assert.ok(
        offers.some((card) => card.tag),
        'a card with a status tag was checked',
      );
      if (r.prescription) {
        // The row shows three cards first and more once its end is reached.
        const vitamins = page.getByTestId('ads-section-502');
        const card111 = vitamins.getByTestId('product-card-111');
        await card111.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        await card111.evaluate((card) => {
          let list = card.parentElement;
          while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowX)) {
            list = list.parentElement;
          }
          list?.scrollBy({ left: list.scrollWidth, behavior: 'instant' });
        });
        await vitamins.getByTestId('product-card-115').scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        const drawn = await assertCardsDrawn(page);
        assert.ok(
          drawn.some((card) => card.tag?.text === r.prescription),
          'the prescription tag was checked',
        );
      }
      await app.checkAccessibility(`home widgets (${name})`);

      // The small controls are pressable over a finger's size.
      await assertTouchArea(page.getByRole('button', { name: r.upload }).first(), 'Upload');
      await assertTouchArea(page.getByRole('button', { name: r.seeAll }).first(), 'See all');
      // Its arrow points the reading way.
      assert.equal(
        await arrowPointsTo(page.getByRole('button', { name: r.seeAll }).first()),
        r.forward,
        'the See all arrow',
      );
      await assertTouchArea(
        page.getByTestId('ads-section-501').getByRole('button', { name: r.plus }).first(),
        'a product card stepper',
      );

      // A banner with a link opens its page, on the web in a tab of its own.
      const opened = context.waitForEvent('page', { timeout: TIMEOUT });
      await page.getByRole('button', { name: r.banner }).first().click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), /\/web\/offers\/summer$/);
      await tab.close();
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-home-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}

// At a point that only Ampleo serves, the home banner says so; in Arabic the sentence opens
// with the Latin name and still runs right to left, its full stop at its left end.
const AMPLEO_ONLY = {
  ar: {
    lang: 'ar',
    country: 'مصر',
    banner: 'Ampleo هو خيار التوصيل الوحيد المتاح في منطقتك.',
    next: 'هو',
    last: 'ك',
    rtl: true,
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    banner: 'Ampleo is the only delivery option available in your area.',
    next: 'is',
    last: 'a',
    rtl: false,
  },
};

for (const [name, r] of Object.entries(AMPLEO_ONLY)) {
  test(`the Ampleo-only banner reads in the paragraph's direction (${name})`, async () => {
    const app = await openApp({ lang: r.lang, geolocation: { latitude: 24.1, longitude: 32.9 } });
    const { page } = app;
    try {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      const banner = page.getByText(r.banner);
      await banner.waitFor({ timeout: TIMEOUT });
      const drawn = await banner.evaluate((element, { next, last }) => {
        const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
        const box = (i) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect();
        };
        const text = node.data;
        const stop = text.lastIndexOf('.');
        return {
          name: box(text.indexOf('A')).left,
          next: box(text.indexOf(` ${next} `) + 1).left,
          stop: box(stop).left,
          beforeStop: box(text.lastIndexOf(last, stop)).left,
        };
      }, r);
      // The word after the name follows it in the reading direction, and so does the full stop.
      assert.equal(
        drawn.next < drawn.name,
        r.rtl,
        `the second word follows the name: ${JSON.stringify(drawn)}`,
      );
      assert.equal(
        drawn.stop < drawn.beforeStop,
        r.rtl,
        `the full stop ends the sentence: ${JSON.stringify(drawn)}`,
      );
      await app.screenshot(`home-2-ampleo-only-${name}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await app.screenshot(`failed-home-ampleo-${name}`);
      throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
    } finally {
      await app.close();
    }
  });
}
