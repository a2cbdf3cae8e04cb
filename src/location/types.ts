export interface Zone {
  // 0 or none counts as no zone.
  id?: number;
  name?: string;
  // No nearby pharmacy serves the address for instant delivery.
  outzone_alert?: boolean | number | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

// A saved address (its id, never 0, and title), or a detected or picked map point
// (id 0, type "location").
export interface CurrentAddress {
  id: number;
  latitude: number;
  longitude: number;
  address?: string;
  title?: string;
  type?: string;
}

export interface NamedPlace {
  name?: string;
  [field: string]: unknown;
}

// A saved address as the shop lists it; the point may come as numbers or numeric texts.
export interface UserAddress {
  id: number;
  title?: string;
  address?: string;
  latitude: number | string;
  longitude: number | string;
  is_main?: boolean | number | null;
  building_no?: string;
  floor_no?: string;
  apartment_no?: string;
  landmark?: string;
  city?: NamedPlace | null;
  area?: NamedPlace | null;
  type?: string;
  [field: string]: unknown;
}

// The create and update body, keys in the order the shop receives them.
export interface UserAddressBody {
  address: string;
  building_no: string;
  floor_no?: string;
  apartment_no: string;
  landmark: string;
  title: string;
  latitude: number;
  longitude: number;
  country_id?: number;
}

export interface GeocodedAddress {
  address: string;
  // Lower case, compared with the selected country key.
  countryCode: string;
}
