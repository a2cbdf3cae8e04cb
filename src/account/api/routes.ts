// Paths of the account area below the country prefix. Query keys built on them begin with the path.
export const API_ROUTES_PROFILE = {
  profile: 'profile',
  update: 'profile/update',
  updatePhone: 'profile/update-phone',
  resendPhoneCode: 'profile/resend-phone-code',
  changePassword: 'profile/update-password',
  getSavedCards: 'user/get/saved/cards',
  deleteSavedCard: 'user/delete/card',
  getFavorites: 'favorites',
  // The query text belongs to the path and to the query key.
  getWallet: 'wallets?page=1',
  getHealthProfileStatus: 'profile/health/profile/status',
  getBloodsDiseases: 'health-profile/bloods-diseases',
  getHealthProfile: 'health-profile',
  updateHealthProfile: 'health-profile/update',
  toggleFavorite: 'store/favorite-product',
  saveDeviceToken: 'save-device-token',
  orders: {
    get: 'profile/orders',
    getDetails: 'store-orders',
    getDetailsPrescriptionOneTime: 'one-time-orders',
    getDetailsPrescriptionAmpleo: 'prime/monthly-orders',
    getUserPendingOrders: 'get/user/pending/orders',
    review: 'submit/order/feedback',
    confirmDeliveryStatus: 'order/confirm/delivery/status',
  },
  getSummaryFavorites: 'wishlist/data',
} as const;

// Sign-in paths below the country prefix.
export const API_ROUTES_AUTH = {
  checkExistPhone: 'users/check',
  login: 'auth/login',
  verifyCode: 'otp/check',
  register: 'auth/register',
  requestResetPassword: 'reset-passwords/email',
  verifyCodeResetPassword: 'reset-passwords/check-code',
  resetPassword: 'reset-passwords/reset',
} as const;
