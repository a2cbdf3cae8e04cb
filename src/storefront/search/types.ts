// One document of the product index, as the grid and card read it.
export interface ZoneVariation {
  zone_id: number;
  price: number;
  availability: number;
}

export interface IndexedCategory {
  slug?: string;
  title_ar?: string;
  title_en?: string;
}

export interface ProductHit {
  id: number;
  slug: string;
  title_ar: string;
  title_en: string;
  image: string;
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
  level_one_category?: IndexedCategory | null;
  level_two_category?: IndexedCategory | null;
  level_three_category?: Omit<IndexedCategory, 'slug'> | null;
  // Read only through the engine's filters and facets.
  brands?: unknown;
  landing_pages?: unknown;
  status?: string;
  flow_type?: string;
  availability?: Record<string, number>;
}
