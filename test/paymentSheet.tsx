/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for the payment sheet's suites, handed to jest.mock factories:
//   jest.mock('@gorhom/bottom-sheet', () => require('<root>/test/paymentSheet').closableSheetModule());
//   jest.mock('@platform/webView', () => require('<root>/test/paymentSheet').standInWebViewModule());

type Props = Record<string, any>;

const sheet = { index: -1, snapPoints: [] as string[] };

/** A bottom sheet that opens, closes and reports its index as the real one does. */
export function closableSheetModule() {
  const React = require('react');
  const BottomSheet = React.forwardRef(function ClosableSheet(props: Props, ref: any) {
    sheet.snapPoints = props.snapPoints;
    React.useImperativeHandle(ref, () => ({
      snapToIndex(index: number) {
        sheet.index = index;
        props.onChange?.(index);
      },
      close() {
        sheet.index = -1;
        props.onChange?.(-1);
      },
    }));
    return props.children;
  });
  return { __esModule: true, default: BottomSheet, BottomSheetBackdrop: () => null };
}

/** Where the app's one sheet stands: its index (-1 closed) and its snap points. */
export const sheetState = () => sheet;

let current: Props | undefined;

/** A web view that draws nothing and lets the test move it to an address. */
export function standInWebViewModule() {
  const React = require('react');
  const { View } = require('react-native');
  function WebAddressView(props: Props) {
    React.useLayoutEffect(() => {
      current = props;
    });
    React.useEffect(
      () => () => {
        current = undefined;
      },
      [],
    );
    return React.createElement(View, { testID: 'payment-web-view', style: props.style });
  }
  return { __esModule: true, WebAddressView, WebPageView: () => null };
}

/** The props of the web view drawn now, or undefined. */
export const lastWebView = (): Props | undefined => current;

/** The view loads an address: load start, navigation while loading, then loaded, load end. */
export function moveWebView(url: string): void {
  const view = current;
  if (!view) throw new Error('No web view is drawn');
  view.onLoadStart?.({ url });
  view.onNavigationStateChange?.({ url, loading: true });
  view.onNavigationStateChange?.({ url, loading: false });
  view.onLoadEnd?.({ url });
}
