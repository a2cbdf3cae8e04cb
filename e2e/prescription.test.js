// A signed-in customer starts a plain prescription from its link: two photos from the browser's
// file chooser (one a large PNG, saved again as a JPEG within 2048 px), a look at one in the
// zoom viewer, one deleted and picked again, and a typed note. Arabic, then English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const zlib = require('node:zlib');
const { setUpBrowser, shopControl, SHOP_URL } = require('./harness');
const { AT_HOME, untilRequests } = require('./cartRoads');

const openApp = setUpBrowser({ before, after });
const TIMEOUT = 20000;

/**
 * The token serves twice: the app signs in with this user, and shopOrders sends it itself, so both
 * see the same customer's orders.
 */
const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
};

/**
 * photo and shown differ on purpose: 'Photos 2' names a thumbnail's button, 'Photo 2 / 2' a tab in
 * the viewer.
 */
const ROADS = {
  ar: {
    country: 'مصر',
    title: 'الروشتة',
    upload: 'رفع الروشتة',
    more: 'رفع المزيد',
    gallery: 'معرض الصور',
    photo: 'الصور',
    shown: 'صورة',
    remove: 'حذف',
    close: 'إغلاق',
    note: 'مثال: بنادول',
    apply: 'تطبيق',
    checkout: 'إتمام الطلب',
    answer: 'استبدله ببديل مماثل',
    placeOrder: 'تأكيد الطلب',
    unconfirmed: 'نتحقق من وصول طلبك. الضغط على «تأكيد الطلب» مرة أخرى لن يكرر طلبك أبدًا.',
    back: 'رجوع',
    orderId: 'رقم الطلب',
  },
  en: {
    country: 'Egypt',
    title: 'Prescription',
    upload: 'Upload Prescription',
    more: 'Upload more',
    gallery: 'Gallery',
    photo: 'Photos',
    shown: 'Photo',
    remove: 'Delete',
    close: 'Close',
    note: 'example: Panadol',
    apply: 'Apply',
    checkout: 'Checkout',
    answer: 'Replace it with a similar one',
    placeOrder: 'Place order',
    unconfirmed:
      'We’re checking whether your order went through. Pressing Place order again never orders twice.',
    back: 'Back',
    orderId: 'Order ID',
  },
};

// A PNG of one colour, built here: a large one stands for a phone camera's photo.
function png(width, height, [r, g, b]) {
  // The CRC-32 table that PNG checksums use: each byte value goes through eight shift steps. For n
  // = 128, seven shifts bring c to 1 and the eighth gives 0xedb88320.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR yields a signed number in JavaScript; without >>> 0 a negative result would make
    // writeUInt32BE throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so the empty IEND has length 0 and still a checksum over its
  // four letters.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), then the standard compression, filter and
  // no interlacing. This has to agree with the three bytes per pixel written below.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, left at 0 (no filter) by alloc, hence the 1 + x * 3
  // offsets. A width of 4000 gives 12001 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  // All rows are the same, so one buffer is repeated and concat copies it. The large photo comes
  // to 36,003,000 bytes before deflate.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const LARGE = { name: 'scan.png', mimeType: 'image/png', buffer: png(4000, 3000, [240, 240, 230]) };
const SMALL = { name: 'box.png', mimeType: 'image/png', buffer: png(600, 400, [30, 120, 200]) };

async function road(app, name, run) {
  try {
    await run(app.page);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  }
  // Reads app.errors only after run has ended, so a road that expects an error must take it out of
  // that same array before it returns.
  assert.deepEqual(app.errors, []);
  await app.close();
}

// What the thumbnails hold: the saved photos' type and size, read back in the page.
const thumbnails = (page) =>
  page.evaluate(async () => {
    const images = [...document.querySelectorAll('img')].filter((img) =>
      img.src.startsWith('blob:'),
    );
    // Promise.all keeps the images' order in the page, which the callers compare.
    return Promise.all(
      images.map(async (img) => {
        // Fetching the blob gives the saved file itself, so its type and size are measured, not
        // those of the drawn thumbnail. It has to happen in the page, where the blob address is
        // valid.
        const blob = await (await fetch(img.src)).blob();
        const bitmap = await createImageBitmap(blob);
        return { type: blob.type, width: bitmap.width, height: bitmap.height };
      }),
    );
  });

async function pickFromGallery(page, r, tile, files) {
  await page.getByRole('button', { name: tile }).first().click();
  const gallery = page.getByRole('button', { name: r.gallery });
  await gallery.waitFor({ timeout: TIMEOUT });
  // Listening starts before the click; the other way round, the chooser could open unnoticed and
  // the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles(files);
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a plain prescription with two photos and a note (${lang})`, async () => {
    const app = await openApp({ lang, user: SARA, route: '/order-medicine-online-prescription' });
    await road(app, `prescription-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByText(r.title, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.upload }).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`prescription-1-empty-${lang}`);
      await app.checkAccessibility(`prescription, empty (${lang})`);

      await pickFromGallery(page, r, r.upload, [LARGE, SMALL]);
      // The second thumbnail's button shows that both files are in; reading the thumbnails earlier
      // could find fewer.
      await page.getByRole('button', { name: `${r.photo} 2` }).waitFor({ timeout: TIMEOUT });
      const saved = await thumbnails(page);
      // The large photo's longer side goes from 4000 to 2048, a factor of 0.512, and 3000 × 0.512
      // = 1536. The small one is within the limit and keeps its size, but becomes a JPEG as well.
      assert.deepEqual(saved, [
        { type: 'image/jpeg', width: 2048, height: 1536 },
        { type: 'image/jpeg', width: 600, height: 400 },
      ]);
      await app.screenshot(`prescription-2-photos-${lang}`);
      await app.checkAccessibility(`prescription, two photos (${lang})`);

      // The second photo, large in the viewer, then closed.
      await page.getByRole('button', { name: `${r.photo} 2` }).click();
      await app.screenshot(`prescription-3-zoom-${lang}`);
      await app.checkAccessibility(`photo viewer (${lang})`);
      // The strip's tabs tell which photo is shown; another one moves the choice.
      const shownTab = (n) => page.getByRole('tab', { name: `${r.shown} ${n} / 2` });
      assert.equal(await shownTab(2).getAttribute('aria-selected'), 'true');
      await shownTab(1).click();
      // Polls until the choice has moved, as a single getAttribute could read the old state. The
      // function runs in the page and cannot see r, so the tab's name is passed in.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (tab) =>
              tab.getAttribute('aria-label') === name &&
              tab.getAttribute('aria-selected') === 'true',
          ),
        `${r.shown} 1 / 2`,
        { timeout: TIMEOUT },
      );
      await page.getByRole('button', { name: r.close }).last().click();

      // The first photo deleted, then picked again after the second.
      await page.getByRole('button', { name: `${r.remove} 1` }).click();
      // With one photo left, no button is numbered 2. Without this wait, the one for 'Photos 2'
      // after the next pick could be met by the old button.
      await page.getByRole('button', { name: `${r.photo} 2` }).waitFor({ state: 'detached' });
      await pickFromGallery(page, r, r.more, [LARGE]);
      await page.getByRole('button', { name: `${r.photo} 2` }).waitFor({ timeout: TIMEOUT });
      // The widths tell the photos apart: 600 first, then 2048, so the new pick went to the end.
      assert.deepEqual(
        (await thumbnails(page)).map((t) => t.width),
        [600, 2048],
      );

      await page.getByPlaceholder(r.note).fill('Augmentin 1 g');
      await app.screenshot(`prescription-4-note-${lang}`);
      await page.getByRole('button', { name: r.apply }).waitFor({ timeout: TIMEOUT });
    });
  });
}

// The fixture customer's orders, as the shop lists them.
async function shopOrders() {
  // Asked from the test, not the page. The counts before and after can be compared only while the
  // customer has fewer than 100 orders.
  const res = await fetch(`${SHOP_URL}/api/eg/profile/orders?per_page=100`, {
    headers: { Authorization: `Bearer ${SARA.token}` },
  });
  return (await res.json()).data.orders;
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a prescription whose answer was lost is placed once when the customer leaves the checkout and comes back (${lang})`, async () => {
    const app = await openApp({
      lang,
      user: SARA,
      geolocation: AT_HOME,
      route: '/order-medicine-online-prescription',
    });
    await road(app, `prescription-once-${lang}`, async (page) => {
      await page.getByRole('button', { name: r.country }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.upload }).waitFor({ timeout: TIMEOUT });
      await pickFromGallery(page, r, r.upload, [SMALL]);
      await page.getByRole('button', { name: `${r.photo} 1` }).waitFor({ timeout: TIMEOUT });
      await page.getByPlaceholder(r.note).fill('Augmentin 1 g');
      // Counted before the answers below are arranged, since the second one covers this same path
      // with an empty list.
      const ordersBefore = await shopOrders();
      // The shop places the order but a gateway's time-out page comes in place of its answer,
      // and its list lags behind.
      await shopControl('POST', 'fail', {
        path: '/api/eg/one-time-orders/store',
        method: 'POST',
        mode: 'lose-answer',
        status: 504,
        times: 1,
      });
      // Status 200 with success makes this read as a customer without orders, not as a failed
      // request.
      await shopControl('POST', 'fail', {
        path: '/api/eg/profile/orders',
        method: 'GET',
        status: 200,
        body: { data: { orders: [] }, success: true },
        times: 3,
      });
      // Runs twice, each time from the prescription screen with its photo and note in place; the
      // replacement answer is chosen anew on each visit to the checkout.
      const toPlaceOrder = async () => {
        await page.getByRole('button', { name: r.apply }).click();
        await page.getByRole('heading', { name: r.checkout }).waitFor({ timeout: TIMEOUT });
        await page.getByRole('radio', { name: r.answer }).click({ timeout: TIMEOUT });
        await page.getByRole('button', { name: r.placeOrder }).click();
      };
      await toPlaceOrder();
      await page.getByText(r.unconfirmed).waitFor({ timeout: TIMEOUT });
      await app.screenshot(`prescription-once-1-unconfirmed-${lang}`);
      await app.checkAccessibility(`checkout, order unconfirmed (${lang})`);

      // Back to the prescription, then the checkout again with the same one.
      await page.getByRole('button', { name: r.back }).click();
      // The photo is still there without being picked again, so the second try sends the same
      // prescription.
      await page.getByRole('button', { name: `${r.photo} 1` }).waitFor({ timeout: TIMEOUT });
      await toPlaceOrder();
      // The order's number isn't known beforehand, so any digits after EG- will do. The label goes
      // into the pattern unescaped and must hold no special characters.
      await page
        .getByText(new RegExp(`^${r.orderId} - EG-\\d+$`))
        .first()
        .waitFor({ timeout: TIMEOUT });
      await app.screenshot(`prescription-once-2-placed-${lang}`);
      const tries = await untilRequests((q) => q.path === 'one-time-orders/store', 2);
      // The wait asks for two tries; this fails if a third is among them.
      assert.equal(tries.length, 2);
      // The shared key marks both tries as one order. The count below confirms it: with 5 orders
      // before, 6 are expected, and 7 would mean a second one was placed.
      assert.equal(tries[0].headers['idempotency-key'], tries[1].headers['idempotency-key']);
      assert.equal((await shopOrders()).length, ordersBefore.length + 1);
      // The browser notes the gateway's page it was given; nothing else may show up.
      const expected = app.errors.filter((e) => /status of 504 \(Gateway Timeout\)/.test(e));
      assert.equal(expected.length, 1);
      // Emptied and refilled in place, because road checks this array afterwards. Only the 504
      // entry goes; any other error stays and fails the test there.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !expected.includes(e)));
    });
  });
}
