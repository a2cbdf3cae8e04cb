/* eslint-disable @typescript-eslint/no-require-imports */
import { NoteInfoCard } from '@cart';
import type * as Orders from '@orders';
import { AuthEntryPoint } from './AuthEntryPoint/AuthEntryPoint';
import { EntryPointCard } from './EntryPointCard/EntryPointCard';
import { MainAccountHeader } from './MainAccountHeader/MainAccountHeader';
import { NotificationCard } from './NotificationCard/NotificationCard';
import { SavedCard } from './SavedCard/SavedCard';
import { SettingsList } from './SettingsList/SettingsList';
import { UserCardInfo } from './UserCardInfo/UserCardInfo';
import { WalletBalanceCard } from './WalletBalanceCard/WalletBalanceCard';

// The order screens take the order blocks from here. The orders area imports this index, so the
// blocks are looked up when first used rather than imported: loading either index never waits
// on the other.
const orders = (): typeof Orders => require('@orders');

/**
 * The account blocks and the note card are plain values, set when this module loads, while the
 * order blocks are getters that ask the orders area on each read. After the first require the
 * module comes from the registry's cache, so repeated reads give the same component and React does
 * not remount it. Spreading or copying this object would run every getter and load the orders area
 * at once.
 */
export const AccountComponentsIndex = {
  AuthEntryPoint,
  SettingsList,
  UserCardInfo,
  EntryPointCard,
  MainAccountHeader,
  NotificationCard,
  SavedCard,
  WalletBalanceCard,
  NoteInfoCard,
  // Read a getter while rendering. Reading it at the top level of a module, or destructuring it
  // there, would move the load forward to that module's own loading.
  get OrderCard() {
    return orders().OrderCard;
  },
  get OrderList() {
    return orders().OrderList;
  },
  get OrderIdCard() {
    return orders().OrderIdCard;
  },
  get OrderStatusCard() {
    return orders().OrderStatusCard;
  },
  get ProgressSteps() {
    return orders().ProgressSteps;
  },
  get OrderAttachments() {
    return orders().OrderAttachments;
  },
  get OrderTimer() {
    return orders().OrderTimer;
  },
  get WasfatyInfo() {
    return orders().WasfatyInfo;
  },
  get SehetMasrInfo() {
    return orders().SehetMasrInfo;
  },
  get RemovedProductsList() {
    return orders().RemovedProductsList;
  },
  get OrderBannerCard() {
    return orders().OrderBannerCard;
  },
  get OrderArrivedModal() {
    return orders().OrderArrivedModal;
  },
  get ReviewOrderModal() {
    return orders().ReviewOrderModal;
  },
  get OrderRatingCard() {
    return orders().OrderRatingCard;
  },
  get OrderPaymentIssueModal() {
    return orders().OrderPaymentIssueModal;
  },
};
