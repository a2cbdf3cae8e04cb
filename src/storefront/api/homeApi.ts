/*
 * Holds the plain request functions and response types for the home page, categories, landing
 * pages and advertising spaces. Paths come from API_ROUTES_HOME, and a slug or id is added through
 * pathWithId so that it stays one path segment. Caching and the decision when to ask belong to the
 * hooks that call these functions.
 */
import { API, pathWithId, type ApiResponse } from '@core';
import type { CartProduct } from '@cart';
import { API_ROUTES_HOME } from './routes';

export function getHomeDataApi(): Promise<ApiResponse> {
  return API.request(API_ROUTES_HOME.getHomeData);
}

export interface CategoryLevelRecord {
  id: number;
  title: string;
  slug: string;
  children?: { id: number; slug: string; title: string }[];
}

// Slugs can come from links: the slug is one encoded path segment; one that can't be is a failure.
export async function getSubCategoriesApi(slug: string): Promise<ApiResponse<CategoryLevelRecord>> {
  // Because the function is async, an error thrown while the path is built reaches the caller as a
  // rejected promise; '..' rejects this way and sends no request.
  return API.request(pathWithId(API_ROUTES_HOME.getSubCategories, slug));
}

export interface LandingPageRecord {
  image?: string;
  name?: string;
  description?: string;
  slug?: string;
}

/**
 * landing_page is typed beside the envelope's own fields, not inside data, and can be absent or
 * null.
 */
export type LandingPageResponse = ApiResponse & { landing_page?: LandingPageRecord | null };

/** One landing page by its slug, one encoded path segment; its listing one to a page. */
export function getLandingPagesApi(slug: string): Promise<LandingPageResponse> {
  return API.request(pathWithId(API_ROUTES_HOME.landingPages, slug), {
    params: { per_page: 1 },
  }) as Promise<LandingPageResponse>;
}

export interface AdsSpaceItemRecord {
  title?: string;
  media_url?: string;
  action_link?: string;
  /**
   * The union widens to string, so the compiler accepts values other than image and video.
   */
  type?: 'image' | 'video' | string;
}

export interface AdsSpaceSectionRecord {
  id: number;
  type?: string;
  title?: string;
  products?: CartProduct[];
  expired_date?: string;
  action_link?: string;
  background_image?: string;
  background_color?: string;
  media_type?: string;
  items?: AdsSpaceItemRecord[];
}

export interface AdsSpacesRecord {
  sections: AdsSpaceSectionRecord[];
}

/**
 * Both data and ads_spaces can be missing, so readers must check each level before they reach
 * sections.
 */
export type AdsSpacesResponse = ApiResponse<{ ads_spaces?: AdsSpacesRecord } | undefined>;

export function getAdsSpacesApi(): Promise<AdsSpacesResponse> {
  return API.request(API_ROUTES_HOME.getAdsSpaces.home);
}

export function getAdsSpacesSearchApi(): Promise<AdsSpacesResponse> {
  return API.request(API_ROUTES_HOME.getAdsSpaces.search);
}

export function getAdsSpacesCartApi(): Promise<AdsSpacesResponse> {
  return API.request(API_ROUTES_HOME.getAdsSpaces.cart);
}

/**
 * An id of 3 asks for ads-spaces/category/3. useGetAdsSpacesCategoryApiHook keeps its query
 * disabled for null, undefined and the empty string.
 */
export function getAdsSpacesCategoryApi(categoryId: number | string): Promise<AdsSpacesResponse> {
  return API.request(pathWithId(API_ROUTES_HOME.getAdsSpaces.category, categoryId));
}
