import zlib from 'node:zlib';

import { setUpFixtureShop } from '../../../test/fixtureShop';

const shop = setUpFixtureShop();

interface Picture {
  width: number;
  height: number;
  pixel: (x: number, y: number) => string;
  bytes: Buffer;
}

// Reads the shop's PNGs (8-bit RGB, rows unfiltered, as it writes them).
async function picture(path: string): Promise<Picture> {
  const res = await fetch(`${shop.url}${path}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await res.arrayBuffer());
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const pixel = (x: number, y: number) => {
    const i = y * (width * 3 + 1) + 1 + x * 3;
    return raw.subarray(i, i + 3).toString('hex');
  };
  return { width, height, pixel, bytes };
}

// Not blank: more than one colour, and no colour over nine tenths of a grid of samples.
function expectDrawn(p: Picture) {
  const counts = new Map<string, number>();
  let samples = 0;
  for (let y = 0; y < p.height; y += Math.max(1, Math.floor(p.height / 60))) {
    for (let x = 0; x < p.width; x += Math.max(1, Math.floor(p.width / 60))) {
      const colour = p.pixel(x, y);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
      samples += 1;
    }
  }
  expect(counts.size).toBeGreaterThanOrEqual(2);
  expect(Math.max(...counts.values()) / samples).toBeLessThan(0.9);
}

describe('the fixture shop pictures', () => {
  it.each([
    ['/cdn/products/101.png', 1000, 1000],
    ['/cdn/banners/summer.png', 1200, 497],
    ['/cdn/landing/summer.png', 1125, 777],
    ['/cdn/ads/grid-1.png', 1200, 497],
    ['/cdn/categories/skin-care.png', 535, 400],
    ['/cdn/brands/dermacare.png', 256, 256],
    ['/cdn/users/7.png', 400, 400],
    ['/cdn/payments/visa.png', 160, 104],
    ['/cdn/prescriptions/rx-1.png', 900, 1200],
    ['/cdn/filters:format(webp)/new-app/force-update.png', 800, 600],
  ])(
    'sends %s at the size a real upload of it has, drawn, not blank',
    async (path, width, height) => {
      const p = await picture(path);
      expect([p.width, p.height]).toEqual([width, height]);
      expectDrawn(p);
    },
  );

  it.each([
    // The product card's ask: a square, fitted whole.
    ['/cdn/filters:format(webp)/fit-in/152x152/products/101.png', 152, 152],
    // A wide box: the square fits its height.
    ['/cdn/filters:format(webp)/fit-in/686x284/products/101.png', 284, 284],
    // The home slider's banner, asked at twice its frame.
    ['/cdn/filters:format(webp)/fit-in/686x284/banners/summer.png', 686, 284],
    // The category tile at five times 107 by 80.
    ['/cdn/filters:format(webp)/fit-in/535x400/categories/medicine.png', 535, 400],
    // A zero side follows the other.
    ['/cdn/filters:format(webp)/fit-in/0x100/brands/panadol.png', 100, 100],
    // Never enlarged past the picture itself, however large the ask.
    ['/cdn/filters:format(webp)/fit-in/99999x99999/brands/panadol.png', 256, 256],
    // The resizing proxy takes the shop's own addresses at w by h.
    ['/cdn/proxy/?url=PRODUCT&w=62&h=70', 62, 62],
    ['/cdn/proxy/?url=https%3A%2F%2Felsewhere.invalid%2Fa%2Fb.png&w=120&h=90', 120, 90],
  ])('answers %s at the asked size', async (path, width, height) => {
    const p = await picture(
      path.replace('PRODUCT', encodeURIComponent(`${shop.url}/cdn/products/101.png`)),
    );
    expect([p.width, p.height]).toEqual([width, height]);
    expectDrawn(p);
  });

  it('gives every product, banner and brand a picture of its own, and both photos of a product', async () => {
    const paths = [
      ...[101, 102, 103, 104, 105, 111, 120, 501, 901].map((id) => `/cdn/products/${id}.png`),
      '/cdn/products/101-2.png',
      // A product only the search index knows.
      '/cdn/products/1012.png',
      ...['summer', 'vitamins', 'delivery'].map((name) => `/cdn/banners/${name}.png`),
      ...['panadol', 'lumiskin', 'dermacare'].map((slug) => `/cdn/brands/${slug}.png`),
      '/cdn/users/7.png',
      '/cdn/users/8.png',
    ];
    const bytes = await Promise.all(
      paths.map(async (path) => (await picture(path)).bytes.toString('base64')),
    );
    expect(new Set(bytes).size).toBe(paths.length);
    // Products differ in their pack's colour, not only in their names.
    const packs = await Promise.all(
      [101, 102, 103].map(async (id) => (await picture(`/cdn/products/${id}.png`)).pixel(220, 500)),
    );
    expect(new Set(packs).size).toBe(3);
  });

  it('answers a malformed address with a picture, not an error', async () => {
    const p = await picture('/cdn/products/%E0%A4%A.png');
    expect(p.width).toBeGreaterThan(0);
  });

  it("draws the chat agents' pictures, each their own", async () => {
    const mona = await picture('/velto/files/agent-11.png');
    const sara = await picture('/velto/files/agent-13.png');
    expect([mona.width, mona.height]).toEqual([400, 400]);
    expect(mona.bytes.equals(sara.bytes)).toBe(false);
  });
});
