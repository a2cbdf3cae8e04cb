// The storefront's shop window: the home record, the advertising spaces of the four screens, the
// brands and the Ampleo sheet, in the request's language, with pictures below /cdn/.
const { ok } = require('../envelope');
const { signedInUser } = require('../auth');
const { pendingOrdersMessage, pendingOrdersOf } = require('../pendingOrders');
const { productRecord, absolute } = require('../catalogue');
const { HOME_BRANDS, HOME_CATEGORIES, OFFERS } = require('../shopWindow');

/**
 * Only the exact value "en" counts as English; a missing or different language header leads to the
 * Arabic texts.
 */
const english = (ctx) => ctx.headers.lang === 'en';
const text = (ctx, en, ar) => (english(ctx) ? en : ar);
/**
 * The path is given without a leading slash, since the slash after "cdn" is added here:
 * "brands/x.png" becomes "/cdn/brands/x.png" before absolute completes it.
 */
const cdn = (ctx, path) => absolute(ctx.headers, `/cdn/${path}`);
const web = (ctx, path) => absolute(ctx.headers, `/web/${path}`);
/**
 * Counts from the moment of the request, so the dates never go stale in the fixture: 7 is a week
 * ahead, -1 is the same time yesterday. The result is an ISO string in UTC.
 */
const inDays = (days) => new Date(Date.now() + days * 24 * 3600 * 1000).toISOString();

/**
 * Keeps the order of the ids, not that of the state's products, so the id lists below decide what
 * a slider shows first. An id the state doesn't hold reaches productRecord as undefined.
 */
const pick = (ctx, ids) =>
  ids.map((id) =>
    productRecord(
      ctx.state.products.find((p) => p.id === id),
      ctx,
    ),
  );

// The ways to order by prescription each country offers.
const PRESCRIPTION_OPTIONS = {
  eg: ['rx', 'ampleo', 'sehet_masr'],
  sa: ['rx', 'wasfaty'],
};
/**
 * Read by position in homePage: title, label and time, each in English and then Arabic. Every type
 * listed in PRESCRIPTION_OPTIONS needs a row here, because destructuring a missing one throws.
 */
const PRESCRIPTION_TEXTS = {
  rx: ['Instant prescription', 'روشتة فورية', 'Delivery in', 'توصيل خلال', '60 min', '٦٠ دقيقة'],
  ampleo: ['Monthly plan', 'الخطة الشهرية', 'Save up to', 'وفر حتى', '15%', '١٥٪'],
  wasfaty: ['Wasfaty', 'وصفتي', 'Delivery in', 'توصيل خلال', '2 hours', 'ساعتين'],
  sehet_masr: ['Sehet Masr', 'صحة مصر', 'Delivery in', 'توصيل خلال', '2 hours', 'ساعتين'],
};

/**
 * The picture's file name comes from the slug, so renaming a slug also needs a picture of the new
 * name. The home page and the brands route share this shape.
 */
function brandRecord(ctx, brand) {
  return {
    id: brand.id,
    title: text(ctx, brand.title_en, brand.title_ar),
    slug: brand.slug,
    images: [cdn(ctx, `brands/${brand.slug}.png`)],
  };
}

/**
 * Composed anew for each request, since texts, picture addresses and the pending orders message
 * all depend on who asks and how.
 */
function homePage(ctx) {
  // A country without its own list is offered the Egyptian ways to order.
  const options = PRESCRIPTION_OPTIONS[ctx.country] ?? PRESCRIPTION_OPTIONS.eg;
  // Landing page ids are 301 plus the position in OFFERS, so the third offer is 303 and reordering
  // the list renumbers them. A category has media_type and media_url only when its record names a
  // media type; otherwise both keys are absent rather than empty.
  return {
    slider: [
      {
        id: 1,
        image: cdn(ctx, 'banners/summer.png'),
        url: web(ctx, 'offers/summer'),
        title: text(ctx, 'Summer offers', 'عروض الصيف'),
        media_url: '',
        media_type: 'image',
      },
      {
        id: 2,
        image: cdn(ctx, 'banners/vitamins.png'),
        url: '',
        title: text(ctx, 'Vitamins week', 'أسبوع الفيتامينات'),
        media_url: '',
        media_type: 'image',
      },
      {
        id: 3,
        image: cdn(ctx, 'banners/delivery.png'),
        url: '',
        title: '',
        media_url: '',
        media_type: 'image',
      },
    ],
    homePageAlert: {
      isEnabled: true,
      text: text(
        ctx,
        'Orders after 11 pm are delivered the next morning.',
        'الطلبات بعد الساعة ١١ مساءً تصل صباح اليوم التالي.',
      ),
    },
    prescription_options: options.map((type, i) => {
      // The id sent beside these texts is the position in the country's list, not a property of
      // the type: 2 is ampleo in Egypt and wasfaty in Saudi Arabia. Tell the options apart by
      // type.
      const [title_en, title_ar, label_en, label_ar, time_en, time_ar] = PRESCRIPTION_TEXTS[type];
      return {
        id: i + 1,
        type,
        title: text(ctx, title_en, title_ar),
        label_message: text(ctx, label_en, label_ar),
        time: text(ctx, time_en, time_ar),
        caption: text(
          ctx,
          'Upload a photo of your prescription and we do the rest',
          'ارفع صورة الروشتة ونحن نتولى الباقي',
        ),
      };
    }),
    categories: HOME_CATEGORIES.map((c) => ({
      id: c.id,
      title: text(ctx, c.title_en, c.title_ar),
      slug: c.slug,
      image: cdn(ctx, `categories/${c.slug}.png`),
      ...(c.media_type
        ? { media_type: c.media_type, media_url: cdn(ctx, `categories/${c.slug}.mp4`) }
        : {}),
    })),
    ampleo_banner: cdn(ctx, 'banners/ampleo.png'),
    ampleo_banner_media_type: 'image',
    landingPages: OFFERS.map((o, i) => ({
      id: 301 + i,
      image: cdn(ctx, `landing/${o.key}.png`),
      slug: o.slug,
      name: text(ctx, o.title_en, o.title_ar),
      description: text(ctx, `Offers of ${o.title_en}`, `عروض ${o.title_ar}`),
      media_url: '',
      media_type: 'image',
    })),
    brands: HOME_BRANDS.map((b) => brandRecord(ctx, b)),
    // A signed-in customer with deliveries to confirm hears about them first.
    pendingOrders: {
      message: pendingOrdersMessage(
        pendingOrdersOf(ctx.state, signedInUser(ctx), ctx.country).length,
        ctx.headers.lang,
      ),
    },
  };
}

/**
 * Numbers from 1 in both title and file name: "tall" with a count of 3 gives ads/tall-1.png to
 * ads/tall-3.png. Only the first slide carries a link, so a carousel shows both the tappable and
 * the plain kind.
 */
const slides = (ctx, name, count) =>
  Array.from({ length: count }, (_, i) => ({
    title: String(i + 1),
    media_url: cdn(ctx, `ads/${name}-${i + 1}.png`),
    action_link: i === 0 ? web(ctx, `ads/${name}`) : '',
    type: 'image',
  }));

// One section of each type the app draws, an offer that ended and one type it doesn't know.
function sections(ctx, products) {
  // The order is part of the contract: the search and cart routes take sections out by index, 4
  // for the keywords and 10 for the cart products. A section inserted before either of them shifts
  // those indexes. The products argument fills section 501 alone; the other product lists are
  // fixed. Section 503 is the ended offer, dated one day back, while 502 has no expired_date at
  // all.
  return [
    {
      id: 501,
      type: 'products-slider',
      title: text(ctx, 'Best offers', 'أفضل العروض'),
      products: pick(ctx, products),
      action_link: '',
      expired_date: inDays(7),
    },
    {
      id: 502,
      type: 'products-slider',
      title: text(ctx, 'Vitamins', 'الفيتامينات'),
      products: pick(ctx, [111, 112, 113, 114, 115]),
      action_link: '',
    },
    {
      id: 503,
      type: 'banner-products-slider',
      title: text(ctx, 'Skin care week', 'أسبوع العناية بالبشرة'),
      products: pick(ctx, [106, 107, 108]),
      background_image: cdn(ctx, 'ads/skin-banner.png'),
      background_color: '#fdf2f8',
      media_type: 'image',
      action_link: web(ctx, 'ads/skin'),
      expired_date: inDays(-1),
    },
    {
      id: 504,
      type: 'grid-banner',
      title: '',
      background_image: cdn(ctx, 'ads/grid-header.png'),
      background_color: '#eff6ff',
      media_type: 'image',
      action_link: '',
      items: slides(ctx, 'grid', 4),
    },
    {
      id: 505,
      type: 'keywords',
      title: text(ctx, 'People search for', 'الأكثر بحثاً'),
      items: ['Panadol', 'Vitamin C', 'Sunscreen'].map((title) => ({ title })),
    },
    {
      id: 506,
      type: 'tall-carousel',
      title: text(ctx, 'New arrivals', 'وصل حديثاً'),
      items: slides(ctx, 'tall', 3),
    },
    {
      id: 507,
      type: 'short-carousel',
      title: text(ctx, 'Top picks', 'اخترنا لك'),
      items: slides(ctx, 'short', 3),
    },
    {
      id: 508,
      type: 'wide-carousel',
      title: text(ctx, 'Seasonal care', 'عناية الموسم'),
      items: slides(ctx, 'wide', 3),
    },
    { id: 509, type: 'full-width-slider', title: '', items: slides(ctx, 'full', 2) },
    { id: 510, type: 'story-circles', title: 'unknown', items: [] },
    {
      id: 511,
      type: 'cart-products',
      title: text(ctx, 'Add to your order', 'أضف إلى طلبك'),
      products: pick(ctx, [116, 117, 118]),
    },
  ];
}

// The monthly plan's benefits and the company that covers it.
const AMPLEO_BENEFITS = {
  ar: {
    benefits: ['خصم على كل طلب شهري', 'توصيل مجاني للطلبات الشهرية', 'تذكير قبل موعد الطلب'],
    company: { name: 'شركة أمبليو للرعاية' },
  },
  en: {
    benefits: [
      'A discount on every monthly order',
      'Free delivery of monthly orders',
      'A reminder before each order',
    ],
    company: { name: 'Ampleo Care' },
  },
};

/**
 * The four advertising routes share this envelope, so a screen differs only in its list of
 * sections.
 */
const space = (list) => ok({ ads_spaces: { sections: list } });

// Keys are method and path, with ":id" filled into ctx.params. The category route moves the
// section ids by 100 per category, so category 3 turns 501 into 801; with ids spanning 501 to 511,
// the sections of two categories don't collide.
module.exports = {
  'GET store/home-page': (ctx) => ok(homePage(ctx)),

  'GET ads-spaces/home': (ctx) =>
    space(sections(ctx, [101, 103, 106, 109, 111, 115, 116, 119, 102, 104])),
  // The search space leads with its keywords, the cart's with products to add.
  'GET ads-spaces/search': (ctx) => {
    // Index 4 is section 505, the keywords. The filter drops it from its old place, so the answer
    // runs 505, 501 to 504, then 506 to 511, with nothing repeated.
    const all = sections(ctx, [102, 104, 105]);
    return space([all[4], ...all.filter((_, i) => i !== 4)]);
  },
  'GET ads-spaces/cart': (ctx) => {
    // Index 10 is section 511, the last one, and the slice brings the ten before it. A section
    // appended after 511 would not reach the cart until these numbers change.
    const all = sections(ctx, [110, 112]);
    return space([all[10], ...all.slice(0, 10)]);
  },
  'GET ads-spaces/category/:id': (ctx) =>
    space(
      sections(ctx, [101, 102, 103]).map((s) => ({ ...s, id: s.id + Number(ctx.params.id) * 100 })),
    ),

  'GET brands': (ctx) => ok(HOME_BRANDS.map((b) => brandRecord(ctx, b))),

  'GET ampleo/info': (ctx) =>
    ok({
      image: cdn(ctx, 'ampleo/info.png'),
      title: text(ctx, 'What is Ampleo?', 'ما هو Ampleo؟'),
      info: english(ctx)
        ? ['Delivery within 24 hours', 'A minimum order of 300', 'Free delivery above 500']
        : ['توصيل خلال ٢٤ ساعة', 'حد أدنى للطلب ٣٠٠', 'توصيل مجاني فوق ٥٠٠'],
    }),
  'GET ampleo/benefits': (ctx) => {
    // The company is spread again because setting it replaces the whole nested object, and its
    // name would be lost. Copying also leaves the shared constant untouched while the image
    // address is made for this request.
    const record = AMPLEO_BENEFITS[english(ctx) ? 'en' : 'ar'];
    return ok({ ...record, company: { ...record.company, image: cdn(ctx, 'ampleo/company.png') } });
  },
};
