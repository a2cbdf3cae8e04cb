import { transformProductData, type ProductCardData } from '@cart';
import type { SliderImage } from '@ui-kit';
import type { AdsSpaceItemRecord, AdsSpaceSectionRecord } from '../../api/homeApi';

export const ADS_SPACE_SECTION_TYPES = {
  PRODUCTS_SLIDER: 'products-slider',
  CART_PRODUCTS: 'cart-products',
  BANNER_PRODUCTS_SLIDER: 'banner-products-slider',
  GRID_BANNER: 'grid-banner',
  TALL_CAROUSEL: 'tall-carousel',
  SHORT_CAROUSEL: 'short-carousel',
  WIDE_CAROUSEL: 'wide-carousel',
  KEYWORDS: 'keywords',
  FULL_WIDTH_SLIDER: 'full-width-slider',
} as const;

const T = ADS_SPACE_SECTION_TYPES;
const PRODUCT_TYPES: string[] = [T.PRODUCTS_SLIDER, T.BANNER_PRODUCTS_SLIDER, T.CART_PRODUCTS];
const CAROUSEL_TYPES: string[] = [
  T.TALL_CAROUSEL,
  T.SHORT_CAROUSEL,
  T.WIDE_CAROUSEL,
  T.FULL_WIDTH_SLIDER,
];

/** Whether a section of the shop's list draws product cards. */
export function holdsProductCards(section: AdsSpaceSectionRecord | null | undefined): boolean {
  return (
    !!section?.type &&
    PRODUCT_TYPES.includes(section.type) &&
    Array.isArray(section.products) &&
    section.products.length > 0
  );
}

export type FormattedAdsSection = AdsSpaceSectionRecord & {
  processedData?: ProductCardData[];
  processedExpiredDate?: string;
  processedImages?: SliderImage[];
};

// The shop's product lists; anything else can't become cards.
function productCards(products: unknown): ProductCardData[] {
  if (products !== undefined && !Array.isArray(products)) {
    throw new Error('products is not a list');
  }
  return transformProductData({ data: products ?? [] }).products;
}

function slide(item: AdsSpaceItemRecord): SliderImage {
  const id = parseInt(String(item.title ?? ''), 10);
  return {
    id: Number.isNaN(id) ? 0 : id,
    image: item.media_url ?? '',
    media_url: item.media_url ?? '',
    url: item.action_link ?? '',
    media_type: item.type ?? '',
  };
}

function slides(items: unknown): SliderImage[] {
  if (items === undefined) return [];
  if (!Array.isArray(items)) throw new Error('items is not a list');
  return items.map((item: AdsSpaceItemRecord) => slide(item ?? {}));
}

/**
 * The sections as the list draws them, in order: product rows get their cards and a still
 * running end date, carousels their slides; a section that can't be prepared is left out.
 */
export function prepareSections(
  sections: readonly (AdsSpaceSectionRecord | null | undefined)[],
  now = Date.now(),
  earlier?: ReadonlyMap<AdsSpaceSectionRecord, FormattedAdsSection>,
  made?: Map<AdsSpaceSectionRecord, FormattedAdsSection>,
): FormattedAdsSection[] {
  const prepared: FormattedAdsSection[] = [];
  for (const section of sections) {
    if (!section || !section.type) continue;
    const kept = earlier?.get(section);
    if (kept) {
      prepared.push(kept);
      made?.set(section, kept);
      continue;
    }
    const before = prepared.length;
    if (PRODUCT_TYPES.includes(section.type)) {
      try {
        const processedData = productCards(section.products);
        const ends = section.expired_date ? Date.parse(section.expired_date) : NaN;
        prepared.push({
          ...section,
          processedData,
          processedExpiredDate: ends > now ? section.expired_date : undefined,
        });
      } catch (error) {
        console.warn('Error processing products-slider section:', error);
      }
    } else if (CAROUSEL_TYPES.includes(section.type)) {
      try {
        prepared.push({ ...section, processedImages: slides(section.items) });
      } catch (error) {
        console.warn('Error processing carousel section:', error);
      }
    } else {
      prepared.push(section);
    }
    const result = prepared[before];
    if (result) made?.set(section, result);
  }
  return prepared;
}

const NO_ZONE = 'no-zone';
const CACHE_LIMIT = 10;

interface CacheEntry {
  // The list an entry was prepared from: new content under the same ids is prepared again.
  source: string;
  sections: FormattedAdsSection[];
  // Each record of that list with its prepared form. A refetch keeps an unchanged record as it
  // was, so when the content under the key changes, the unchanged sections keep their prepared
  // form (and stay drawn as they are); it goes with the entry, so nothing prepared outlives it.
  byRecord: Map<AdsSpaceSectionRecord, FormattedAdsSection>;
}

// One map for every advertising list of the app, oldest entry out first.
const sectionCache = new Map<string, CacheEntry>();

export function sectionCacheKey(
  sections: readonly (AdsSpaceSectionRecord | null | undefined)[],
  zoneId: number | null | undefined,
): string {
  if (sections.length === 0) return 'empty';
  const zone = zoneId ?? NO_ZONE;
  return sections.map((s) => `${s?.id}-${s?.type}-${zone}`).join('|');
}

/** The prepared sections of a list in a zone, from the cache while its content is unchanged. */
export function cachedSections(
  sections: readonly (AdsSpaceSectionRecord | null | undefined)[] | undefined,
  zoneId: number | null | undefined,
): FormattedAdsSection[] {
  if (!Array.isArray(sections) || sections.length === 0) return [];
  const key = sectionCacheKey(sections, zoneId);
  const source = JSON.stringify(sections);
  const hit = sectionCache.get(key);
  if (hit && hit.source === source) return hit.sections;
  const byRecord = new Map<AdsSpaceSectionRecord, FormattedAdsSection>();
  const prepared = prepareSections(sections, Date.now(), hit?.byRecord, byRecord);
  sectionCache.delete(key);
  sectionCache.set(key, { source, sections: prepared, byRecord });
  while (sectionCache.size > CACHE_LIMIT) {
    const oldest = sectionCache.keys().next().value;
    if (oldest === undefined) break;
    sectionCache.delete(oldest);
  }
  return prepared;
}

export function clearSectionCache(): void {
  sectionCache.clear();
}

export const sectionCacheKeys = (): string[] => [...sectionCache.keys()];
