// One product's page, by its slug: the home and list products, and the search documents of the
// country, with the price and stock of the zone the request names. Unknown slugs answer 404.
const { ok, fail } = require('../envelope');
const { absolute } = require('../catalogue');
const { INDEXES } = require('../search/catalogue');

/**
 * Runs of other characters collapse into one hyphen first, so the last replace has at most one to
 * trim at either end: "Dr. O'Neil" becomes "dr-o-neil". A name with no Latin letter or digit ends
 * up empty.
 */
const slugify = (text) =>
  String(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Both languages must keep the same keys, because the detail builders pick one block and read it
 * without a fallback.
 */
const TEXTS = {
  ar: {
    soldBy: 'صيدلية كيوفيرا',
    notReturn: 'لا يمكن إرجاع المنتج بعد فتح العبوة',
    // The title lands in the HTML as it stands, so the caller passes it through escapeHtml first.
    highlights: (title) => `<ul><li>${title}</li><li>أصلي ومضمون من الصيدلية</li></ul>`,
    description: (title, category) =>
      `<p>${title} من قسم <b>${category}</b>.</p><p>يحفظ في مكان جاف بعيداً عن متناول الأطفال.</p>`,
    // Rows are plain key and value pairs rather than HTML, so brand and category come in
    // unescaped.
    specs: (brand, category) => [
      { key: 'العلامة التجارية', value: brand },
      { key: 'القسم', value: category },
      { key: 'بلد المنشأ', value: 'مصر' },
      { key: 'طريقة الحفظ', value: 'أقل من ٢٥ درجة' },
    ],
  },
  en: {
    soldBy: 'Quvira Pharmacy',
    notReturn: 'This product cannot be returned once opened',
    highlights: (title) => `<ul><li>${title}</li><li>Genuine, from the pharmacy</li></ul>`,
    description: (title, category) =>
      `<p>${title} from <b>${category}</b>.</p><p>Keep in a dry place out of the reach of children.</p>`,
    specs: (brand, category) => [
      { key: 'Brand', value: brand },
      { key: 'Category', value: category },
      { key: 'Origin', value: 'Egypt' },
      { key: 'Storage', value: 'Below 25°C' },
    ],
  },
};

/**
 * Replaces in a single pass, so the "&" of an entity just written isn't escaped again: "A & <b"
 * becomes "A &amp; &lt;b". Quotes are covered too, which keeps the result usable inside an
 * attribute.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// Products of the home and the lists: the same everywhere, a little dearer in Giza, and out of
// stock where no pharmacy delivers.
const OUT_OF_AREA_ZONES = new Set([19, 29]);
/**
 * Keyed by zone id and in the currency of the price; a zone not named here adds nothing.
 */
const ZONE_SURCHARGE = { 12: 1.5, 22: 0.5 };

/**
 * Builds the page from a home or list product, whose record knows nothing of zones: the zone's
 * effect comes from the two tables above. Any language but "en" is answered in Arabic.
 */
function listProductDetails(product, { headers, country }) {
  const english = headers.lang === 'en';
  // A missing zone header gives NaN, which finds no surcharge and is in no set, so the product
  // keeps its base price and its own availability.
  const zone = Number(headers.zone);
  const surcharge = ZONE_SURCHARGE[zone] ?? 0;
  const title = english ? product.title_en : product.title_ar;
  const category = english ? product.category_en : product.category_ar;
  const t = TEXTS[english ? 'en' : 'ar'];
  // The surcharge goes on both prices, so the saving stays the same: 100 and 80 in zone 12 become
  // 101.5 and 81.5. The gallery gets one picture more than the record holds, named after the first
  // ("x.png" adds "x-2.png"), so a product needs at least one image.
  return {
    id: product.id,
    slug: product.slug,
    title,
    price: product.price + surcharge,
    final_price: product.final_price + surcharge,
    coupon_description: english ? product.coupon_description_en : product.coupon_description_ar,
    images: [...product.images, product.images[0].replace(/\.png$/, '-2.png')].map((path) =>
      absolute(headers, path),
    ),
    need_prescription: product.need_prescription,
    low_stock: product.low_stock,
    bundle_tag: product.id === 103 ? (english ? 'Buy 2 get 1' : 'اشترِ ٢ واحصل على ١') : '',
    brands: { title: product.brand, slug: slugify(product.brand) },
    full_url: absolute(
      headers,
      `/web/${country}-${english ? 'en' : 'ar'}/product/${encodeURIComponent(product.slug)}`,
    ),
    category,
    zone_availability: product.zone_availability && !OUT_OF_AREA_ZONES.has(zone),
    highlights: t.highlights(escapeHtml(title)),
    description: t.description(escapeHtml(title), escapeHtml(category)),
    // One product without a table: its page has the overview alone.
    specifications: product.id === 104 ? [] : t.specs(product.brand, category),
    sold_by: t.soldBy,
    not_return: t.notReturn,
  };
}

/**
 * Gives the same fields as listProductDetails, so a page reads alike whichever source held the
 * product. Here the zone's figures come from the document's own zones_variations instead of the
 * surcharge table.
 */
function indexedProductDetails(doc, { headers, country }) {
  const english = headers.lang === 'en';
  const zone = Number(headers.zone);
  // The comparison is strict and zone_id is a number, hence the conversion of the header above. A
  // zone without an entry falls back to the document's final_price and zone_availability; with
  // one, availability must be above 0.
  const variation = doc.zones_variations.find((v) => v.zone_id === zone);
  const title = english ? doc.title_en : doc.title_ar;
  const category = english ? doc.level_one_category.title_en : doc.level_one_category.title_ar;
  const brand = english ? doc.brands.title_en : doc.brands.title_ar;
  const t = TEXTS[english ? 'en' : 'ar'];
  return {
    id: doc.id,
    slug: doc.slug,
    title,
    price: doc.price,
    final_price: variation ? variation.price : doc.final_price,
    coupon_description: english ? doc.coupon_description_en : doc.coupon_description_ar,
    images: [absolute(headers, doc.image)],
    need_prescription: doc.need_prescription,
    low_stock: doc.low_stock,
    bundle_tag: english ? doc.bundle_tag_en : doc.bundle_tag_ar,
    brands: { title: brand, slug: doc.brands.slug },
    full_url: absolute(
      headers,
      `/web/${country}-${english ? 'en' : 'ar'}/product/${encodeURIComponent(doc.slug)}`,
    ),
    category,
    zone_availability: variation ? variation.availability > 0 : doc.zone_availability,
    highlights: t.highlights(escapeHtml(title)),
    description: t.description(escapeHtml(title), escapeHtml(category)),
    specifications: t.specs(brand, category),
    sold_by: t.soldBy,
    not_return: t.notReturn,
  };
}

module.exports = {
  'GET products/:slug': (ctx) => {
    const { slug } = ctx.params;
    // The request's state is searched before the index, so a slug found in both is answered from
    // the list product.
    const listed = ctx.state.products.find((p) => p.slug === slug);
    if (listed) return ok(listProductDetails(listed, ctx));
    // A country without an index gets an empty list and so ends in the 404 below rather than in an
    // exception.
    const indexed = (INDEXES[`products_${ctx.country}`] ?? []).find((doc) => doc.slug === slug);
    if (indexed) return ok(indexedProductDetails(indexed, ctx));
    return fail(404, ctx.headers.lang === 'en' ? 'Product not found' : 'المنتج غير موجود');
  },
};
