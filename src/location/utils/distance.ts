/*
 * Measures the distance between two points on the globe and, with it, picks the saved address
 * closest to the user. Coordinates are in degrees and distances, including the radius, in metres.
 */
import type { Coordinates, UserAddress } from '../types';

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres; the points may come as numbers or numeric texts. */
export function getDistanceFromLatLonInMeters(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map(Number) as [number, number, number, number];
  // The formula needs half the angle. From 30 to 31 degrees north on one meridian, h1 is half a
  // degree, and the result is one degree of arc, about 111,195 m.
  const h1 = toRadians(a2 - a1) / 2;
  const h2 = toRadians(o2 - o1) / 2;
  const a =
    Math.sin(h1) ** 2 + Math.cos(toRadians(a1)) * Math.cos(toRadians(a2)) * Math.sin(h2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The nearest saved address within the radius (of equal distances the earlier), else null. */
export function getNearestAddress(
  addresses: UserAddress[],
  currentLocation: Coordinates,
  radius: number,
): { nearestAddress: UserAddress; currentLocation: Coordinates } | null {
  const [first] = addresses;
  if (!first) return null;
  const distanceTo = (address: UserAddress) =>
    getDistanceFromLatLonInMeters(
      currentLocation.latitude,
      currentLocation.longitude,
      address.latitude,
      address.longitude,
    );
  // The first address sets the mark to beat; comparing it with itself in the loop changes nothing.
  let nearestAddress = first;
  let nearest = distanceTo(first);
  for (const address of addresses) {
    const distance = distanceTo(address);
    if (distance < nearest) {
      nearest = distance;
      nearestAddress = address;
    }
  }
  // The radius is inclusive: an address exactly on it still counts.
  return nearest <= radius ? { nearestAddress, currentLocation } : null;
}
