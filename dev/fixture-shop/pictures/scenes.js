// The kinds of picture the shop's CDN holds, each with the size a real upload of it has and a
// drawing that works at any size (a request's size is drawn, not scaled down from the original).
const { colourOf, mix, initialsOf, WHITE, INK } = require('./canvas');

const LIGHT = (colour) => mix(colour, WHITE, 0.85);
const DARK = (colour) => mix(colour, INK, 0.35);

// A product: its pack, in the product's own colour, with its brand on the top band and its name
// on the label. The second photo is the pack's back: the leaflet's lines instead of the name.
function product(c, { title, brand, key, variant }) {
  const { width: W, height: H } = c;
  const colour = colourOf(key);
  if (variant > 1) c.rect(0, 0, W, H, LIGHT(colour));
  c.ellipse(W * 0.5, H * 0.9, W * 0.32, H * 0.035, [225, 225, 225]);
  const x = W * 0.2;
  const y = H * 0.1;
  const w = W * 0.6;
  const h = H * 0.78;
  c.roundRect(x, y, w, h, W * 0.03, colour);
  c.roundRect(x, y, w, h * 0.16, W * 0.03, DARK(colour));
  c.rect(x, y + h * 0.1, w, h * 0.06, DARK(colour));
  c.text(brand || '', {
    x: x + w * 0.08,
    y: y + h * 0.03,
    w: w * 0.84,
    h: h * 0.1,
    colour: WHITE,
    maxLines: 1,
  });
  c.roundRect(x + w * 0.08, y + h * 0.26, w * 0.84, h * 0.5, W * 0.02, WHITE);
  if (variant > 1) {
    for (let i = 0; i < 7; i += 1)
      c.rect(
        x + w * 0.16,
        y + h * (0.31 + i * 0.06),
        w * (i % 3 === 2 ? 0.4 : 0.68),
        h * 0.025,
        [190, 190, 190],
      );
  } else {
    c.text(title, {
      x: x + w * 0.12,
      y: y + h * 0.3,
      w: w * 0.76,
      h: h * 0.42,
      colour: DARK(colour),
    });
  }
  c.roundRect(x + w * 0.3, y + h * 0.84, w * 0.4, h * 0.06, h * 0.03, LIGHT(colour));
}

// A banner: a wash of its colour with its title large on the reading side and two rings beside.
function banner(c, { title, key }) {
  const { width: W, height: H } = c;
  const colour = colourOf(key);
  c.gradient(DARK(colour), mix(colour, WHITE, 0.3));
  c.ellipse(W * 0.82, H * 0.5, H * 0.42, H * 0.42, mix(colour, WHITE, 0.55));
  c.ellipse(W * 0.82, H * 0.5, H * 0.3, H * 0.3, colour);
  c.text(title, {
    x: W * 0.06,
    y: H * 0.15,
    w: W * 0.56,
    h: H * 0.7,
    colour: WHITE,
    align: 'left',
    maxLines: 3,
  });
}

// A category tile: a round badge with the category's initials over its name.
function category(c, { title, key }) {
  const { width: W, height: H } = c;
  const colour = colourOf(key);
  const r = Math.min(W, H) * 0.3;
  c.ellipse(W / 2, H * 0.36, r, r, colour);
  c.text(initialsOf(title), {
    x: W / 2 - r * 0.7,
    y: H * 0.36 - r * 0.5,
    w: r * 1.4,
    h: r,
    colour: WHITE,
    maxLines: 1,
  });
  c.text(title, {
    x: W * 0.05,
    y: H * 0.74,
    w: W * 0.9,
    h: H * 0.2,
    colour: DARK(colour),
    maxLines: 2,
  });
}

// A brand's logo, or a person's avatar: the initials in a disc of the name's colour.
function initials(c, { title, key, full }) {
  const { width: W, height: H } = c;
  const colour = colourOf(key);
  const r = Math.min(W, H) * (full ? 0.5 : 0.44);
  c.ellipse(W / 2, H / 2, r, r, colour);
  c.text(initialsOf(title), {
    x: W / 2 - r * 0.65,
    y: H / 2 - r * 0.45,
    w: r * 1.3,
    h: r * 0.9,
    colour: WHITE,
    maxLines: 1,
  });
}

// A payment method's mark: a little card with the method's name.
function paymentCard(c, { title, key }) {
  const { width: W, height: H } = c;
  c.roundRect(0, 0, W, H, H * 0.14, colourOf(key));
  c.text(title, { x: W * 0.1, y: H * 0.25, w: W * 0.8, h: H * 0.5, colour: WHITE, maxLines: 1 });
}

// A photographed prescription: a sheet with the clinic's header, written lines and a stamp.
function prescription(c, { title, key }) {
  const { width: W, height: H } = c;
  const colour = colourOf(key, { s: 0.5, l: 0.4 });
  c.rect(0, 0, W, H, [214, 208, 196]);
  c.rect(W * 0.06, H * 0.04, W * 0.88, H * 0.92, [252, 250, 244]);
  c.rect(W * 0.06, H * 0.04, W * 0.88, H * 0.12, colour);
  c.text(title, { x: W * 0.1, y: H * 0.06, w: W * 0.8, h: H * 0.08, colour: WHITE, maxLines: 1 });
  for (let i = 0; i < 9; i += 1) {
    c.rect(
      W * 0.14,
      H * (0.24 + i * 0.065),
      W * (0.3 + ((i * 37) % 40) / 100),
      H * 0.012,
      [60, 70, 120],
    );
  }
  c.ellipse(W * 0.74, H * 0.86, W * 0.1, W * 0.1, mix(colour, WHITE, 0.4));
}

// Anything else: a tile of its colour with its name.
function tile(c, { title, key }) {
  const { width: W, height: H } = c;
  const colour = colourOf(key);
  c.rect(0, 0, W, H, LIGHT(colour));
  c.roundRect(W * 0.08, H * 0.08, W * 0.84, H * 0.84, Math.min(W, H) * 0.06, colour);
  c.text(title, { x: W * 0.14, y: H * 0.14, w: W * 0.72, h: H * 0.72, colour: WHITE });
}

// Folder below /cdn/: the natural width and height, and the drawing.
const KINDS = {
  products: { size: [1000, 1000], draw: product },
  banners: { size: [1200, 497], draw: banner },
  ads: { size: [1200, 497], draw: banner },
  landing: { size: [1125, 777], draw: banner },
  categories: { size: [535, 400], draw: category },
  brands: { size: [256, 256], draw: initials },
  users: { size: [400, 400], draw: (c, info) => initials(c, { ...info, full: true }) },
  payments: { size: [160, 104], draw: paymentCard },
  prescriptions: { size: [900, 1200], draw: prescription },
  ampleo: { size: [1125, 777], draw: banner },
  other: { size: [800, 600], draw: tile },
};

module.exports = { KINDS };
