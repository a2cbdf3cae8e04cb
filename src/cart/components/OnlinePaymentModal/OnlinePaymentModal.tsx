/*
 * Shows the payment page in a bottom sheet and turns the addresses it moves to into an outcome.
 * Each navigation change goes through `readPaymentReturn`: null leaves the page alone, a success
 * tells the checkout and closes the sheet, and a failure shows the failed-payment sheet in its
 * place. The load handlers only switch between ripple and page and have no part in the outcome.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigStore, appLog } from '@core';
import { WebAddressView, type WebNavigationState } from '@platform/webView';
import { BottomSheetHeader, RippleCircle, sh, sw, useModal } from '@ui-kit';
import { FailedPayment } from '../FailedPayment/FailedPayment';
import { readPaymentReturn } from './paymentReturn';
import { useOnlinePaymentModalHook } from './useOnlinePaymentModalHook';

export interface OnlinePaymentModalProps {
  url: string;
  onSuccess: () => void;
}

// The same text in both languages.
const TITLE = 'Payment';

export function OnlinePaymentModal({ url, onSuccess }: OnlinePaymentModalProps) {
  const { showModal, hideModal } = useModal();
  const { loading, onStartLoading, onEndLoading } = useOnlinePaymentModalHook();
  // Set before the checkout hears of it: the view may report the same return address again,
  // at load start and end, or while the sheet is closing.
  const successReported = useRef(false);
  // Read without a subscription, so a change of country in the store does not redraw the sheet by
  // itself.
  const countryKey = AppConfigStore.getState().currentSelectedCountryKey;

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebNavigationState) => {
      const outcome = readPaymentReturn(address, countryKey);
      if (outcome === null) return;
      if (outcome === 'success') {
        if (!successReported.current) {
          successReported.current = true;
          onSuccess();
        }
        // Outside the guard on purpose of order: a repeated success still closes the sheet, and
        // only the report is limited to one.
        hideModal();
        return;
      }
      showModal(<FailedPayment onPress={hideModal} />, ['50%']);
    },
    [countryKey, onSuccess, hideModal, showModal],
  );

  const onMessage = useCallback((data: string) => appLog.dev('onMessage', data), []);

  // While loading, the web view stays mounted at zero height. It has to exist to load the page and
  // report the end of the load, which is what brings it into view.
  return (
    <View style={styles.sheet}>
      <BottomSheetHeader headerTitle={TITLE} onClosePress={hideModal} />
      <View style={styles.area}>
        <WebAddressView
          url={url || 'about:blank'}
          title={TITLE}
          scriptsEnabled
          domStorageEnabled
          nestedScrollEnabled
          onLoadStart={onStartLoading}
          onLoadEnd={onEndLoading}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          style={loading ? styles.hidden : styles.page}
        />
        {loading ? <RippleCircle size={sw(100)} style={styles.ripple} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  area: { flex: 1 },
  page: { flex: 1 },
  hidden: { height: 0 },
  ripple: { position: 'absolute', top: sh(150), left: 0, right: 0 },
});
