// Every wire from a lower layer up to a higher one, made once at start before anything renders,
// so that all of them are read in one place. No module registers itself when it is imported.
import {
  registerAnalyticsResetHook,
  registerLanguageNeutralPaths,
  registerSharedQueries,
  registerSignInCheckPath,
  registerUserSessionEndHook,
  registerZoneSource,
} from '@core';
// The feature areas' light start entries: stores, route tables, small hooks and their kit
// registrations, without the areas' components (those load with the screens that draw them).
import { API_ROUTES_PROFILE, registerAccountKitComponents } from '@account/start';
import { CartStore, PendingPlacementStore, registerCartKitComponents } from '@cart/start';
import { API_ROUTES_MAP, ZoneStore } from '@location/start';
import { registerOrdersKitComponents, useGetUserPendingOrdersApiHook } from '@orders/start';
import {
  API_ROUTES_HOME,
  registerPendingOrdersQueryHook,
  registerStorefrontKitComponents,
} from '@storefront/start';
import { forgetCaregiver } from '@reminders/start';
import {
  registerSupportChatKitComponents,
  resetVeltoAISession,
  VeltoStore,
} from '@support-chat/start';
import {
  closeEverySheet,
  preloadSheetHost,
  preloadToastSlot,
  preloadZoomViewer,
  registerKitHandOuts,
  registerLinkOpener,
  registerModalNavigationHook,
} from '@ui-kit';
import { registerLinkingConfigureHook } from '../linking/dispatcherHolder';
import { onPressLink } from '../linking/onPressLink';
import { routeEntries, SCREEN_REGISTRY } from '../navigation/registries';
import { SHEET_ROUTES } from '../navigation/routes';
import { prefetchAfterHomeFirstCard } from '../navigation/screenPrefetch';
import { registerSheetScreens } from '../productSheet/sheetScreens';
import { useModalNavigationHook } from '../productSheet/useModalNavigationHook';

const HOME = API_ROUTES_HOME;

/**
 * The queries that hold the device's or the catalogue's answers, by the first part of their key:
 * the same for whoever is signed in (Core's country and settings queries are so already). Every other query, and every store holding such answers, is
 * the signed-in customer's and goes when the customer changes (Core ends the session). The zone
 * and current address, the language, the guest cart id and the reminders belong to the device
 * and stay.
 */
export function registerUserScope(): void {
  registerSharedQueries([
    ...Object.values(API_ROUTES_MAP),
    HOME.getBrands,
    HOME.getSubCategories,
    HOME.product.details,
    HOME.getAmpleo.info,
    HOME.getAmpleo.benefits,
    ...Object.values(HOME.getAdsSpaces),
    HOME.landingPages,
  ]);
  // After a change of country the new shop is asked whether it knows the sign-in, by the
  // customer's own record.
  registerSignInCheckPath(API_ROUTES_PROFILE.profile);
  registerUserSessionEndHook(() => {
    const cart = CartStore.getState();
    cart.setCartCount(0);
    // Paying from the wallet was the user's own choice, for the user's own wallet.
    cart.setWalletUsed(0);
    // So were the placements and payments still waiting for their outcome.
    PendingPlacementStore.getState().forgetAll();
  });
  registerUserSessionEndHook(() => forgetCaregiver());
  // The sheet host sits outside the navigation: a sheet open for the customer who went (an
  // arrival with its order number, a payment page) would stay over the new root.
  registerUserSessionEndHook(() => closeEverySheet());
  // A message left for the chat was the signed-out user's own, and so was the badge; a guest's
  // message waits for the sign-in it asked for.
  registerUserSessionEndHook((hadUser) => {
    if (hadUser) {
      VeltoStore.setState({
        pendingMessage: '',
        supportNotificationBadge: false,
        showWidget: false,
      });
    }
  });
}

export function registerAppWiring(): void {
  registerUserScope();
  // The kit's sheet opens product details in the shell's small navigator, whose routes come
  // from the registries: those load the feature indexes, which import the sheet's hook.
  registerModalNavigationHook(useModalNavigationHook);
  registerSheetScreens(routeEntries(SHEET_ROUTES, SCREEN_REGISTRY));
  // The kit's sheet, toast slot and zoom viewer bring the animation and gesture libraries; they
  // are fetched when the page is idle after the home's first card, unless one is shown before.
  prefetchAfterHomeFirstCard([preloadSheetHost, preloadToastSlot, preloadZoomViewer]);
  // The kit hands out the shell's force-update screen, loaded when a forced update shows it.
  registerKitHandOuts(() => import('../forceUpdate/ForceUpdate/ForceUpdate'), ['ForceUpdate']);
  // The kit hands out the support chat's ask-pharmacist button, which the home list draws.
  registerSupportChatKitComponents();
  // Links in the kit's carousels and the product rows open through the shell's link opener.
  registerLinkOpener((url) => void onPressLink(url));
  // The home screen mounts the link dispatcher, which reads the storefront's search state; its code
  // loads with the home's.
  registerLinkingConfigureHook(() =>
    import('../linking/useLinkDispatcherHook').then((m) => m.useLinkDispatcherHook),
  );
  // The kit hands out the storefront's product card, lists, stepper and search box, and the hooks
  // the cart's screen calls (its cart space, the Ampleo sheet, the brand switch).
  registerStorefrontKitComponents();
  // The kit hands out the account's code cells and terms line.
  registerAccountKitComponents();
  // The kit hands out the cart's payment sheets.
  registerCartKitComponents();
  // The kit hands out the orders' home pieces: the pending-orders strip, the arrival sheet and
  // the prescription pictures, note and upload tile.
  registerOrdersKitComponents();
  // The home screen asks about the first pending order; the orders area owns that query.
  registerPendingOrdersQueryHook(useGetUserPendingOrdersApiHook);
  // The shop client and the analytics parameters read the delivery zone.
  registerZoneSource(() => ZoneStore.getState().zone);
  // Map answers don't depend on the app's language, so a language change doesn't refetch them.
  registerLanguageNeutralPaths(Object.values(API_ROUTES_MAP));
  // Logout's analytics reset ends the signed-out user's chat session.
  registerAnalyticsResetHook(resetVeltoAISession);
}
