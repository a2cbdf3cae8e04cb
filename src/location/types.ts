export interface Zone {
  // 0 or none counts as no zone.
  id: number;
  name: string;
  // No nearby pharmacy serves the address for instant delivery.
  outzone_alert?: boolean | number;
}

// A saved address, or a detected or picked map point (id 0, type "location").
export interface CurrentAddress {
  id: number;
  type: string;
  title?: string;
  address?: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface UserCoordinates {
  latitude: number;
  longitude: number;
}
