// One cart per signed-in user (bearer token) or per guest ("guest-id"), kept in memory.
const { ok, fail } = require('../envelope');
const { bearerOf, signedInUser, unauthenticated } = require('../auth');
const { productRecord, findProduct } = require('../catalogue');

// The cart's owner key, or the error answer when the request names none the shop accepts.
function ownerOf(ctx) {
  if (bearerOf(ctx.headers)) {
    const user = signedInUser(ctx);
    return user ? { key: `user:${user.id}` } : { error: unauthenticated() };
  }
  const guest = ctx.headers['guest-id'];
  if (!guest) return { error: fail(422, 'The guest id is required.') };
  return { key: `guest:${guest}` };
}

function withCart(handler) {
  return (ctx) => {
    const owner = ownerOf(ctx);
    if (owner.error) return owner.error;
    ctx.state.carts[owner.key] ??= [];
    return handler({ ...ctx, lines: ctx.state.carts[owner.key], ownerKey: owner.key });
  };
}

function cartAnswer(ctx, lines, { coupon = null } = {}) {
  const english = ctx.headers.lang === 'en';
  const currency = ctx.country === 'sa' ? (english ? 'SAR' : 'ر.س') : english ? 'EGP' : 'ج.م';
  const products = lines.map(({ productId, quantity }) => ({
    ...productRecord(findProduct(ctx.state, productId), ctx),
    quantity,
    cart_discount: 0,
  }));
  const subTotal = products.reduce((sum, p) => sum + p.final_price * p.quantity, 0);
  const deliveryFees = products.length ? 15 : 0;
  const total = Math.round((subTotal + deliveryFees) * 100) / 100;
  if (!products.length) return ok({ shipments: [] });
  return ok({
    shipments: [
      {
        products,
        delivery_options: [],
        payment_summary: [
          {
            key: english ? 'Subtotal' : 'المجموع الفرعي',
            value: `${subTotal.toFixed(2)} ${currency}`,
          },
          {
            key: english ? 'Delivery' : 'التوصيل',
            value: `${deliveryFees.toFixed(2)} ${currency}`,
          },
        ],
        shipment_info: {
          final_total: total,
          sub_total: subTotal,
          delivery_fees: deliveryFees,
          discount: 0,
          you_saved: 0,
          currency,
          coupon,
          wallet_balance: 0,
          wallet_used: Number(ctx.query.wallet_used ?? 0) ? 1 : 0,
        },
        ampleo_discount_message: '',
      },
    ],
  });
}

module.exports = {
  'GET cart': withCart((ctx) => {
    const coupon = ctx.query.coupon;
    if (coupon !== undefined) {
      if (coupon === '') return cartAnswer(ctx, ctx.lines);
      if (!ctx.state.coupons.includes(coupon)) return fail(422, 'The coupon is not valid.');
      return cartAnswer(ctx, ctx.lines, { coupon });
    }
    return cartAnswer(ctx, ctx.lines);
  }),

  // The line's new absolute quantity; 0 removes it.
  'POST cart': withCart(({ body, lines, state }) => {
    const productId = Number(body?.product_id);
    const quantity = body?.quantity;
    if (!findProduct(state, productId)) return fail(422, 'The selected product is invalid.');
    if (!Number.isInteger(quantity) || quantity < 0) {
      return fail(422, 'The quantity must be a whole number from 0.');
    }
    const index = lines.findIndex((line) => line.productId === productId);
    if (quantity === 0) {
      if (index >= 0) lines.splice(index, 1);
    } else if (index >= 0) lines[index].quantity = quantity;
    else lines.push({ productId, quantity });
    return ok(null, { message: 'Cart updated.' });
  }),

  'POST cart/empty': withCart(({ lines }) => {
    lines.splice(0, lines.length);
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
