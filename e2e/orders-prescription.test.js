// A signed-in customer at her saved home address sends a plain prescription from the home's Rx
// banner: two photos from the browser's file chooser (one a large PNG) and a typed note, paid in
// cash. The new order's details show it being searched for, the pricing note, both photos as the
// shop keeps them and the note; it heads the orders list opened from the account tab. Arabic,
// then English.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const zlib = require('node:zlib');
const { setUpBrowser, shopControl, SHOP_URL } = require('./harness');
const { CUSTOMER, AT_HOME, TIMEOUT, untilRequests, chooseCountry } = require('./cartRoads');

const openApp = setUpBrowser({ before, after });

/**
 * Both languages need the same keys, because one test body reads them. `lang` is undefined for
 * Arabic, leaving openApp to its default, while the outer key names the test and its screenshots.
 */
const ROADS = {
  ar: {
    lang: undefined,
    country: 'مصر',
    title: 'الروشتة',
    upload: 'رفع الروشتة',
    gallery: 'معرض الصور',
    photo: 'الصور',
    noteField: 'مثال: بنادول',
    apply: 'تطبيق',
    checkout: 'إتمام الطلب',
    answer: 'استبدله ببديل مماثل',
    placeOrder: 'تأكيد الطلب',
    pricingNote: 'سيتم إبلاغك بالمبلغ المطلوب بمجرد قبول طلبك.',
    orderId: 'رقم الطلب',
    details: 'بيانات الطلب',
    searching: 'جارٍ البحث عن طلبك في صيدلية قريبة',
    attachment: 'المرفقات',
    needHelp: 'تحتاج مساعدة ؟',
    close: 'إغلاق',
    back: 'رجوع',
    account: 'حسابي',
    orders: 'الطلبات',
    copied: 'تم نسخ الكود',
    viewDetails: 'عرض التفاصيل',
    note: 'أوجمنتين ١ جم مرتين يوميا',
  },
  en: {
    lang: 'en',
    country: 'Egypt',
    title: 'Prescription',
    upload: 'Upload Prescription',
    gallery: 'Gallery',
    photo: 'Photos',
    noteField: 'example: Panadol',
    apply: 'Apply',
    checkout: 'Checkout',
    answer: 'Replace it with a similar one',
    placeOrder: 'Place order',
    pricingNote: 'You’ll be notified with the amount due once your order is accepted.',
    orderId: 'Order ID',
    details: 'Order information',
    searching: 'Searching for your order at a nearby pharmacy',
    attachment: 'Attachment',
    needHelp: 'Need help ?',
    close: 'Close',
    back: 'Back',
    account: 'Account',
    orders: 'Orders',
    copied: 'Code copied',
    viewDetails: 'View details',
    note: 'Augmentin 1 g twice a day',
  },
};

// A PNG of one colour, built here: a large one stands for a phone camera's photo.
function png(width, height, [r, g, b]) {
  // The lookup table for PNG's CRC-32, one entry per byte value, each the result of eight shift
  // steps. For n = 128, seven shifts bring it down to 1 and the eighth gives 0xedb88320. The final
  // >>> 0 turns JavaScript's signed XOR result back into an unsigned number.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 requires. Without the last >>> 0 the
  // result could be negative, which writeUInt32BE refuses.
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND therefore has length 0 and still takes 12 bytes: four each for length, type and checksum.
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
  // Eight bits per channel and colour type 2, plain RGB, which is why a pixel takes three bytes
  // below. The zeros choose the standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, left at 0 for no filter, so pixels start at offset 1. A
  // width of 4000 gives 12001 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  // The same row buffer is listed once per line and concat copies it. For 4000 by 3000 that is
  // about 36 MB before compression, which shrinks greatly as the rows are identical.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Larger than the 2048 pixels the sent photo is expected to have on its long side, so this one
 * exercises the downscaling; the small one must keep its size. Both start as PNGs, so both also
 * exercise the conversion to JPEG.
 */
const LARGE = { name: 'scan.png', mimeType: 'image/png', buffer: png(4000, 3000, [240, 240, 230]) };
const SMALL = { name: 'box.png', mimeType: 'image/png', buffer: png(600, 400, [30, 120, 200]) };

// A JPEG's size, from its first start-of-frame segment.
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG');
  // Skips the two-byte start marker checked above; from here the file is read segment by segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // These markers open a frame header. After the marker and the length, two bytes each, comes
    // one byte of precision, so the height is at offset 5 and the width at 7.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length includes its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is thus followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

// The chat service's requests that `match`, once there is one.
async function untilChat(match) {
  // Asks for the chat log again every 200 ms until something matches or the time is up. The chat
  // has a log of its own, apart from the shop's requests, so untilRequests isn't used for it.
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const { requests } = await shopControl('GET', 'velto/log');
    const found = requests.filter(match);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the chat was sent nothing that matches');
}

async function road(app, name, run) {
  // The app is closed whether the run passes or fails, after the failure screenshot, which needs
  // the page open. The check for console errors is reached only when the run itself passed, so it
  // can't hide the first failure.
  try {
    await run(app.page);
  } catch (error) {
    await app.screenshot(`failed-${name}`);
    throw new Error(`${error.message}\nconsole errors: ${JSON.stringify(app.errors)}`);
  } finally {
    await app.close();
  }
  assert.deepEqual(app.errors, []);
}

for (const [lang, r] of Object.entries(ROADS)) {
  test(`a prescription sent from the home banner is followed in its details and the orders list (${lang})`, async () => {
    // The clipboard permissions are for the end of the test, where the copied order number is read
    // back from the page.
    const app = await openApp({
      lang: r.lang,
      user: CUSTOMER,
      geolocation: AT_HOME,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await road(app, `orders-prescription-${lang}`, async (page) => {
      // Exact matching keeps a short text such as the title from matching inside a longer one; the
      // first match is enough where a text appears twice.
      const shows = (text) =>
        page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await chooseCountry(page, r.country);

      // The home's Rx banner opens the prescription screen.
      const banner = page.getByTestId('prescription-card-rx');
      await banner.waitFor({ timeout: TIMEOUT });
      await banner.click();
      await shows(r.title);

      // Two photos from the gallery and a note.
      await page.getByRole('button', { name: r.upload }).first().click();
      const gallery = page.getByRole('button', { name: r.gallery });
      await gallery.waitFor({ timeout: TIMEOUT });
      // The wait for the file chooser must be registered before the click, or the event could fire
      // with nobody listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
      // The order matters: the large photo becomes image 0 and the small one image 1, and the
      // sizes are compared in that order below.
      await chooser.setFiles([LARGE, SMALL]);
      // The second photo's button shows that both files have been taken in, so the form isn't
      // applied with one missing.
      await page.getByRole('button', { name: `${r.photo} 2` }).waitFor({ timeout: TIMEOUT });
      await page.getByPlaceholder(r.noteField).fill(r.note);
      await app.screenshot(`orders-prescription-1-form-${lang}`);
      await app.checkAccessibility(`prescription with photos and a note (${lang})`);
      await page.getByRole('button', { name: r.apply }).click();

      // The checkout: the pricing note, a question answered, cash.
      await page.getByRole('heading', { name: r.checkout }).waitFor({ timeout: TIMEOUT });
      await shows(r.pricingNote);
      await page.getByRole('radio', { name: r.answer }).click({ timeout: TIMEOUT });
      await app.screenshot(`orders-prescription-2-checkout-${lang}`);
      await app.checkAccessibility(`prescription checkout (${lang})`);
      await page.getByRole('button', { name: r.placeOrder }).click();

      // The placement: the note, cash, and both photos as JPEGs.
      const [placed] = await untilRequests((q) => q.path === 'one-time-orders/store', 1);
      assert.equal(placed.body.order_details, r.note);
      assert.equal(placed.body.payment_method, 'cash');
      // The brackets are part of flat form field names, not nested arrays, hence the quoted keys.
      const sent = [placed.body['images[0]'], placed.body['images[1]']];
      assert.deepEqual(
        sent.map((file) => [file.name, file.type]),
        [
          ['image_0.jpg', 'image/jpeg'],
          ['image_1.jpg', 'image/jpeg'],
        ],
      );

      // Its details: searching, the pricing note, both photos as the shop keeps them, the note.
      await page
        .getByText(new RegExp(`^${r.orderId} - EG-\\d+$`))
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Splits on a hyphen with spaces around it, so the hyphen inside the number survives: "Order
      // ID - EG-12" gives "EG-12". The number is kept to recognise this order in the chat, the
      // list and the clipboard.
      const orderNumber = (
        await page
          .getByText(new RegExp(`^${r.orderId} - `))
          .first()
          .innerText()
      ).split(' - ')[1];
      // The digits in the pattern leave out the "store" request that placed the order. The id
      // comes from the path, "one-time-orders/12" giving "12", and is separate from the EG number
      // shown to the customer; the uploads are addressed by it.
      const [read] = await untilRequests((q) => /^one-time-orders\/\d+$/.test(q.path), 1);
      const orderId = read.path.split('/')[1];
      await shows(r.details);
      await shows(r.searching);
      await shows(r.pricingNote);
      await shows(r.attachment);
      await shows(r.note);
      await page.getByLabel(`${r.photo} 1`, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByLabel(`${r.photo} 2`, { exact: true }).waitFor({ timeout: TIMEOUT });
      const kept = [];
      // Reads each photo back from the shop by its index, so the check covers the stored bytes and
      // not just what the screen shows.
      for (const [index, file] of sent.entries()) {
        const answer = await fetch(`${SHOP_URL}/uploads/${orderId}/${index}`);
        assert.equal(answer.headers.get('content-type'), 'image/jpeg');
        const bytes = Buffer.from(await answer.arrayBuffer());
        assert.equal(bytes.length, file.size, 'the shop keeps the bytes it recorded');
        kept.push(jpegSize(bytes));
      }
      // The large photo is scaled by 2048 / 4000 = 0.512, which makes its height 3000 × 0.512 =
      // 1536 and keeps its proportions. The small one is already within the limit and isn't
      // enlarged.
      assert.deepEqual(kept, [
        { width: 2048, height: 1536 },
        { width: 600, height: 400 },
      ]);
      await app.screenshot(`orders-prescription-3-details-${lang}`);
      await app.checkAccessibility(`new prescription order's details (${lang})`);

      // A photo large in the viewer, then closed.
      await page.getByLabel(`${r.photo} 2`, { exact: true }).click();
      await app.screenshot(`orders-prescription-4-zoom-${lang}`);
      // Several buttons may bear this name while the viewer is open; the last one in the page is
      // taken.
      await page.getByRole('button', { name: r.close }).last().click();

      // Help about this order goes to the chat, in English whatever the language.
      await page.getByRole('button', { name: r.needHelp }).click();
      // Built from fixed English words, not from `r`, so the Arabic run proves that the message
      // doesn't follow the app's language.
      const help = `Need help / ${orderNumber} / Prescription`;
      // The body is searched as JSON text wherever the message sits in it; a request without a
      // body becomes an empty string and simply doesn't match.
      await untilChat((q) => q.method === 'POST' && JSON.stringify(q.body ?? '').includes(help));
      await page.getByRole('button', { name: /Continue conversation/ }).click({ timeout: TIMEOUT });
      await page.getByText(help).first().waitFor({ timeout: TIMEOUT });
      await app.screenshot(`orders-prescription-5-help-${lang}`);
      // The chat's own button is in English in both runs, unlike the viewer's, so `r.close`
      // wouldn't find it in Arabic.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Support chat' })
        .waitFor({ state: 'hidden', timeout: TIMEOUT });

      // Back from the details is the tabs; the account tab's orders row opens the list.
      await page.getByRole('button', { name: r.back }).click();
      await page.getByRole('tab', { name: r.account }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.orders, exact: true }).click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: r.orders }).waitFor({ timeout: TIMEOUT });
      // Only the first card is compared with the number kept from the details: this is what proves
      // that the new order heads the list.
      const firstCard = page.getByText(new RegExp(`^${r.orderId} - `)).first();
      await firstCard.waitFor({ timeout: TIMEOUT });
      assert.equal(await firstCard.innerText(), `${r.orderId} - ${orderNumber}`);
      await app.screenshot(`orders-prescription-6-list-${lang}`);
      await app.checkAccessibility(`orders list with the new order first (${lang})`);

      // Its number copied, then its details again.
      await firstCard.click();
      // The notice is awaited before the clipboard is read, so the copy has been reported as done
      // by then.
      await shows(r.copied);
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), orderNumber);
      await page.getByRole('button', { name: r.viewDetails }).first().click();
      await shows(r.searching);
      assert.equal(
        await page
          .getByText(new RegExp(`^${r.orderId} - `))
          .first()
          .innerText(),
        `${r.orderId} - ${orderNumber}`,
      );
      // Opened from the list this time, the details go back to the list, and the list to the
      // account tab, which must still be the selected one.
      await page.getByRole('button', { name: r.back }).click();
      await page.getByRole('heading', { name: r.orders }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: r.back }).click();
      await page
        .getByRole('tab', { name: r.account, selected: true })
        .waitFor({ timeout: TIMEOUT });
    });
  });
}
