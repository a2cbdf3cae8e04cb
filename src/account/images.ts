// Picture names of the account area, relative to cdnUrl, shown by AppImage with its cdn flag.
export const IMAGES_ACCOUNT = {
  refund: 'orderDetails/refund.png',
} as const;
