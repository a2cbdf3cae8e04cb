/*
 * Defines the item shape the product lists accept and turns such an item into the props of a
 * product card. Both lists use the same key function, and their cells call the mapping, so
 * language choice and price format are settled here and not in the card.
 */
import type { ZoneVariation } from '@cart';
import { oneDecimal } from '../../utils/zonePricing';
import type { ProductCardProps } from '../ProductCard/ProductCard';

// What the lists read of an item: shop-list cards, or search hits with bundle tags and zone
// variations.
export interface ProductListItem {
  id: number;
  slug: string;
  title_ar: string;
  title_en: string;
  image?: string;
  /**
   * Expected as a number; anything else reaches the card as an empty text.
   */
  price: number;
  final_price: number;
  coupon_description_ar?: string;
  coupon_description_en?: string;
  need_prescription?: boolean;
  low_stock?: boolean;
  bundle_tag_ar?: string;
  bundle_tag_en?: string;
  zones_variations?: ZoneVariation[];
  zone_availability?: boolean;
  /**
   * May be null as well as absent; both give a card without a category name.
   */
  level_one_category?: { title_ar?: string; title_en?: string; slug?: string } | null;
}

export type ProductPress = (input: { slug: string }) => void;

/** An item's card props in the layout's language; prices with exactly one decimal. */
export function toCardProps(
  item: ProductListItem,
  isRTL: boolean,
): Omit<ProductCardProps, 'onPress' | 'containerStyle' | 'onLayout'> {
  const category = item.level_one_category;
  // There is no fallback between languages: an item with only an English coupon text has none in a
  // right-to-left layout. Prices become texts here, 45 as '45.0'.
  return {
    id: String(item.id),
    description: isRTL ? item.title_ar : item.title_en,
    priceBeforeDiscount: oneDecimal(item.price),
    finalPrice: oneDecimal(item.final_price),
    image: item.image,
    coupon_description: isRTL ? item.coupon_description_ar : item.coupon_description_en,
    need_prescription: item.need_prescription,
    low_stock: item.low_stock,
    bundle_tag: isRTL ? item.bundle_tag_ar : item.bundle_tag_en,
    zones: item.zones_variations,
    zoneAvailability: item.zone_availability,
    categoryName: category ? (isRTL ? category.title_ar : category.title_en) : undefined,
  };
}

/**
 * Ids must be unique within a list, since FlashList tells its cells apart by this key.
 */
export const itemKey = (item: ProductListItem) => String(item.id);
