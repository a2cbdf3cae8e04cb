import { appLog, BUILD_CONFIG, encodePathSegment } from '@core';
import { SCREEN_KEYS_HOME, STACK_KEYS } from '../navigation/keys';
import { decodeOnce, matchDeepLink, type DeepLinkKind } from './patterns';
import type { NavigationActions, PrescriptionType } from './useNavigationActions';

/** What the handlers act with: the moves, the store's reset, the lookups and the search box. */
export interface DeepLinkContext {
  actions: NavigationActions;
  resetDeepLink: () => void;
  setCategorySlug: (slug: string) => void;
  setSubCategorySlug: (slug: string) => void;
  setLandingPageSlug: (slug: string) => void;
  setSearchQuery: (query: string) => void;
  /** Asks the user before an emergency alert; the answer comes back once. */
  confirmSos: (onAnswer: (confirmed: boolean) => void) => void;
}

/** True when the link was of the handler's kind, whether or not it could act. */
export type DeepLinkHandler = (link: string, context: DeepLinkContext) => boolean;

// A capture that isn't valid percent-encoding, or a slug that can't be one path segment ("."
// or ".."), ends the dispatch: nothing moves and the link stays where it is.
const NOT_USABLE = Symbol('not usable');

function decoded(raw: string | undefined): string | undefined | typeof NOT_USABLE {
  if (raw === undefined) return undefined;
  const text = decodeOnce(raw);
  if (text === null) {
    appLog.line('Link is not valid percent-encoding:', raw);
    return NOT_USABLE;
  }
  return text;
}

function pathSlug(raw: string | undefined): string | typeof NOT_USABLE {
  const slug = decoded(raw);
  if (slug === undefined || slug === NOT_USABLE) return NOT_USABLE;
  try {
    encodePathSegment(slug);
  } catch {
    appLog.line('Link slug is not a path segment:', raw);
    return NOT_USABLE;
  }
  return slug;
}

export const handleReminderLink: DeepLinkHandler = (
  link,
  { actions, resetDeepLink, confirmSos },
) => {
  const match = matchDeepLink(link, 'reminder');
  if (!match) return false;
  const type = decoded(match[0]);
  if (type === NOT_USABLE) return true;
  if (type === 'sos') {
    // The alert reaches a person: it goes only on the user's word.
    confirmSos((confirmed) => actions.goToReminderScreen({ type: confirmed ? 'sos' : undefined }));
  } else {
    actions.goToReminderScreen({ type });
  }
  resetDeepLink();
  return true;
};

export const handleProfileSettingsLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  if (!matchDeepLink(link, 'profileSettings')) return false;
  actions.onGoToProfileSettingsScreen();
  resetDeepLink();
  return true;
};

export const handleCartLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  if (!matchDeepLink(link, 'cart')) return false;
  actions.goToCartScreen();
  resetDeepLink();
  return true;
};

export const handleCategoryLink: DeepLinkHandler = (link, context) => {
  const match = matchDeepLink(link, 'category');
  if (!match) return false;
  const slug = pathSlug(match[0]);
  const subSlug = decoded(match[1]);
  if (slug === NOT_USABLE || subSlug === NOT_USABLE) return true;
  if (!context.actions.canOpen(STACK_KEYS.HomeStack, SCREEN_KEYS_HOME.CategoryScreen)) {
    context.resetDeepLink();
    return true;
  }
  // The lookup moves and clears the link once the shop has answered.
  context.setCategorySlug(slug);
  context.setSubCategorySlug(subSlug ?? '');
  return true;
};

export const handleBrandLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  const match = matchDeepLink(link, 'brand');
  if (!match) return false;
  const slug = decoded(match[0]);
  if (slug === NOT_USABLE || slug === undefined) return true;
  if (actions.canOpen(STACK_KEYS.HomeStack, SCREEN_KEYS_HOME.BrandScreen)) {
    actions.selectFilterType({ screen: 'brand', filter: { brand: { name: '', slug } } });
    actions.navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
  }
  resetDeepLink();
  return true;
};

export const handleProductLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  const match = matchDeepLink(link, 'product');
  if (!match) return false;
  const slug = pathSlug(match[0]);
  if (slug === NOT_USABLE) return true;
  actions.onProductPress({ slug });
  resetDeepLink();
  return true;
};

export const handleOfferLink: DeepLinkHandler = (link, context) => {
  const match = matchDeepLink(link, 'offer');
  if (!match) return false;
  const slug = pathSlug(match[0]);
  if (slug === NOT_USABLE) return true;
  if (!context.actions.canOpen(STACK_KEYS.HomeStack, SCREEN_KEYS_HOME.OfferLandingScreen)) {
    context.resetDeepLink();
    return true;
  }
  context.setLandingPageSlug(slug);
  return true;
};

export const handleSearchLink: DeepLinkHandler = (link, context) => {
  const match = matchDeepLink(link, 'search');
  if (!match) return false;
  const query = decoded(match[0]);
  if (query === NOT_USABLE || query === undefined) return true;
  // The catalogue subjects go; refinements the user chose stay.
  context.actions.resetAllFilters();
  context.actions.onGoToSearchScreen();
  context.setSearchQuery(query);
  context.resetDeepLink();
  return true;
};

export const handleBlogLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  const match = matchDeepLink(link, 'blog');
  if (!match) return false;
  actions.onBlogPress({ url: `${BUILD_CONFIG.genericLinks.blog}/${match[0]}` });
  resetDeepLink();
  return true;
};

const PRESCRIPTION_KINDS: readonly [DeepLinkKind, PrescriptionType][] = [
  ['monthly_prescription', 'ampleo'],
  ['wasfaty_online_prescription', 'wasfaty'],
  ['medicine_online_prescription', 'rx'],
  ['sehet_masr_online_prescription', 'sehet_masr'],
];

export const handlePrescriptionLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  const kind = PRESCRIPTION_KINDS.find(([key]) => matchDeepLink(link, key));
  if (!kind) return false;
  actions.goToPrescriptionScreen({ type: kind[1] });
  // Cleared also when no screen opens (a sheet instead, or Wasfaty in Egypt).
  resetDeepLink();
  return true;
};

export const handleOrderLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  const match = matchDeepLink(link, 'order');
  if (!match) return false;
  const orderId = decoded(match[0]);
  const orderType = decoded(match[1]);
  if (orderId === NOT_USABLE || orderType === NOT_USABLE) return true;
  if (orderId === undefined || orderType === undefined) return true;
  actions.goToOrderScreen({ orderId, orderType });
  resetDeepLink();
  return true;
};

// Only web pages open in the app's web view: a script, a document in the link itself, a file
// or the app's own scheme never does.
function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export const handleUrlLink: DeepLinkHandler = (link, { actions, resetDeepLink }) => {
  const match = matchDeepLink(link, 'url');
  if (!match) return false;
  const text = decoded(match[0]);
  if (text === NOT_USABLE || text === undefined) return true;
  const url = webAddress(text);
  if (url) actions.onUrlPress({ url });
  else appLog.line('Link address is not a web page:', text);
  resetDeepLink();
  return true;
};

/** The handlers in the order the dispatcher tries them. */
export const DEEP_LINK_HANDLERS: readonly DeepLinkHandler[] = [
  handleReminderLink,
  handleProfileSettingsLink,
  handleCartLink,
  handleCategoryLink,
  handleBrandLink,
  handleProductLink,
  handleOfferLink,
  handleSearchLink,
  handleBlogLink,
  handlePrescriptionLink,
  handleOrderLink,
  handleUrlLink,
];

/** Hands the link to the first handler of its kind; a link of no kind is dropped. */
export function handleDeepLink(link: string, context: DeepLinkContext): void {
  appLog.line('handleDeepLink', link);
  for (const handler of DEEP_LINK_HANDLERS) {
    if (handler(link, context)) return;
  }
  appLog.line('❌ Link does not match any pattern:', link);
  context.resetDeepLink();
}
