// The signed-in user's orders: the paged list, the three details answers, pending deliveries,
// reviews and delivery confirmations. One order store (state.orders) per shop run; order
// placement writes new orders into it. Pending orders show only while state.pendingOrdersOn is
// set (through /__control/state), so other roads meet no arrival sheet.
const { ok, fail } = require('../envelope');
const { signedInUser, unauthenticated } = require('../auth');
const { REVIEW_TYPES, ownOrders, pendingOrdersOf } = require('../pendingOrders');
/**
 * The ids run in order of progress up to 4, but 5 is a cancellation. A test such as status_id >= 3
 * must therefore exclude 5 separately.
 */
const STATUS_TEXTS = {
  1: { ar: 'جارٍ البحث عن صيدلية', en: 'Searching for a pharmacy' },
  2: { ar: 'جارٍ التجهيز', en: 'Preparing' },
  3: { ar: 'في الطريق', en: 'On the way' },
  4: { ar: 'تم التوصيل', en: 'Delivered' },
  5: { ar: 'ملغي', en: 'Cancelled' },
};
const DELIVERY_OPTIONS = {
  1: { ar: 'توصيل فوري', en: 'Instant delivery' },
  2: { ar: 'توصيل أمبليو', en: 'Ampleo delivery' },
};
const CURRENCIES = { eg: { ar: 'ج.م', en: 'EGP' }, sa: { ar: 'ر.س', en: 'SAR' } };
const ADDRESSES = {
  eg: {
    title: { ar: 'المنزل', en: 'Home' },
    text: { ar: '12 شارع 9، المعادي، القاهرة', en: '12 Street 9, Maadi, Cairo' },
  },
  sa: {
    title: { ar: 'المنزل', en: 'Home' },
    text: { ar: 'شارع العليا العام، الرياض', en: 'Olaya Main Street, Riyadh' },
  },
};
const PAYMENTS = {
  cash: {
    icon: '/cdn/payments/cash.png',
    is_online: false,
    title: { ar: 'الدفع عند الاستلام', en: 'Cash on delivery' },
  },
  card: {
    icon: '/cdn/payments/visa.png',
    is_online: true,
    title: { ar: 'بطاقة **** 4242', en: 'Card **** 4242' },
  },
};
const REVIEW_MESSAGES = { ar: 'شكرا لتقييمك', en: 'Thank you for your review' };

/**
 * The exact key count matters: a record holding ar, en and anything else is walked as an ordinary
 * object instead of being collapsed to one string.
 */
const isText = (value) =>
  value &&
  typeof value === 'object' &&
  'ar' in value &&
  'en' in value &&
  Object.keys(value).length === 2;

// The fixtures keep both languages; an answer carries the one the request asked for.
function inLanguage(value, lang) {
  if (Array.isArray(value)) return value.map((item) => inLanguage(item, lang));
  // This must come before the general object branch, which would otherwise keep the pair as an
  // object with both languages in it.
  if (isText(value)) return value[lang === 'en' ? 'en' : 'ar'];
  if (value && typeof value === 'object') {
    // A new object is built at every level, so the stored orders and the shared constants keep
    // both languages for the next request.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, inLanguage(item, lang)]),
    );
  }
  return value;
}

// Pictures are absolute addresses on this shop's own host.
const absolute = (headers, path) =>
  typeof path === 'string' && path.startsWith('/') ? `http://${headers.host}${path}` : path;

/**
 * Rounds to two decimals so that float noise does not reach an answer: 0.1 + 0.2 comes out as 0.3.
 */
const money = (value) => Math.round(value * 100) / 100;

/**
 * Monthly orders keep their lines in items and the others in products; a missing list totals 0.
 * Two at 12.5 and one at 30 give 55.
 */
function linesTotal(order) {
  const lines = order.route === 'monthly' ? (order.items ?? []) : (order.products ?? []);
  return money(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
}

/**
 * The list and all three details answers take their amounts from here, which keeps them in
 * agreement. A one-time order is not summed from lines: without a prescription_total it counts as
 * 150, so with delivery option 1 the total is 150 + 15 = 165. Option 2 delivers free.
 */
function totals(order) {
  const subTotal =
    order.route === 'onetime' ? (order.prescription_total ?? 150) : linesTotal(order);
  const delivery = order.delivery_option_id === 2 ? 0 : 15;
  return { subTotal, delivery, total: money(subTotal + delivery) };
}

/**
 * The values are language pairs holding finished text, such as "165 EGP", so they cannot be used
 * for arithmetic; total_price in common() carries the number.
 */
function paymentSummary(order, country) {
  const { subTotal, delivery } = totals(order);
  const { ar, en } = CURRENCIES[country];
  // The shop words each amount with its currency, as in the cart.
  const amount = (value) => ({ ar: `${value} ${ar}`, en: `${value} ${en}` });
  return [
    { key: { ar: 'المجموع الفرعي', en: 'Subtotal' }, value: amount(subTotal) },
    { key: { ar: 'رسوم التوصيل', en: 'Delivery fee' }, value: amount(delivery) },
  ];
}

/**
 * Fields shared by the three details answers, which spread this first and add their own. Texts
 * stay as language pairs here, since withUser picks the language once the whole answer is built.
 * An unknown payment falls back to cash and an unknown delivery option to the first one.
 */
function common(order, country, headers) {
  const { total } = totals(order);
  const method = PAYMENTS[order.payment] ?? PAYMENTS.cash;
  return {
    id: order.id,
    order_number: order.order_number,
    created_at: { date: order.created_at },
    delivery_option: DELIVERY_OPTIONS[order.delivery_option_id] ?? DELIVERY_OPTIONS[1],
    delivery_option_id: order.delivery_option_id,
    payment_summary: paymentSummary(order, country),
    total_price: total,
    feedback: order.feedback ?? null,
    payment_method_data: { ...method, icon: absolute(headers, method.icon) },
    payment_status: order.payment_status ?? null,
  };
}

/**
 * Everything on the line except its picture moves under pivot, and the single picture becomes a
 * list of one.
 */
function storeLine(headers, l) {
  const { image, ...pivot } = l;
  return { pivot, images: [absolute(headers, image)] };
}

/**
 * The order is wrapped as the only entry of shipments. The pharmacy is named only in statuses 3
 * and 4; before that, and once cancelled, the name is an empty string.
 */
function storeDetails(order, country, headers) {
  return {
    shipments: [
      {
        ...common(order, country, headers),
        status_id: order.status_id,
        delivery_time: order.delivery_time ?? '',
        pharmacy: { name: order.status_id >= 3 && order.status_id !== 5 ? order.pharmacy : '' },
        address: { title: ADDRESSES[country].title, address: ADDRESSES[country].text },
        order_details: order.note ?? '',
        remaining_sla_time_mins: order.remaining_sla_time_mins ?? 0,
        products: (order.products ?? []).map((l) => storeLine(headers, l)),
        removed_products: (order.removed_products ?? []).map((l) => storeLine(headers, l)),
        admin_cancel_reason: order.cancel_reason ?? '',
        ampleo_discount_message:
          order.delivery_option_id === 2
            ? { ar: 'وفرت 10% مع أمبليو', en: 'You saved 10% with Ampleo' }
            : '',
      },
    ],
  };
}

function oneTimeDetails(order, country, headers) {
  const record = {
    ...common(order, country, headers),
    status_id: order.status_id,
    remaining_sla_time_mins: order.remaining_sla_time_mins ?? 0,
    address: { title: ADDRESSES[country].title, address: ADDRESSES[country].text },
    note_item: order.note ?? '',
    images: (order.images ?? []).map((path) => absolute(headers, path)),
    order_details: order.text ?? '',
    pharmacy: { name: order.status_id >= 3 && order.status_id !== 5 ? order.pharmacy : '' },
    admin_cancel_reason: order.cancel_reason ?? '',
    wasfaty_info: order.wasfaty_info ?? null,
    insurance_provider: order.insurance_provider ?? null,
  };
  // An order flagged no_currency leaves the key out entirely instead of sending it as null.
  if (!order.no_currency) record.currency = { name: CURRENCIES[country] };
  return record;
}

/**
 * Unlike the other two answers, this one sends the status id as status, the address text as
 * description, and names the pharmacy already from status 2.
 */
function monthlyDetails(order, country, headers) {
  const { subTotal } = totals(order);
  return {
    ...common(order, country, headers),
    status: order.status_id,
    delivery_time: order.delivery_time ?? '',
    pharmacy_name: order.status_id >= 2 && order.status_id !== 5 ? order.pharmacy : '',
    address: { title: ADDRESSES[country].title, description: ADDRESSES[country].text },
    attachments: {
      images: (order.images ?? []).map((path) => absolute(headers, path)),
      text: order.texts ?? [],
    },
    sub_total: subTotal,
    items: (order.items ?? []).map((item) => ({ ...item, image: absolute(headers, item.image) })),
    delivery_note: order.note ?? '',
    ampleo_discount_message: { ar: 'وفرت 10% مع أمبليو', en: 'You saved 10% with Ampleo' },
    cancel_reason: order.cancel_reason ?? '',
    removed_items: (order.removed_items ?? []).map((item) => ({
      ...item,
      image: absolute(headers, item.image),
    })),
  };
}

/**
 * The keys are the values of order.route; details() uses the same word to match the order and to
 * pick its builder.
 */
const DETAILS = { store: storeDetails, onetime: oneTimeDetails, monthly: monthlyDetails };

/**
 * A total of 165 goes out as the number 165 for a store order and as the text "165.00" for the
 * other routes.
 */
function listItem(order, country) {
  const { total } = totals(order);
  return {
    id: order.id,
    order_number: order.order_number,
    status: STATUS_TEXTS[order.status_id],
    status_id: order.status_id,
    type: order.route,
    // The shop sends the price as a number for cart orders and as text for the others.
    final_price: order.route === 'store' ? total : total.toFixed(2),
    created_at: { date: order.created_at },
  };
}

/**
 * Handlers can read body fields without a check, because a missing or non-object body arrives as
 * an empty object. They return language pairs freely: a 200 answer is reduced to the asked
 * language here, while any other status passes through untouched and so must already hold plain
 * text.
 */
function withUser(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    const answer = handler({
      ...ctx,
      user,
      body: ctx.body && typeof ctx.body === 'object' ? ctx.body : {},
    });
    return answer.status === 200
      ? { ...answer, body: inLanguage(answer.body, ctx.headers.lang) }
      : answer;
  };
}

/**
 * Accepts digits without a leading zero and returns null for the rest: "12" gives 12, while "0",
 * "-1", "1.5" and an empty string give null.
 */
const positiveInt = (text) => (/^[1-9]\d*$/.test(String(text ?? '')) ? Number(text) : null);

/**
 * Builds the handler for one route. The ids are compared as text, and an order requested under
 * another route's path gets the same 404 as an id that does not exist.
 */
function details(route) {
  return withUser(({ state, user, country, params, headers }) => {
    // Only the user's own order, under its own route: anything else is not found.
    const order = ownOrders(state, user, country).find(
      (o) => String(o.id) === params.id && o.route === route,
    );
    if (!order) return fail(404, 'Order not found.');
    return ok(DETAILS[route](order, country, headers));
  });
}

// The review and the confirmation name an order of the user by id and its review type.
function findForReview(state, user, country, body) {
  const order = ownOrders(state, user, country).find(
    (o) => String(o.id) === String(body.order_id ?? ''),
  );
  if (!order) return { error: fail(422, 'The selected order id is invalid.') };
  if (body.order_type !== REVIEW_TYPES[order.route])
    return { error: fail(422, 'The selected order type is invalid.') };
  return { order };
}

module.exports = {
  'GET profile/orders': withUser(({ state, user, country, query }) => {
    const perPage = positiveInt(query.per_page ?? 15);
    const page = positiveInt(query.page ?? 1);
    if (!perPage || !page) return fail(422, 'The page must be a whole number.');
    const all = ownOrders(state, user, country);
    // An empty list still reports one page. With 32 orders at 15 a page, the last page is 3.
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    // Page 2 at 15 a page takes indexes 15 to 29. A page past the end gives an empty list, not an
    // error.
    const orders = all.slice((page - 1) * perPage, page * perPage).map((o) => listItem(o, country));
    return ok({
      orders,
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: all.length },
    });
  }),

  'GET store-orders/:id': details('store'),
  'GET one-time-orders/:id': details('onetime'),
  'GET prime/monthly-orders/:id': details('monthly'),

  'GET get/user/pending/orders': withUser(({ state, user, country }) =>
    ok(pendingOrdersOf(state, user, country)),
  ),

  'POST submit/order/feedback': withUser(({ state, user, country, body, headers }) => {
    const rating = body.rating;
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return fail(422, 'The rating must be a whole number from 1 to 5.');
    // The review may be left out, and is then stored as an empty string, but an explicit null is
    // refused.
    if (body.review !== undefined && typeof body.review !== 'string')
      return fail(422, 'The review must be a string.');
    const { order, error } = findForReview(state, user, country, body);
    if (error) return error;
    if (order.status_id !== 4) return fail(422, 'Only a delivered order can be reviewed.');
    // A second review overwrites the first. The details answers show it through the feedback field
    // of common().
    order.feedback = { rating, review: body.review ?? '' };
    // Reviewing also counts as confirming the delivery, setting the same flag as the confirmation
    // route below.
    order.delivery_confirmed = true;
    return ok(null, { message: REVIEW_MESSAGES[headers.lang === 'en' ? 'en' : 'ar'] });
  }),

  'POST order/confirm/delivery/status': withUser(({ state, user, country, body }) => {
    const { order, error } = findForReview(state, user, country, body);
    if (error) return error;
    order.delivery_confirmed = true;
    return ok(null);
  }),
};
