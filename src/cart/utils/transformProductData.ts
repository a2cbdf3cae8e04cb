import type { CartProduct, ProductCardData } from '../types';

// The first picture, when there is one. A record without pictures still becomes a card.
const firstImage = (images: unknown): string | undefined =>
  Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;

export function toProductCardData(product: CartProduct): ProductCardData {
  const category = product.category ?? '';
  return {
    id: product.id,
    title_ar: product.title,
    title_en: product.title,
    image: firstImage(product.images),
    price: product.price,
    final_price: product.final_price ?? product.price,
    coupon_description_ar: product.coupon_description,
    coupon_description_en: product.coupon_description,
    need_prescription: product.need_prescription,
    low_stock: product.low_stock,
    slug: product.slug,
    validation_error: product.validation_error ?? '',
    cart_discount: product.cart_discount,
    zone_availability: product.zone_availability,
    quantity: product.quantity,
    level_one_category: { title_ar: category, title_en: category, slug: category },
  };
}

/** Cards of a list of shop products, in their order; none when `data` is not a list. */
export function transformProductData(record: { data?: unknown } | null | undefined): {
  products: ProductCardData[];
} {
  const data = record?.data;
  if (!Array.isArray(data)) return { products: [] };
  return {
    products: data
      .filter((item): item is CartProduct => !!item && typeof item === 'object')
      .map(toProductCardData),
  };
}
