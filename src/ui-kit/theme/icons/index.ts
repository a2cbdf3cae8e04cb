/*
 * Gathers the drawings and the two flags into one nested tree, and passes on makeIcon with its
 * path helpers so that other trees can be built from the same module. The keys are what callers
 * rely on and need not match a drawing's name: `bottomTabs.Search` is SearchTab, while
 * `Search.SearchIcon` is Search. The leaves are components, not elements, so a caller renders them
 * with its own colours and size. One drawing may sit under two keys, as NoWifi does, and a change
 * to it shows in both places.
 */
import { EgyptFlag, SaudiFlag } from '@core';

import * as D from './drawings';

export type { IconColors, IconComponent, IconProps } from './makeIcon';
export { circlePath, makeIcon, markPath, roundRectPath, stroke } from './makeIcon';

// The app-wide icon tree; feature areas keep trees of their own beside it, built with makeIcon
// and drawn by the same colour rule (see makeIcon.tsx).
export const ICONS = {
  Arrow: { Arrow: D.Arrow, Small: { Arrow: D.SmallArrow }, ArrowWithCircle: D.ArrowWithCircle },
  Eye: { Eye: D.Eye, EyeOff: D.EyeOff },
  Heart: D.Heart,
  Checks: {
    CheckCircleFill: D.CheckCircleFill,
    CheckOutlineCircle: D.CheckOutlineCircle,
    CheckOutlineSquareFill: D.CheckOutlineSquareFill,
    Outline: D.Outline,
  },
  Close: D.Close,
  bottomTabs: {
    Home: D.Home,
    Search: D.SearchTab,
    Cart: D.Cart,
    Account: D.Account,
    Alarm: D.Alarm,
  },
  Location: D.Location,
  Wifi: { NoWifi: D.NoWifi, BaseUrl: D.BaseUrl },
  Counters: { Minus: D.Minus, Plus: D.Plus },
  Time: { Clock: D.Clock, ClockFill: D.ClockFill },
  Info: { Info: D.Info },
  Delete: { Trash: D.Trash },
  Countries: { SA: SaudiFlag, EG: EgyptFlag },
  Gender: { Male: D.Male, Female: D.Female },
  Logos: { Logo: D.Logo, LogoWord: D.LogoWord, LogoWordAr: D.LogoWordAr },
  Search: {
    SearchIcon: D.Search,
    SearchEmpty: D.SearchEmpty,
    Sort: D.Sort,
    Filter: D.Filter,
    Categories: D.Categories,
  },
  Support: D.Support,
  Product: { Store: D.Store, Return: D.Return, Share: D.Share },
  ImagePicker: { Camera: D.Camera, Gallery: D.Gallery },
  Cart: {
    CartPlus: D.CartPlus,
    CartAmpleo: D.CartAmpleo,
    CartInstant: D.CartInstant,
    CartAmpleoInfo: D.CartAmpleoInfo,
    CartEmpty: D.CartEmpty,
    CartAmpleoDiscount: D.CartAmpleoDiscount,
  },
  // The banner draws these at their own size and colours on its coloured strip.
  NotificationMessage: { Info: D.BannerInfo, Warning: D.Warning, NoWifi: D.NoWifi },
  Phone: D.Phone,
  Copy: D.Copy,
  Progress: {
    Check: D.ProgressCheck,
    Order: D.ProgressOrder,
    Delivery: D.ProgressDelivery,
    Home: D.ProgressHome,
  },
  Star: D.Star,
  Error: D.ErrorIcon,
} as const;

/**
 * Resolves to 'Info', 'Warning' or 'NoWifi', so adding a key to that branch widens this type too.
 */
export type NotificationMessageIconKey = keyof typeof ICONS.NotificationMessage;
