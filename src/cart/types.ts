/*
 * Describes the data the cart area passes around: product cards, delivery options, shipment totals
 * and the cart's answers. Everything here is a type, so nothing remains at run time and no value
 * is checked against it.
 */
import type { ApiResponse } from '@core';
import type { KitSectionProduct } from '@ui-kit';

// A product as the shop sends it in cart lines, favourites and advertising sections: the shape the
// kit's hand-outs take it in.
export type CartProduct = KitSectionProduct;

/**
 * Cards built by toProductCardData carry the product's category text in all three fields.
 */
export interface CategoryTitles {
  title_ar: string;
  title_en: string;
  slug: string;
}

export interface ZoneVariation {
  zone_id: number;
  price: number;
  availability: number;
}

// The card model every product list takes.
export interface ProductCardData {
  id: number;
  title_ar: string;
  title_en: string;
  image?: string;
  price: number;
  /**
   * Falls back to price in toProductCardData when the product has none.
   */
  final_price: number;
  coupon_description_ar?: string;
  coupon_description_en?: string;
  need_prescription?: boolean;
  low_stock?: boolean;
  slug: string;
  validation_error?: string;
  cart_discount?: number;
  zone_availability?: boolean;
  quantity?: number;
  level_one_category?: CategoryTitles;
  // Search hits only.
  bundle_tag_ar?: string;
  bundle_tag_en?: string;
  zones_variations?: ZoneVariation[];
}

export interface DeliveryOption {
  id: number;
  title: string;
  description: string[];
  time: string;
  label_message: string;
  is_disabled: boolean;
  is_selected: boolean;
  sub_total: number;
  min_sub_total: number;
}

export interface PaymentSummaryRow {
  key: string;
  value: string;
  original_value?: string;
  color?: string;
}

/**
 * The checkout screen reads final_total and wallet_used from here.
 */
export interface ShipmentInfo {
  final_total: number;
  sub_total: number;
  delivery_fees: number;
  discount: number;
  you_saved: number;
  currency: string;
  coupon: string | null;
  wallet_balance: number;
  wallet_used: number;
}

export interface CartShipment {
  products: CartProduct[];
  delivery_options: DeliveryOption[];
  payment_summary: PaymentSummaryRow[];
  shipment_info?: ShipmentInfo;
  ampleo_discount_message?: string;
}

/**
 * Both the data and its shipments may be absent, so check each before reading a shipment.
 */
export type CartResponse = ApiResponse<{ shipments?: CartShipment[] } | undefined>;

export interface CartSummary {
  /**
   * Object keys are text at run time, so Object.keys on items gives "12", not 12.
   */
  cart?: { cartCount?: number; items?: Record<number, number> };
}

export type CartSummaryResponse = ApiResponse<CartSummary | undefined>;

export interface UpdateCartVariables {
  product_id: number;
  quantity: number;
}
