// The shop's pictures as a customer sees them: a home card draws its product's own picture at
// the size it asked for, and the zoom viewer shows the product's large photo.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { setUpBrowser } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

// What the screen shows of a picture: its colours read back from a screenshot of its box
// (decoded on a canvas of the page), as the count of distinct colours, the share of the most
// common one and the mean colour.
async function drawnColours(page, locator) {
  const shot = await locator.screenshot();
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map();
    const sum = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) {
      // Colours a step apart (edges blended by scaling) count as one.
      const key = [0, 1, 2].map((c) => pixels[i + c] >> 4).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
      for (let c = 0; c < 3; c += 1) sum[c] += pixels[i + c];
    }
    const total = pixels.length / 4;
    return {
      distinct: counts.size,
      top: Math.max(...counts.values()) / total,
      mean: sum.map((v) => Math.round(v / total)),
    };
  }, shot.toString('base64'));
}

// Resolves once a picture has loaded and shown (the kit fades pictures in), to its address and
// natural size.
async function loaded(page, image) {
  await image.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (img) => {
      if (!img.complete || img.naturalWidth === 0) return false;
      for (let node = img; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    await image.elementHandle(),
    { timeout: TIMEOUT },
  );
  return image.evaluate((img) => ({
    src: img.currentSrc || img.src,
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
}

const assertDrawn = (colours, what) =>
  assert.ok(
    colours.distinct >= 3 && colours.top < 0.9,
    `${what} is drawn: ${JSON.stringify(colours)}`,
  );

test('a product card draws its own picture at the asked size, and the zoom viewer shows the large one', async () => {
  const app = await openApp({ lang: 'en' });
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Egypt' }).click({ timeout: TIMEOUT });
    const section = page.getByTestId('ads-section-501');
    const first = section.getByTestId('product-card-101').locator('img').first();
    // The section's next card, whichever product it shows.
    const second = section.locator('[data-testid^="product-card-"]').nth(1).locator('img').first();
    await first.waitFor({ timeout: TIMEOUT });

    const card = await loaded(page, first);
    const asked = /\/fit-in\/(\d+)x(\d+)\/products\/101\.png$/.exec(card.src);
    assert.ok(asked, `the card asks the CDN for a resized copy: ${card.src}`);
    // A square photo fitted into the asked box.
    const side = Math.min(Number(asked[1]), Number(asked[2]));
    assert.deepEqual([card.width, card.height], [side, side]);
    const firstColours = await drawnColours(page, first);
    assertDrawn(firstColours, 'the first card');
    await loaded(page, second);
    const secondColours = await drawnColours(page, second);
    assertDrawn(secondColours, 'the second card');
    assert.notDeepEqual(firstColours.mean, secondColours.mean, 'two products, two pictures');
    await app.screenshot('pictures-1-cards');

    await section.getByTestId('product-card-101').getByText('Panadol Extra 24 Tablets').click();
    await page
      .getByRole('heading', { name: 'Panadol Extra 24 Tablets' })
      .waitFor({ timeout: TIMEOUT });
    const photo = page.getByTestId('slider-list').last().locator('img').first();
    await loaded(page, photo);
    await photo.click();
    await page.getByRole('button', { name: 'Close' }).last().waitFor({ timeout: TIMEOUT });

    // The viewer's large picture: the biggest one on the screen, from the photo's own address.
    const large = page.locator('img[src$="/cdn/products/101.png"]');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img[src$="/cdn/products/101.png"]')].some(
          (img) => img.getBoundingClientRect().width > 200,
        ),
      null,
      { timeout: TIMEOUT },
    );
    const sizes = await large.evaluateAll((images) =>
      images.map((img) => img.getBoundingClientRect().width),
    );
    const shown = large.nth(sizes.indexOf(Math.max(...sizes)));
    const original = await loaded(page, shown);
    assert.deepEqual(
      [original.width, original.height],
      [1000, 1000],
      'the viewer loads the full photo',
    );
    assert.ok(original.width > card.width);
    assertDrawn(await drawnColours(page, shown), 'the large photo');
    await app.screenshot('pictures-2-zoom');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
