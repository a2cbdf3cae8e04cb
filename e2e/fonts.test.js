// The web's faces: the first screen draws in the faces the page preloaded, the subsets shape
// Arabic and draw its digits exactly as the whole font files do, and the language's other faces
// arrive once the first screen is up.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { setUpBrowser } = require('./harness');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

const ttf = (file) =>
  fs.readFileSync(require.resolve(`@expo-google-fonts/${file}`)).toString('base64');

const ROADS = {
  ar: {
    // Nothing stored: a first run, in Arabic.
    lang: undefined,
    title: 'اختر الدولة',
    country: 'مصر',
    family: 'NotoKufiArabic',
    other: 'Poppins',
    reference: ttf('noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf'),
    // A word of joined letters, Arabic-Indic digits, and the Latin of names and prices.
    samples: ['الصيدلية', '٠١٢٣٤٥٦٧٨٩', 'Quvira 120.50'],
    joined: 'الصيدلية',
  },
  en: {
    lang: 'en',
    title: 'Select Country',
    country: 'Egypt',
    family: 'Poppins',
    other: 'NotoKufiArabic',
    arabicBehind: 'سارة',
    reference: ttf('poppins/400Regular/Poppins_400Regular.ttf'),
    samples: ['Pharmacy', 'Quvira 120.50'],
  },
};

const WEIGHTS = ['Bold', 'SemiBold', 'Medium', 'Regular'];

// The font families of the text on screen, and the faces the page preloaded.
const firstScreenFaces = (page) =>
  page.evaluate(() => {
    const drawn = new Set();
    const stacks = new Set();
    // The faces behind the first that Arabic words inside the text need.
    const behind = new Set();
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const stack = getComputedStyle(node.parentElement).fontFamily.replace(/"/g, '');
      stacks.add(stack);
      const [first, ...rest] = stack.split(',').map((family) => family.trim());
      drawn.add(first);
      if (/[\u0600-\u06FF]/.test(node.textContent)) rest.forEach((family) => behind.add(family));
    }
    const preloaded = [...document.querySelectorAll('link[rel="preload"][data-font-family]')].map(
      (link) => link.getAttribute('data-font-family'),
    );
    const fonts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => /\.(ttf|woff2?)$/.test(name));
    return {
      drawn: [...drawn].sort(),
      stacks: [...stacks].sort(),
      behind: [...behind].sort(),
      preloaded,
      fonts,
    };
  });

const loadedFaces = (page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
  );

// Widths of each sample in the page's face, in the whole TTF given (loaded beside it), with
// joining broken by ZWNJ, and in the browser's monospace.
const widths = (page, { face, reference, samples }) =>
  page.evaluate(
    async ({ face, reference, samples }) => {
      const bytes = Uint8Array.from(atob(reference), (c) => c.charCodeAt(0));
      const whole = new FontFace('WholeFile', bytes);
      document.fonts.add(await whole.load());
      await document.fonts.load(`40px "${face}"`);
      const context = document.createElement('canvas').getContext('2d');
      const measure = (font, text) => {
        context.font = `40px ${font}`;
        return context.measureText(text).width;
      };
      return samples.map((text) => ({
        text,
        page: measure(`"${face}"`, text),
        whole: measure('"WholeFile"', text),
        unjoined: measure(`"${face}"`, [...text].join('\u200c')),
        monospace: measure('monospace', text),
      }));
    },
    { face, reference, samples },
  );

for (const [lang, road] of Object.entries(ROADS)) {
  test(`the first screen draws in the preloaded faces, which shape like the whole fonts; the rest follow (${lang})`, async () => {
    const app = await openApp({ lang: road.lang });
    const { page } = app;
    await page.getByText(road.title).waitFor({ timeout: TIMEOUT });
    const first = await firstScreenFaces(page);
    assert.ok(first.drawn.length > 0);
    for (const family of first.drawn) {
      assert.ok(first.preloaded.includes(family), `${family} drawn but not preloaded`);
    }
    assert.ok(
      first.fonts.every((name) => /^\/fonts\/[\w-]+\.[0-9a-f]{32}\.woff2$/.test(name)),
      `only the subsets fetched: ${first.fonts}`,
    );
    await app.checkAccessibility(`country choice (${lang})`);

    for (const sample of await widths(page, {
      face: `${road.family}-Regular`,
      reference: road.reference,
      samples: road.samples,
    })) {
      assert.ok(
        Math.abs(sample.page - sample.whole) < 0.01,
        `"${sample.text}" draws as in the whole font: ${sample.page} vs ${sample.whole}`,
      );
      assert.notEqual(sample.whole, sample.monospace, `"${sample.text}" is in the font itself`);
      if (sample.text === road.joined) {
        // Joined letters take their initial, medial and final forms: narrower than set apart.
        assert.ok(sample.page < sample.unjoined - 10, `"${sample.text}" joins`);
      }
    }

    await page.getByRole('button', { name: road.country }).click();
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: TIMEOUT });
    await app.checkAccessibility(`home (${lang})`);
    // Once the first screen is up the language's other faces load, and the other language's don't.
    const own = WEIGHTS.map((weight) => `${road.family}-${weight}`);
    await page.waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ),
      own,
      { timeout: TIMEOUT },
    );
    // The other language's faces load only where its words are drawn (an Arabic address in
    // English), behind the own face of the same weight.
    const home = await firstScreenFaces(page);
    const loaded = (await loadedFaces(page)).filter((family) => family !== 'WholeFile');
    assert.deepEqual(loaded, [...new Set([...own, ...home.behind])].sort());
    assert.ok(
      home.drawn.every((family) => own.includes(family)),
      `home draws ${home.drawn}`,
    );
    assert.ok(
      home.fonts
        .filter((name) => name.includes(road.other))
        .every((name) => home.behind.some((family) => name.includes(`/${family}.`))),
      `only the faces behind Arabic words fetched: ${home.fonts}`,
    );
    await app.screenshot(`fonts-home-${lang}`);
    if (road.arabicBehind) {
      // Every stack keeps the Arabic face of its own weight behind the Latin one, so an Arabic
      // name inside English text draws in it, not in the browser's fallback.
      for (const stack of home.stacks) {
        const [latin, ...rest] = stack.split(',').map((family) => family.trim());
        assert.deepEqual(rest, [latin.replace('Poppins-', 'NotoKufiArabic-')], `stack ${stack}`);
      }
      const [stack] = home.stacks;
      const arabicFace = stack.split(',')[0].replace('Poppins-', 'NotoKufiArabic-');
      const drawn = await page.evaluate(
        async ({ name, stack, arabicFace }) => {
          await document.fonts.load(`40px ${arabicFace}`, name);
          const context = document.createElement('canvas').getContext('2d');
          const measure = (font) => {
            context.font = `40px ${font}`;
            return context.measureText(name).width;
          };
          return { stack: measure(stack), arabic: measure(arabicFace), fallback: measure('serif') };
        },
        { name: road.arabicBehind, stack, arabicFace },
      );
      assert.ok(
        Math.abs(drawn.stack - drawn.arabic) < 0.01 && drawn.arabic !== drawn.fallback,
        `the Arabic name in the stack ${stack} draws in ${arabicFace}: ${JSON.stringify(drawn)}`,
      );
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
