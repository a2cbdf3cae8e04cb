// One cart per signed-in user (bearer token) or per guest ("guest-id"), kept in memory.
const { ok, fail } = require('../envelope');
const { bearerOf, signedInUser, unauthenticated } = require('../auth');
const { productRecord, findProduct } = require('../catalogue');

// The cart's owner key, or the error answer when the request names none the shop accepts.
function ownerOf(ctx) {
  // A bearer token decides alone: if it belongs to no user the request is refused, even when a
  // guest id is present. The "user:" and "guest:" prefixes keep user 7 and a guest called 7 in
  // separate carts, and checkout builds the same "user:" key to find the lines.
  if (bearerOf(ctx.headers)) {
    const user = signedInUser(ctx);
    return user ? { key: `user:${user.id}` } : { error: unauthenticated() };
  }
  const guest = ctx.headers['guest-id'];
  if (!guest) return { error: fail(422, 'The guest id is required.') };
  return { key: `guest:${guest}` };
}

/**
 * Creates the cart on first use and hands the handler the very array held in the state. Handlers
 * have to change lines in place with push or splice; assigning a new array would leave the stored
 * cart as it was.
 */
function withCart(handler) {
  return (ctx) => {
    const owner = ownerOf(ctx);
    if (owner.error) return owner.error;
    ctx.state.carts[owner.key] ??= [];
    return handler({ ...ctx, lines: ctx.state.carts[owner.key], ownerKey: owner.key });
  };
}

// Switches (PATCH /__control/state { cartSettings: { ... } }):
//   validationErrors  { [productId]: text }: those lines need attention before checkout;
//   disabledOption    { id, label_message }: that delivery option can't be picked;
//   ampleoMinimum     the Ampleo option's minimum subtotal in place of 300.
// A failing read is the failure switch's ("/api/:country/cart", method GET).
const DELIVERY_OPTIONS = [
  {
    id: 1,
    title: { ar: 'توصيل فوري', en: 'Instant delivery' },
    description: [
      { ar: 'من أقرب صيدلية', en: 'From the nearest pharmacy' },
      { ar: 'خلال ساعة', en: 'within an hour' },
    ],
    time: { ar: '60 دقيقة', en: '60 min' },
    fees: 15,
    min: 0,
  },
  {
    id: 2,
    title: { ar: 'توصيل أمبليو', en: 'Ampleo delivery' },
    description: [{ ar: 'توصيل مجاني في موعد تختاره', en: 'Free delivery at a time you choose' }],
    time: { ar: '', en: '' },
    fees: 0,
    min: 300,
  },
];
/**
 * Gives the discount as a fraction of the price. A coupon that state.coupons accepts but that has
 * no entry here stays on the cart with a rate of 0.
 */
const COUPON_RATES = { WELCOME10: 0.1 };
/**
 * Rounds to two decimals to remove floating-point remainders: 0.1 + 0.2 becomes 0.3.
 */
const money = (value) => Math.round(value * 100) / 100;

function settingsOf(state) {
  state.cartSettings ??= {};
  return state.cartSettings;
}

/**
 * A guest has no wallet, so the balance is 0 without a user lookup.
 */
function walletOf(ctx) {
  if (!bearerOf(ctx.headers)) return 0;
  return Number(signedInUser(ctx)?.total_wallet ?? 0);
}

/**
 * Builds the whole cart answer from the stored lines: prices first, then the coupon, the delivery
 * option and finally the wallet. It also writes state, as the chosen delivery option is saved
 * along the way.
 */
function cartAnswer(ctx, lines) {
  const english = ctx.headers.lang === 'en';
  const tr = (texts) => (english ? texts.en : texts.ar);
  const { state, ownerKey } = ctx;
  const settings = settingsOf(state);
  const currency = ctx.country === 'sa' ? (english ? 'SAR' : 'ر.س') : english ? 'EGP' : 'ج.م';
  // Returns before the delivery option is touched, so reading an empty cart leaves the remembered
  // choice alone.
  if (!lines.length) return ok({ shipments: [] });

  const coupon = state.cartCoupons?.[ownerKey] ?? null;
  const rate = coupon ? (COUPON_RATES[coupon] ?? 0) : 0;
  const products = lines.map(({ productId, quantity }) => {
    const record = productRecord(findProduct(state, productId), ctx);
    // The discount is rounded per line: a price of 50, a quantity of 3 and a rate of 0.1 give 15.
    // The cart's discount is the sum of these, so it agrees with what the lines show.
    const line = {
      ...record,
      quantity,
      cart_discount: money(record.final_price * quantity * rate),
    };
    const error = settings.validationErrors?.[productId];
    return error ? { ...line, validation_error: error } : line;
  });
  const subTotal = money(products.reduce((sum, p) => sum + p.final_price * p.quantity, 0));
  const discount = money(products.reduce((sum, p) => sum + p.cart_discount, 0));

  // The option the customer picked is the one applied; the shop remembers it for the order.
  const asked = Number(ctx.query.delivery_option_id ?? 0);
  const disabled = settings.disabledOption;
  // A disabled option counts as not picked, even if the request names it.
  const known = DELIVERY_OPTIONS.find((o) => o.id === asked && o.id !== disabled?.id);
  state.cartOptions ??= {};
  // The store order in checkout reads this value. Without a valid choice the old one is removed,
  // and checkout then falls back to option 1.
  if (known) state.cartOptions[ownerKey] = known.id;
  else delete state.cartOptions[ownerKey];
  // The ampleoMinimum switch affects option 2 alone, and ?? lets a minimum of 0 take effect.
  const options = DELIVERY_OPTIONS.map((o) => ({
    id: o.id,
    title: tr(o.title),
    description: o.description.map(tr),
    time: tr(o.time),
    label_message: disabled?.id === o.id ? disabled.label_message : 'No Label',
    is_disabled: disabled?.id === o.id,
    is_selected: known?.id === o.id,
    sub_total: subTotal,
    min_sub_total: o.id === 2 ? (settings.ampleoMinimum ?? o.min) : o.min,
  }));

  const fees = known ? known.fees : 0;
  const balance = walletOf(ctx);
  // With a subtotal of 200, a discount of 20 and a fee of 15 this is 195. A wallet of 50 then
  // leaves 145 to pay, while a wallet of 500 gives only 195 and leaves 0.
  const before = money(subTotal - discount + fees);
  // Needs both a non-zero wallet_used in the query and a positive balance; a value that is not a
  // number counts as off.
  const walletUsed = Number(ctx.query.wallet_used ?? 0) && balance > 0 ? 1 : 0;
  const fromWallet = walletUsed ? Math.min(balance, before) : 0;
  const total = money(before - fromWallet);
  const rows = [
    {
      key: tr({ ar: 'المجموع الفرعي', en: 'Subtotal' }),
      value: `${subTotal.toFixed(2)} ${currency}`,
    },
    { key: tr({ ar: 'التوصيل', en: 'Delivery' }), value: `${fees.toFixed(2)} ${currency}` },
  ];
  // The coupon and wallet rows appear only when they take something off, so the number of rows
  // varies between two and four.
  if (discount > 0) {
    rows.push({
      key: tr({ ar: 'خصم الكوبون', en: 'Coupon discount' }),
      value: `-${discount.toFixed(2)} ${currency}`,
      color: '#1D6105',
    });
  }
  if (fromWallet > 0) {
    rows.push({
      key: tr({ ar: 'من المحفظة', en: 'From wallet' }),
      value: `-${fromWallet.toFixed(2)} ${currency}`,
    });
  }
  // The sub_total in shipment_info is 0 unless a coupon or the wallet lowered the total; the first
  // summary row shows the real subtotal either way.
  return ok({
    shipments: [
      {
        products,
        delivery_options: options,
        payment_summary: rows,
        shipment_info: {
          final_total: total,
          sub_total: discount > 0 || fromWallet > 0 ? subTotal : 0,
          delivery_fees: fees,
          discount,
          you_saved: discount,
          currency,
          coupon,
          wallet_balance: balance,
          wallet_used: walletUsed,
        },
        ampleo_discount_message:
          known?.id === 2
            ? tr({
                ar: 'وفرت رسوم التوصيل مع أمبليو',
                en: 'You saved the delivery fee with Ampleo',
              })
            : '',
      },
    ],
  });
}

module.exports = {
  // With `coupon` alone: "" removes the cart's coupon, a known one stays on the cart.
  'GET cart': withCart((ctx) => {
    const coupon = ctx.query.coupon;
    // An absent parameter keeps the current coupon, unlike an empty one. An unknown coupon is
    // refused before anything is written, so the one already on the cart stays.
    if (coupon !== undefined) {
      ctx.state.cartCoupons ??= {};
      if (coupon === '') delete ctx.state.cartCoupons[ctx.ownerKey];
      else if (!ctx.state.coupons.includes(coupon)) {
        return fail(
          422,
          ctx.headers.lang === 'en' ? 'The coupon code is not valid' : 'كود الخصم غير صالح',
        );
      } else ctx.state.cartCoupons[ctx.ownerKey] = coupon;
    }
    return cartAnswer(ctx, ctx.lines);
  }),

  // The line's new absolute quantity; 0 removes it.
  'POST cart': withCart(({ body, lines, state }) => {
    const productId = Number(body?.product_id);
    const quantity = body?.quantity;
    if (!findProduct(state, productId)) return fail(422, 'The selected product is invalid.');
    // Number.isInteger does not convert, so the string "2" is refused along with fractions.
    if (!Number.isInteger(quantity) || quantity < 0) {
      return fail(422, 'The quantity must be a whole number from 0.');
    }
    // A product has at most one line. The id was made a number above, so "5" and 5 reach the same
    // line.
    const index = lines.findIndex((line) => line.productId === productId);
    if (quantity === 0) {
      // Removing a product that is not in the cart changes nothing and still answers ok.
      if (index >= 0) lines.splice(index, 1);
    } else if (index >= 0) lines[index].quantity = quantity;
    else lines.push({ productId, quantity });
    return ok(null, { message: 'Cart updated.' });
  }),

  'POST cart/empty': withCart(({ lines, state, ownerKey }) => {
    // Empties the stored array itself; the coupon goes with it, but the remembered delivery option
    // stays.
    lines.splice(0, lines.length);
    if (state.cartCoupons) delete state.cartCoupons[ownerKey];
    return ok(null, { message: 'Cart cleared.' });
  }),

  // `cartCount` counts units.
  'GET cart/data': withCart(({ lines }) =>
    ok({
      cart: {
        cartCount: lines.reduce((sum, line) => sum + line.quantity, 0),
        items: Object.fromEntries(lines.map((line) => [line.productId, line.quantity])),
      },
    }),
  ),
};
