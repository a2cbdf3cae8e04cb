/*
 * Defines the record behind the home widgets and builds it from an untyped answer. Each field goes
 * through a small guard that swaps a wrong type for an empty value, so the widgets can test for ''
 * or map a list without null checks.
 */
import type { SliderImage } from '@ui-kit';
import type { LandingPageRecord } from '../../../components/BannersHorizontalList/BannersHorizontalList';
import type { BrandRecord } from '../../../components/BrandCard/BrandVerticalList';
import type { CategoryRecord } from '../../../components/CategoryCard/CategoryCardVerticalList';
import type { PrescriptionOptionRecord } from '../../../components/PrescriptionBanners/PrescriptionBannersList';

export interface HomePageRecord {
  slider: SliderImage[];
  categories: CategoryRecord[];
  brands: BrandRecord[];
  homePageAlert: { isEnabled: boolean; text: string };
  prescription_options: PrescriptionOptionRecord[];
  landingPages: LandingPageRecord[];
  ampleo_banner: string;
  ampleo_banner_media_type: string;
  pendingOrders: { message: string };
}

/**
 * Checks the container, not its items. A valid array is returned as is and keeps its identity;
 * anything else gives a new empty one.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The home record the widgets read: a field the shop left out takes its empty default. */
export function normaliseHomeRecord(raw: unknown): HomePageRecord {
  // null, a string or a number all become {}, which yields a full record of defaults.
  const record = (raw && typeof raw === 'object' ? raw : {}) as Record<string, any>;
  // The strict test below means that 1 or "true" leaves the alert off.
  const alert =
    record.homePageAlert && typeof record.homePageAlert === 'object' ? record.homePageAlert : {};
  const pending =
    record.pendingOrders && typeof record.pendingOrders === 'object' ? record.pendingOrders : {};
  return {
    slider: list(record.slider),
    categories: list(record.categories),
    brands: list(record.brands),
    homePageAlert: { isEnabled: alert.isEnabled === true, text: textOf(alert.text) },
    prescription_options: list(record.prescription_options),
    landingPages: list(record.landingPages),
    ampleo_banner: textOf(record.ampleo_banner),
    ampleo_banner_media_type: textOf(record.ampleo_banner_media_type) || 'image',
    pendingOrders: { message: textOf(pending.message) },
  };
}
