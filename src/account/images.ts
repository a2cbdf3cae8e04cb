// Picture names of the account area, relative to cdnUrl, shown by AppImage with its cdn flag.
export const IMAGES_ACCOUNT = {
  healthProfile: 'medical-profile-banner.png',
  refund: 'orderDetails/refund.png',
} as const;
