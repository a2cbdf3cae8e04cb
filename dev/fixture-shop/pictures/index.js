// The shop's pictures below /cdn/: each one drawn here, on first request, at the size asked
// (the CDN's "fit-in/WxH" segment, or the resizing proxy's w and h), then kept for the run.
const { createCanvas } = require('./canvas');
const { encodePng } = require('./png');
const { KINDS } = require('./scenes');
const { INDEXES } = require('../search/catalogue');
const { HOME_BRANDS, HOME_CATEGORIES, OFFERS } = require('../shopWindow');

// No picture is drawn larger than this a side, whatever a request asks.
const MAX_SIDE = 4000;

const BANNER_TITLES = {
  summer: 'Summer offers',
  vitamins: 'Vitamins week',
  delivery: 'Delivery in 60 minutes',
  ampleo: 'Ampleo monthly plan',
};

const side = (value) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIDE) : 0;
};

/**
 * A CDN address's rest after "/cdn/": the picture's path, and the box asked by a "fit-in/WxH"
 * segment (null when none). Filter segments ("filters:format(webp)") are the CDN's and dropped.
 */
function parseCdnPath(rest) {
  const segments = rest.split('/').filter(Boolean);
  let box = null;
  while (segments.length > 1) {
    if (segments[0].startsWith('filters:') || segments[0] === 'fit-in') segments.shift();
    else if (/^\d+x\d+$/.test(segments[0])) {
      const [w, h] = segments.shift().split('x');
      box = { w: side(w), h: side(h) };
    } else break;
  }
  return { path: segments.join('/'), box };
}

const productNamed = (id, state) => {
  const own = state.products?.find((p) => p.id === id);
  if (own) return { title: own.title_en, brand: own.brand };
  for (const index of Object.values(INDEXES)) {
    const doc = index.find((d) => d.id === id);
    if (doc) return { title: doc.title_en, brand: [].concat(doc.brands ?? [])[0]?.title_en };
  }
  for (const order of state.orders ?? []) {
    const item = (order.items ?? []).find((i) => i.image === `/cdn/products/${id}.png`);
    if (item) return { title: item.title_en, brand: '' };
  }
  return { title: `Product ${id}`, brand: '' };
};

const words = (name) => name.replace(/[-_]+/g, ' ');

/** What a picture path shows: its kind, the name it carries and the key of its colour. */
function describe(path, state) {
  const [folder, ...restParts] = path.split('/');
  const file = restParts.join('/') || folder;
  const name = file.replace(/\.\w+$/, '');
  const kind = KINDS[folder] && restParts.length > 0 ? folder : 'other';
  const base = { kind, key: path, title: words(name), variant: 1 };
  if (kind === 'products') {
    const found = /^(\d+)(?:-(\d+))?$/.exec(name);
    if (!found) return base;
    const id = Number(found[1]);
    // Both photos of a product share its colour.
    return {
      ...base,
      key: `product-${id}`,
      ...productNamed(id, state),
      variant: Number(found[2] ?? 1),
    };
  }
  if (kind === 'banners') return { ...base, title: BANNER_TITLES[name] ?? base.title };
  if (kind === 'landing')
    return { ...base, title: OFFERS.find((o) => o.key === name)?.title_en ?? base.title };
  if (kind === 'categories')
    return { ...base, title: HOME_CATEGORIES.find((c) => c.slug === name)?.title_en ?? base.title };
  if (kind === 'brands')
    return { ...base, title: HOME_BRANDS.find((b) => b.slug === name)?.title_en ?? base.title };
  if (kind === 'users') {
    const user = state.users?.find((u) => String(u.id) === name);
    // Names the font can't write (Arabic) give way to the e-mail's.
    const latin =
      user && /[A-Za-z]/.test(user.name ?? '') ? user.name : (user?.email ?? '').split('@')[0];
    return { ...base, title: latin || `User ${name}` };
  }
  if (kind === 'prescriptions')
    return { ...base, title: `${words(name).replace(/^rx\b/i, 'Prescription')}` };
  return base;
}

/** The size a picture of natural size [nw, nh] is sent at for a box: fitted inside, never enlarged. */
function fitIn([nw, nh], box) {
  if (!box || (box.w === 0 && box.h === 0)) return { width: nw, height: nh };
  const scales = [box.w ? box.w / nw : Infinity, box.h ? box.h / nh : Infinity];
  const scale = Math.min(1, ...scales);
  return {
    width: Math.max(1, Math.round(nw * scale)),
    height: Math.max(1, Math.round(nh * scale)),
  };
}

// Drawn pictures, by path, size and name; the oldest leave first past the limit.
const drawn = new Map();
const KEEP = 400;

/** The PNG for a picture path at the box asked (null: its natural size). */
function pictureOf(path, box, state) {
  const info = describe(path, state);
  return drawnPicture(info.kind, info, box);
}

function drawnPicture(kindName, info, box) {
  const kind = KINDS[kindName];
  const { width, height } = fitIn(kind.size, box);
  const cacheKey = JSON.stringify([
    kindName,
    info.key,
    info.variant,
    width,
    height,
    info.title,
    info.brand ?? '',
  ]);
  const kept = drawn.get(cacheKey);
  if (kept) return kept;
  const canvas = createCanvas(width, height);
  kind.draw(canvas, info);
  const png = encodePng(width, height, canvas.pixels);
  drawn.set(cacheKey, png);
  if (drawn.size > KEEP) drawn.delete(drawn.keys().next().value);
  return png;
}

/** The picture a CDN address names ("/cdn/" and what follows), at the size it asks. */
const cdnPicture = (rest, state) => {
  const { path, box } = parseCdnPath(rest);
  return pictureOf(path, box, state);
};

/** The resizing proxy's answer for a source path on this shop, at w by h. */
const proxiedPicture = (sourcePath, query, state) => {
  const box = { w: side(query.get('w')), h: side(query.get('h')) };
  const own = sourcePath.startsWith('/cdn/')
    ? parseCdnPath(sourcePath.slice('/cdn/'.length)).path
    : '';
  // A picture of another host is never fetched: a tile named by its file stands in for it.
  return pictureOf(own || `remote/${sourcePath.split('/').pop() || 'picture'}`, box, state);
};

/** A person's picture (the chat's agents): their initials in a disc of their own colour. */
const avatarPicture = (name, box) =>
  drawnPicture('users', { key: `avatar-${name}`, title: name, variant: 1 }, box);

module.exports = { cdnPicture, proxiedPicture, avatarPicture, parseCdnPath, describe, fitIn };
