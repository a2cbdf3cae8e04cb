// Paths below the country prefix.
export const API_ROUTES = {
  country: {
    details: 'country/details',
    settings: 'settings',
  },
  cart: {
    cart: 'cart',
    clearCart: 'cart/empty',
    summary: 'cart/data',
  },
  checkout: {
    questions: 'checkout/questions',
    deliveryTime: 'checkout/delivery-time',
    storeOrder: 'v1/store-orders/store',
    storeOneTimeOrder: 'one-time-orders/store',
    couponsCheck: 'coupons/check',
    ampleoOrder: 'monthly/ampleo/create',
    paymentMethods: 'payments/methods',
    getOnlinePaymentUrl: 'make/void/payment',
    setCardAsMain: 'user/make/card/main',
  },
} as const;
