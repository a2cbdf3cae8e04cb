/*
 * Builds the rows of the settings list for signed-in and signed-out users. The common hook
 * supplies builders for the general settings and the further links, and both variants end with
 * these two sections; the signed-in one puts the account and payment sections before them. The
 * list hook runs both variants on each render and returns the one that matches the store's login
 * flag. Labels and titles stay translation keys for the list to translate, while tags are finished
 * text.
 */
import {
  BUILD_CONFIG,
  EVENTS_GENERAL,
  logEvent,
  resolveAnalyticsEvent,
  switchLanguage,
  useAppConfigStoreHook,
  useCountryDetailsHook,
  useTranslationHook,
  useUserStoreHook,
  type TranslationKey,
} from '@core';
import {
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_ADDRESS,
  STACK_KEYS,
  shareLink,
  useNavigationHook,
} from '@shell';
import { showConversationsVeltoAI } from '@support-chat';
import { ICONS, useToastMessageHook, type IconComponent } from '@ui-kit';
import {
  isHealthProfileComplete,
  useGetHealthProfileStatusApiHook,
} from '../../api/healthProfileHooks';
import { useTermsAndConditionsHook } from '../../hooks/useTermsAndConditionsHook';
import { ICONS_ACCOUNT } from '../../icons';
import { requestInAppReview } from './requestInAppReview';
import { useCountryPickerModalHook } from './useCountryPickerModalHook';

export type SettingsTagStyle = 'healthTag' | 'walletTag';

/**
 * TagText is drawn as it stands, unlike the label, so it must be translated or formatted here. A
 * row may carry a text tag, an icon tag or neither.
 */
export interface SettingsRow {
  /** Also the row's key. */
  label: TranslationKey;
  icon: IconComponent;
  TagText?: string;
  TagIcon?: IconComponent;
  tagStyle?: SettingsTagStyle;
  onPress: () => void;
}

export interface SettingsSection {
  title: TranslationKey;
  data: SettingsRow[];
}

/**
 * The sections are returned as functions, so each caller decides where they go. Called with no
 * argument, the hook leaves the support row out.
 */
export function useCommonSettingsHook({
  includeSupport = false,
}: { includeSupport?: boolean } = {}) {
  const { lang } = useAppConfigStoreHook((s) => ({ lang: s.lang }));
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  const { onOpenPickerModal, selectedCountry } = useCountryPickerModalHook();
  const { onTermsPress, onPrivacyPress } = useTermsAndConditionsHook();

  // The other language, named in itself.
  const getLanguageText = () => (lang !== 'en' ? 'English' : 'العربية');
  // The picker offers two countries, so whatever is not eg takes the SA icon.
  const getCountryIcon = () => (selectedCountry === 'eg' ? ICONS.Countries.EG : ICONS.Countries.SA);
  // The language changes once its texts have loaded; a failed load (no connection, as a rule)
  // keeps the one in force.
  const onChangeLanguage = () => {
    switchLanguage().catch(() =>
      showToastMessage({ status: 'error', text: t('networkConnectivity.noConnection') }),
    );
  };
  const onShare = () => shareLink({ url: BUILD_CONFIG.genericLinks.quviraApp });
  // The event is logged after the chat call, so if that call throws, no opening is counted.
  const onOpenVeltoAIChat = () => {
    showConversationsVeltoAI();
    logEvent(resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.OPEN_SUPPORT));
  };

  const getSettingsSection = (): SettingsSection => ({
    title: 'account.settings.title',
    data: [
      {
        label: 'account.settings.language',
        icon: ICONS_ACCOUNT.Language,
        TagText: getLanguageText(),
        onPress: onChangeLanguage,
      },
      {
        label: 'account.settings.country',
        icon: ICONS_ACCOUNT.Country,
        TagIcon: getCountryIcon(),
        onPress: onOpenPickerModal,
      },
    ],
  });

  // Spreading an empty array adds nothing, so there are five rows with support and four without.
  // The label needs as const there: inside the conditional array it could widen to string, which
  // does not fit TranslationKey.
  const getMoreSection = (): SettingsSection => ({
    title: 'account.settings.more',
    data: [
      { label: 'account.settings.rateApp', icon: ICONS_ACCOUNT.Star, onPress: requestInAppReview },
      { label: 'account.settings.shareQuvira', icon: ICONS_ACCOUNT.Share, onPress: onShare },
      ...(includeSupport
        ? [
            {
              label: 'account.settings.quviraSupport' as const,
              icon: ICONS_ACCOUNT.Support,
              onPress: onOpenVeltoAIChat,
            },
          ]
        : []),
      {
        label: 'account.settings.termsOfService',
        icon: ICONS_ACCOUNT.Terms,
        onPress: onTermsPress,
      },
      {
        label: 'account.settings.privacyPolicy',
        icon: ICONS_ACCOUNT.Lock,
        onPress: onPrivacyPress,
      },
    ],
  });

  return {
    getSettingsSection,
    getMoreSection,
    onShare,
    onOpenVeltoAIChat,
    getCountryIcon,
    getLanguageText,
  };
}

/**
 * The sections are rebuilt on each render from the health profile status, the user's wallet total
 * and the country's currency, so a change in one of them reaches the list with no further step.
 */
export function useLoggedInSettingsHook(): { sections: SettingsSection[] } {
  const navigation = useNavigationHook();
  const { t } = useTranslationHook();
  const { getSettingsSection, getMoreSection } = useCommonSettingsHook({ includeSupport: true });
  const status = useGetHealthProfileStatusApiHook();
  const { totalWallet } = useUserStoreHook((s) => ({ totalWallet: s.user?.total_wallet }));
  const { countryDetails } = useCountryDetailsHook();

  // While the status is loading or has failed, both flags are false: the row shows no tag, since
  // nothing is known yet, but still leads to the onboarding screen. An incomplete answer adds the
  // tag, and a complete one opens the form instead.
  const answered = status.isSuccess;
  const complete = answered && isHealthProfileComplete(status.data);
  // Called while the rows are built, it returns the press handler, so nothing navigates until the
  // row is pressed.
  const openAccount = (screen: string) => () =>
    navigation.navigate(STACK_KEYS.AccountStack, { screen });
  // A total of "25.5" becomes 25.5 and shows the wallet row. With no user the total is undefined
  // and becomes NaN, which fails the first test, and 0 or a negative total fails the second, so
  // the row is left out.
  const wallet = Number(totalWallet);
  const hasWallet = Number.isFinite(wallet) && wallet > 0;

  // The wallet tag shows the total as received and not the converted number: "25.50" with the
  // currency "SAR" reads "25.50 SAR". Without country details the trim removes the trailing space
  // and leaves "25.50".
  const sections: SettingsSection[] = [
    {
      title: 'account.settings.myAccount',
      data: [
        {
          label: 'account.settings.healthProfile',
          icon: ICONS_ACCOUNT.Medkit,
          ...(answered && !complete
            ? { TagText: t('account.healthProfile.notCompleted'), tagStyle: 'healthTag' as const }
            : {}),
          onPress: openAccount(
            complete
              ? SCREEN_KEYS_ACCOUNT.MedicalProfileFormScreen
              : SCREEN_KEYS_ACCOUNT.HealthProfileOnboardingScreen,
          ),
        },
        {
          label: 'account.settings.wishlist',
          icon: ICONS_ACCOUNT.Heart.Heart,
          onPress: openAccount(SCREEN_KEYS_ACCOUNT.WishlistScreen),
        },
        {
          label: 'account.settings.addressBook',
          icon: ICONS_ACCOUNT.Location,
          // The address book belongs to another stack, so openAccount, which is bound to the
          // account stack, does not fit here.
          onPress: () =>
            navigation.navigate(STACK_KEYS.AddressStack, {
              screen: SCREEN_KEYS_ADDRESS.AddressScreen,
            }),
        },
        {
          label: 'account.settings.accountSetting',
          icon: ICONS_ACCOUNT.Settings,
          onPress: openAccount(SCREEN_KEYS_ACCOUNT.AccountSettingsScreen),
        },
      ],
    },
    {
      title: 'account.settings.payment',
      data: [
        ...(hasWallet
          ? [
              {
                label: 'account.settings.wallet' as const,
                icon: ICONS_ACCOUNT.Wallet,
                TagText: `${totalWallet} ${countryDetails?.currency ?? ''}`.trim(),
                tagStyle: 'walletTag' as const,
                onPress: openAccount(SCREEN_KEYS_ACCOUNT.WalletScreen),
              },
            ]
          : []),
        {
          label: 'account.settings.savedCards',
          icon: ICONS_ACCOUNT.Cards,
          onPress: openAccount(SCREEN_KEYS_ACCOUNT.SavedCardsScreen),
        },
      ],
    },
    getSettingsSection(),
    getMoreSection(),
  ];
  return { sections };
}

/**
 * Consists of the two common sections alone, and its further links lack the support row.
 */
export function useLoggedOutSettingsHook(): { sections: SettingsSection[] } {
  const { getSettingsSection, getMoreSection } = useCommonSettingsHook({ includeSupport: false });
  return { sections: [getSettingsSection(), getMoreSection()] };
}

export function useSettingsListHook() {
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  // Both are always mounted, so the health status query lives with the list.
  const loggedIn = useLoggedInSettingsHook();
  // React needs the same hooks in the same order on each render, so the login flag picks between
  // the results and not between the calls. Calling just one of them would break this rule when the
  // user signs in or out.
  const loggedOut = useLoggedOutSettingsHook();
  return { sections: isLogin ? loggedIn.sections : loggedOut.sections, isLogin };
}
