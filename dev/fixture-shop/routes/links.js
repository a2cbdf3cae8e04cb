// What the app's links look up before they move: a category with its sub-categories, and a
// landing page, both by slug.
const { ok, fail } = require('../envelope');
const { CATEGORIES, SUB_CATEGORIES, LANDING_PAGES } = require('../search/catalogue');

// The search catalogue's categories, each with the sub-categories its products carry.
const CATEGORY_TREE = [
  ['medicine', 1, ['pain', 'cold']],
  ['skin', 2, ['face', 'sun']],
  ['vitamins', 3, ['multi', 'immunity']],
  ['baby', 4, ['diapers', 'feeding']],
  ['devices', 5, ['thermometers']],
];

// Home categories the search catalogue has no product of: one with an empty list of children,
// one whose record leaves the list out.
const LEAF_CATEGORIES = {
  'personal-care': { id: 8, title_en: 'Personal Care', title_ar: 'العناية الشخصية', children: [] },
  'hair-care': { id: 7, title_en: 'Hair Care', title_ar: 'العناية بالشعر' },
};

const LANDING_PAGE_IMAGES = {
  summer: '/cdn/landing/summer.png',
  winter: '/cdn/landing/winter.png',
};

const titleIn = (record, headers) => (headers.lang === 'en' ? record.title_en : record.title_ar);

module.exports = {
  'GET category-level/:slug': ({ params, headers }) => {
    const found = CATEGORY_TREE.find(([key]) => CATEGORIES[key].slug === params.slug);
    const leaf = Object.hasOwn(LEAF_CATEGORIES, params.slug) ? LEAF_CATEGORIES[params.slug] : null;
    if (leaf) {
      const { id, children } = leaf;
      return ok({
        id,
        title: titleIn(leaf, headers),
        slug: params.slug,
        ...(children ? { children } : {}),
      });
    }
    if (!found) return fail(404, 'No category with this slug.');
    const [key, id, children] = found;
    return ok({
      id,
      title: titleIn(CATEGORIES[key], headers),
      slug: CATEGORIES[key].slug,
      children: children.map((child, i) => ({
        id: id * 10 + i + 1,
        slug: SUB_CATEGORIES[child].slug,
        title: titleIn(SUB_CATEGORIES[child], headers),
      })),
    });
  },

  // The page itself travels beside the envelope's data, as the shop sends it.
  'GET landing-pages/:slug': ({ params, headers }) => {
    const key = Object.keys(LANDING_PAGES).find((k) => LANDING_PAGES[k].slug === params.slug);
    if (!key) return fail(404, 'No landing page with this slug.');
    const page = LANDING_PAGES[key];
    const english = headers.lang === 'en';
    return ok([], {
      landing_page: {
        slug: page.slug,
        name: titleIn(page, headers),
        description: english ? `Offers of ${page.title_en}` : `عروض ${page.title_ar}`,
        image: `http://${headers.host ?? '127.0.0.1'}${LANDING_PAGE_IMAGES[key]}`,
      },
    });
  },
};
