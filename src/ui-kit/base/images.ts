// Picture names relative to cdnUrl, shown by AppImage with its cdn flag.
export const IMAGES_COMMON = {
  forceUpdate: 'force-update.png',
  payments: {
    failed: 'payments/paymentFailed.png',
    orderDetails: { failed: 'payments/orderDetailsFailed.png' },
  },
} as const;
