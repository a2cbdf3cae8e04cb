import type { ZoneVariation } from '@cart';

/** The variation of the current zone: matched by exact type and value, none without a zone. */
export function findZoneVariation(
  zones: readonly ZoneVariation[] | undefined,
  zoneId: unknown,
): ZoneVariation | undefined {
  if (zoneId === undefined || zoneId === null || zoneId === 0) return undefined;
  return zones?.find((variation) => variation.zone_id === zoneId);
}

export function isProductAvailable({
  zoneId,
  variation,
  zoneAvailability,
}: {
  zoneId: unknown;
  variation: ZoneVariation | undefined;
  zoneAvailability: boolean | undefined;
}): boolean {
  if (zoneId === undefined || zoneId === null || zoneId === 0) return true;
  if (variation) return typeof variation.availability === 'number' && variation.availability > 0;
  return zoneAvailability === true;
}

/** A number as plain decimal text: as many decimals as it has, none for a whole number. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The price a card shows: the zone's when its variation has one, else the list's text. */
export function zonePriceText(
  variation: ZoneVariation | undefined,
  finalPrice: string | undefined,
) {
  if (variation && typeof variation.price === 'number' && Number.isFinite(variation.price)) {
    return plainDecimal(variation.price);
  }
  return finalPrice ?? '';
}

/** One decimal, as the lists hand prices to the cards; an item without a numeric price gives "". */
export function oneDecimal(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '';
}
