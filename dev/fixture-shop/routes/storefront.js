// The storefront's server-made sections.
const { ok } = require('../envelope');
const { productRecord } = require('../catalogue');

// The monthly plan's benefits and the company that covers it.
const AMPLEO_BENEFITS = {
  ar: {
    benefits: ['خصم على كل طلب شهري', 'توصيل مجاني للطلبات الشهرية', 'تذكير قبل موعد الطلب'],
    company: { image: '/cdn/ampleo/company.png', name: 'شركة أمبليو للرعاية' },
  },
  en: {
    benefits: [
      'A discount on every monthly order',
      'Free delivery of monthly orders',
      'A reminder before each order',
    ],
    company: { image: '/cdn/ampleo/company.png', name: 'Ampleo Care' },
  },
};

module.exports = {
  'GET ampleo/benefits': (ctx) => {
    const record = AMPLEO_BENEFITS[ctx.headers.lang === 'en' ? 'en' : 'ar'];
    const image = `http://${ctx.headers.host}${record.company.image}`;
    return ok({ ...record, company: { ...record.company, image } });
  },
  // Two product rows: the offers first, then the vitamins.
  'GET ads-spaces/home': (ctx) => {
    const english = ctx.headers.lang === 'en';
    const pick = (ids) =>
      ids.map((id) =>
        productRecord(
          ctx.state.products.find((p) => p.id === id),
          ctx,
        ),
      );
    const inAWeek = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
    return ok({
      ads_spaces: {
        sections: [
          {
            id: 501,
            type: 'products-slider',
            title: english ? 'Best offers' : 'أفضل العروض',
            products: pick([101, 103, 106, 109, 111, 115, 116, 119, 102, 104]),
            action_link: '',
            expired_date: inAWeek,
          },
          {
            id: 502,
            type: 'products-slider',
            title: english ? 'Vitamins' : 'الفيتامينات',
            products: pick([111, 112, 113, 114, 115]),
            action_link: '',
          },
        ],
      },
    });
  },
};
