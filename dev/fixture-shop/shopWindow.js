// What the home record shows beside the products: its categories, brands and offers. The
// pictures below /cdn/ read their names here too.
const { BRANDS, CATEGORIES, LANDING_PAGES } = require('./search/catalogue');

// Seven categories: the search catalogue's four, then three more, one of them a video tile.
const HOME_CATEGORIES = [
  ...Object.values(CATEGORIES).map((c, i) => ({ ...c, id: i + 1 })),
  { id: 5, slug: 'personal-care', title_en: 'Personal Care', title_ar: 'العناية الشخصية' },
  {
    id: 6,
    slug: 'devices',
    title_en: 'Medical Devices',
    title_ar: 'الأجهزة الطبية',
    media_type: 'video',
  },
  { id: 7, slug: 'hair-care', title_en: 'Hair Care', title_ar: 'العناية بالشعر' },
];

// Ten brands: the search catalogue's six, then four more.
const HOME_BRANDS = [
  ...Object.values(BRANDS),
  { slug: 'dermacare', title_en: 'DermaCare', title_ar: 'ديرما كير' },
  { slug: 'nutrimax', title_en: 'NutriMax', title_ar: 'نيوتري ماكس' },
  { slug: 'oralfresh', title_en: 'OralFresh', title_ar: 'أورال فريش' },
  { slug: 'medisafe', title_en: 'MediSafe', title_ar: 'ميدي سيف' },
].map((b, i) => ({ ...b, id: 201 + i }));

const OFFERS = [
  ...Object.entries(LANDING_PAGES).map(([key, page]) => ({ ...page, key })),
  { key: 'school', slug: 'school-season', title_en: 'School Season', title_ar: 'موسم المدارس' },
];

module.exports = { HOME_CATEGORIES, HOME_BRANDS, OFFERS };
