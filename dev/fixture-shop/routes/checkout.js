// Checkout: questions, delivery times, payment methods with saved cards, online payment sessions,
// card-as-main, the prescription coupon check and the four order placements. What a real shop
// would refuse is refused here: a missing or unknown field, another user's address or card, an
// online order without a paid session of that user.
//
// Switches (PATCH /__control/state { checkout: { ... } }):
//   noQuestions        the questions answer is an empty list;
//   methodsFail        the payment methods answer 500;
//   noIframe           the payment session answer carries no page address;
//   cardMainFalse      card-as-main answers success false;
//   failNextPlacement  the next order placement answers 500, then the switch turns itself off.
//
// A placement that carries an Idempotency-Key is placed once per user, path and key: a repeat
// gets the answer of the order it placed (state.placementsByKey).
const { randomBytes } = require('node:crypto');
const { savedCards } = require('../cards');
const { ok, fail } = require('../envelope');
const { signedInUser, unauthenticated } = require('../auth');
const { findProduct } = require('../catalogue');
const { returnPage } = require('../paymentPages');

/**
 * Picks one of two texts by the lang header, with Arabic for anything but "en".
 */
const tr = (headers, texts) => (headers.lang === 'en' ? texts.en : texts.ar);

/**
 * Answers are checked against their own question: 71 is valid for question 7, but 31 is not. The
 * ids here are what checkCommon compares, so changing one changes which orders are accepted.
 */
const QUESTIONS = [
  {
    id: 7,
    question: {
      ar: 'إذا لم يتوفر أحد المنتجات، ماذا نفعل؟',
      en: 'If a product is not available, what should we do?',
    },
    answers: [
      { id: 71, title: { ar: 'استبدله ببديل مماثل', en: 'Replace it with a similar one' } },
      { id: 72, title: { ar: 'احذفه من الطلب', en: 'Remove it from the order' } },
    ],
  },
  {
    id: 3,
    question: { ar: 'هل تريد فاتورة ورقية؟', en: 'Would you like a paper invoice?' },
    answers: [
      { id: 31, title: { ar: 'نعم', en: 'Yes' } },
      { id: 32, title: { ar: 'لا', en: 'No' } },
    ],
  },
];

/**
 * The keys are the values the option query parameter may take; the ids are the same as those of
 * the cart's delivery options.
 */
const DELIVERY_TIMES = {
  instant: {
    id: 1,
    title: { ar: 'توصيل فوري', en: 'Instant delivery' },
    delivery_time: { ar: 'خلال 60 دقيقة', en: 'Within 60 minutes' },
  },
  ampleo: {
    id: 2,
    title: { ar: 'توصيل أمبليو', en: 'Ampleo delivery' },
    delivery_time: { ar: 'السبت 2 يناير، 4 م - 8 م', en: 'Saturday 2 Jan, 4 PM - 8 PM' },
  },
};

// The online gateway of each country and where its page returns to.
const GATEWAYS = { eg: 'paymob', sa: 'moyaser' };
const CARD_METHOD_ID = 2;
const CASH_METHOD_ID = 1;

/**
 * Maps a code to the id that coupons/check hands out and the prescription order sends back. Ids
 * have to be non-zero, since 0 would read as an unknown code, and unique, since the order finds
 * the code again from its id.
 */
const PRESCRIPTION_COUPONS = { RX20: 31, WELCOME10: 32 };

function settingsOf(state) {
  state.checkout ??= {};
  return state.checkout;
}

/**
 * Uses the host the client called, so the address works from wherever the request came.
 */
const absolute = (headers, path) => `http://${headers.host}${path}`;

/**
 * Serves both the methods answer and checkCommon, so an order is checked against the same list the
 * customer is shown. Note that is_online is the number 0 for cash and the string "1" for cards;
 * code that compares it has to convert it first.
 */
function methodsOf(ctx, user) {
  const { headers, country, state } = ctx;
  return [
    {
      id: CASH_METHOD_ID,
      title: tr(headers, { ar: 'الدفع عند الاستلام', en: 'Cash on delivery' }),
      active_image: absolute(headers, '/cdn/payments/cash.png'),
      gateway_key: 'cash',
      is_online: 0,
      is_main: 0,
    },
    {
      id: CARD_METHOD_ID,
      title: tr(headers, { ar: 'بطاقة ائتمان / خصم', en: 'Credit / Debit card' }),
      active_image: absolute(headers, '/cdn/payments/card.png'),
      gateway_key: GATEWAYS[country],
      is_online: '1',
      user_cards: savedCards(state, user).map((card) => ({
        ...card,
        icon: absolute(headers, card.icon),
        payment_method_id: CARD_METHOD_ID,
      })),
    },
  ];
}

/**
 * Leaves the body as it came, possibly absent, which is why several handlers below read it with
 * "?.".
 */
function withUser(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    return handler({ ...ctx, user });
  };
}

// ---- Order checks shared by the JSON and multipart placements -------------------------------

const text = (value) =>
  typeof value === 'string' ? value : value === undefined ? undefined : String(value);

/**
 * Checks the fields the three placements share and changes nothing. It returns the errors for the
 * caller to add to, and the paid session, if one is needed, for the caller to mark as used once
 * its own checks have passed.
 */
function checkCommon(ctx, fields) {
  const { state, user, country } = ctx;
  const errors = [];
  if (!['support', 'phone'].includes(fields.contact_type))
    errors.push('The contact type is invalid.');
  // Ids are compared as strings because a form sends "101" where JSON may send 101. The address
  // also has to belong to this user.
  const address = state.addresses.find(
    (a) => String(a.id) === String(fields.address_id ?? '') && a.user_id === user.id,
  );
  if (!address) errors.push('The selected address id is invalid.');
  const paymentType = Number(fields.payment_type);
  if (![1, 2].includes(paymentType)) errors.push('The payment type is invalid.');
  // Payment type 2 goes with "online" and type 1 with "cash"; any other pairing is refused.
  const expectedMethod = paymentType === 2 ? 'online' : 'cash';
  if (fields.payment_method !== expectedMethod)
    errors.push('The payment method does not match the payment type.');
  // A JSON 1 is turned into "1" before the test, while a missing field stays undefined and is
  // refused.
  if (!['0', '1'].includes(text(fields.wallet_status)))
    errors.push('The wallet status is invalid.');
  const methods = methodsOf(ctx, user);
  const methodId = fields.payment_method_id;
  // The method id is optional, but once given it has to agree with the rest. A card order in eg
  // needs id 2, the gateway "paymob" and payment type 2; with "moyaser" it is refused.
  if (methodId !== undefined && methodId !== null) {
    const method = methods.find((m) => m.id === Number(methodId));
    if (!method) errors.push('The selected payment method id is invalid.');
    else if (fields.order_payment_method !== method.gateway_key)
      errors.push('The payment gateway does not match.');
    else if (Number(method.is_online) !== (paymentType === 2 ? 1 : 0))
      errors.push('The payment method does not match the payment type.');
  }
  const cardId = fields.user_card_id;
  // An empty form field counts as no card. The session test further down uses the same three
  // conditions, so the two have to stay in step.
  if (cardId !== undefined && cardId !== null && cardId !== '') {
    if (!savedCards(state, user).some((c) => String(c.id) === String(cardId)))
      errors.push('The selected card is invalid.');
  }
  const questions = fields.questions;
  // An answer is needed only while the shop asks questions.
  const asks = !settingsOf(state).noQuestions;
  // With noQuestions on, an empty list is enough, but a list still has to be there and any answers
  // in it are still checked.
  if (!Array.isArray(questions) || (asks && questions.length === 0))
    errors.push('Please answer the checkout questions.');
  else {
    // Stops at the first bad answer, so the message appears once however many are wrong.
    for (const q of questions) {
      const question = QUESTIONS.find((item) => item.id === Number(q.id));
      if (!question || !question.answers.some((a) => a.id === Number(q.answer_id))) {
        errors.push('The selected answer is invalid.');
        break;
      }
    }
  }
  // Online without a saved card: paid first, on this user's own session, once.
  let session = null;
  // A saved card needs no session. Otherwise the session has to belong to this user and country,
  // be paid and not yet have served another order.
  if (paymentType === 2 && (cardId === undefined || cardId === null || cardId === '')) {
    session = Object.values(state.paymentSessions ?? {}).find(
      (s) => s.userId === user.id && s.country === country && s.status === 'paid' && !s.used,
    );
    if (!session) errors.push('The online payment was not completed.');
  }
  return { errors, session, paymentType, cardId };
}

/**
 * The first order gets 5001 when none is stored with a higher id; after that it is one above the
 * highest.
 */
function nextOrderId(state) {
  return Math.max(5000, ...state.orders.map((o) => o.id)) + 1;
}

/**
 * Stores the order as soon as it is built, so call it only after the checks have passed. The extra
 * fields are spread last and override the defaults, such as delivery option 1. Order 5001 in eg
 * gets the number EG-105001.
 */
function newOrder(ctx, fields, extra) {
  const { state, user, country } = ctx;
  const id = nextOrderId(state);
  const prefix = country.toUpperCase();
  const order = {
    id,
    country,
    user_id: user.id,
    order_number: `${prefix}-${100000 + id}`,
    created_at: new Date().toISOString(),
    delivery_option_id: 1,
    remaining_sla_time_mins: 60,
    delivery_time: '',
    payment: Number(fields.payment_type) === 2 ? 'card' : 'cash',
    payment_status: null,
    feedback: null,
    delivery_confirmed: true,
    status_id: 1,
    removed_products: [],
    cancel_reason: null,
    contact_type: fields.contact_type,
    questions: fields.questions,
    ...extra,
  };
  state.orders.push(order);
  return order;
}

/**
 * Returns the failure answer once, or null when the switch is off. The placements call it before
 * their checks, so even an invalid order uses the switch up, and no session or cart is touched.
 */
function placementSwitch(state) {
  const settings = settingsOf(state);
  if (!settings.failNextPlacement) return null;
  settings.failNextPlacement = false;
  return fail(500, 'The order could not be placed.');
}

// The parsed multipart body back into a record: "questions[0][id]" pairs into a list, files kept.
function questionsFromParts(body) {
  // Turns the fields questions[0][id]=7 and questions[0][answer_id]=71 into one entry { id: 7,
  // answer_id: 71 }, the shape checkCommon expects.
  const list = [];
  for (const [name, value] of Object.entries(body)) {
    const match = /^questions\[(\d+)\]\[(id|answer_id)\]$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    // The two halves of an entry may come in either order; whichever is first creates it.
    list[index] ??= {};
    list[index][match[2]] = Number(value);
  }
  // Skipped indexes leave holes in the list, which would break the loop in checkCommon that reads
  // q.id.
  return list.filter(Boolean);
}

/**
 * File parts are objects and plain fields are strings, so text sent under a file's name is left
 * out.
 */
function filesOf(body, pattern) {
  return Object.entries(body)
    .filter(([name, value]) => pattern.test(name) && value && typeof value === 'object')
    .map(([, value]) => value);
}

// The order keeps each file as sent (bytes, type, size); its details list them as uploads.
function uploaded(order, files) {
  // The paths are built from the order's id and the file's position, as in /uploads/5001/0. The
  // order must therefore exist first, and the array must keep its sequence.
  order.uploads = files;
  return files.map((_, i) => `/uploads/${order.id}/${i}`);
}

// ---- Routes ---------------------------------------------------------------------------------

const routes = {
  'GET checkout/questions': ({ headers, state }) => {
    if (settingsOf(state).noQuestions) return ok([]);
    return ok(
      QUESTIONS.map((q) => ({
        id: q.id,
        question: tr(headers, q.question),
        answers: q.answers.map((a) => ({ id: a.id, title: tr(headers, a.title) })),
      })),
    );
  },

  'GET checkout/delivery-time': ({ headers, query }) => {
    const time = DELIVERY_TIMES[query.option];
    if (!time) return fail(422, 'The selected option is invalid.');
    return ok({
      id: time.id,
      title: tr(headers, time.title),
      delivery_time: tr(headers, time.delivery_time),
    });
  },

  'GET payments/methods': withUser((ctx) => {
    if (settingsOf(ctx.state).methodsFail) return fail(500, 'Payment methods are not available.');
    // The methods list sits beside data at the top of the body, while data itself is null.
    return {
      status: 200,
      body: {
        data: null,
        code: 200,
        success: true,
        message: '',
        errors: null,
        methods: methodsOf(ctx, ctx.user),
      },
    };
  }),

  'POST make/void/payment': withUser(({ body, state, user, country, headers }) => {
    const methodId = body?.payment_method_id;
    // The id has to come as the string "2"; the number 2 is refused here, although checkCommon
    // accepts either.
    if (typeof methodId !== 'string' || Number(methodId) !== CARD_METHOD_ID) {
      return fail(422, 'The selected payment method id is invalid.');
    }
    // Eight random bytes give an id of 16 hex characters, used both as the key in the state and in
    // the page address.
    const id = randomBytes(8).toString('hex');
    state.paymentSessions ??= {};
    // The session starts open and unused. An order can use it only once its status is "paid", and
    // then only for the same user and country.
    state.paymentSessions[id] = {
      id,
      userId: user.id,
      country,
      gateway: GATEWAYS[country],
      lang: headers.lang === 'en' ? 'en' : 'ar',
      status: 'open',
      used: false,
    };
    // Spreading an empty object leaves iframe out of the body entirely instead of sending it
    // empty. The session has been created in either case.
    const extra = settingsOf(state).noIframe
      ? {}
      : { iframe: `http://${headers.host}/pay/${id}?lang=${state.paymentSessions[id].lang}` };
    return {
      status: 200,
      body: { data: null, code: 200, success: true, message: '', errors: null, ...extra },
    };
  }),

  // The gateway's token return on the shop's own address.
  'GET payments/moyaser/token': ({ state, query }) =>
    returnPage(state, query, query.message === 'APPROVED' && query.status === 'paid'),

  'POST user/make/card/main': withUser(({ body, state, user }) => {
    const cardId = body?.card_id;
    // No conversion here: the string "3" is refused, since the search below compares strictly.
    if (typeof cardId !== 'number') return fail(422, 'The card id must be a number.');
    const cards = savedCards(state, user);
    const card = cards.find((c) => c.id === cardId);
    if (!card) return fail(422, 'The selected card is invalid.');
    // Placed after the card checks and before the change, so a wrong card still gets 422 and a
    // simulated failure leaves the main card as it was.
    if (settingsOf(state).cardMainFalse)
      return {
        status: 200,
        body: { data: null, code: 200, success: false, message: '', errors: null },
      };
    // Sets the flag on every card of the user, so the previous main card is cleared in the same
    // pass.
    cards.forEach((c) => (c.is_main = c.id === cardId ? 1 : 0));
    return ok(null, { success: true });
  }),

  'POST coupons/check': withUser(({ body, headers }) => {
    const code = body?.promo_code;
    // Anything but a string is treated as an unknown code.
    const id = typeof code === 'string' ? PRESCRIPTION_COUPONS[code] : undefined;
    if (!id)
      return fail(
        422,
        tr(headers, { ar: 'كود الخصم غير صالح', en: 'The coupon code is not valid' }),
      );
    return ok({ id, code });
  }),

  'POST v1/store-orders/store': withUser((ctx) => {
    const { body, state, user, headers } = ctx;
    const failed = placementSwitch(state);
    if (failed) return failed;
    // Arrays need their own test because typeof calls them objects too.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return fail(422, 'The order must be JSON.');
    const { errors, session } = checkCommon(ctx, body);
    if (Number(body.order_type) !== 1) errors.push('The order type is invalid.');
    // Only the type is checked, so an empty string is fine but a missing field is not.
    if (typeof body.order_details !== 'string') errors.push('The order details must be a string.');
    // Uses the key under which the cart routes keep a signed-in user's lines; a user who never
    // opened a cart has none and is refused as empty.
    const lines = state.carts[`user:${user.id}`] ?? [];
    if (lines.length === 0) errors.push('The cart is empty.');
    if (errors.length) return fail(422, errors);
    // Marked only after every check has passed, so a refused order leaves the payment available
    // for another try.
    if (session) session.used = true;
    // Copies titles and prices into the order, so it keeps what was bought after the cart is
    // emptied below.
    const products = lines.map(({ productId, quantity }) => {
      const product = findProduct(state, productId);
      return {
        product_id: product.id,
        title_ar: product.title_ar,
        title_en: product.title_en,
        price: product.final_price,
        quantity,
        image: product.images[0],
      };
    });
    const subTotal = products.reduce((sum, p) => sum + p.price * p.quantity, 0);
    // Takes the option last chosen on the cart, or instant delivery when none was kept.
    const optionId = state.cartOptions?.[`user:${user.id}`] ?? 1;
    // Repeats the fees of the cart's delivery options, so the two have to change together.
    // Products worth 100 come to 115 with instant delivery and stay 100 with option 2.
    const deliveryFees = optionId === 2 ? 0 : 15;
    const order = newOrder(ctx, body, {
      route: 'store',
      products,
      delivery_option_id: optionId,
      ampleo: optionId === 2,
      note: body.order_details,
    });
    // Empties the stored array in place; a new array would leave the old lines in the cart.
    lines.splice(0, lines.length);
    return ok(
      {
        id: order.id,
        coupon: null,
        shipments: [
          {
            coupon_discount: 0,
            delivery_fees: deliveryFees,
            total_price: Math.round((subTotal + deliveryFees) * 100) / 100,
            products: products.map((p) => ({
              id: p.product_id,
              title_ar: p.title_ar,
              title_en: p.title_en,
            })),
          },
        ],
      },
      { message: tr(headers, { ar: 'تم إرسال طلبك', en: 'Your order was placed' }) },
    );
  }),

  'POST one-time-orders/store': withUser((ctx) => {
    const { body, state } = ctx;
    const failed = placementSwitch(state);
    if (failed) return failed;
    // Has to come before the body is read, as questionsFromParts expects an object of form fields.
    if (!ctx.multipart) return fail(422, 'The order must be sent as a form.');
    // The list replaces nothing but questions; the other fields stay form strings, which is why
    // checkCommon converts before it compares.
    const fields = { ...body, questions: questionsFromParts(body) };
    const { errors, session } = checkCommon(ctx, fields);
    if (body.order_type !== '1') errors.push('The order type is invalid.');
    const images = filesOf(body, /^images\[\d+\]$/);
    const wasfaty = body.wasfaty_order === '1';
    // A plain prescription order keeps "rx"; otherwise the provider's name takes its place and
    // later decides the delivery fee.
    let kind = 'rx';
    let info = null;
    if (wasfaty) {
      kind = body.order_provider;
      if (!['wasfaty', 'sehet_masr'].includes(kind)) errors.push('The order provider is invalid.');
      const nationalId = body['wasfaty_info[national_id]'];
      const phone = body['wasfaty_info[phone]'];
      // A "0" counts as not filled in, for the national id and the phone alike.
      if (!nationalId || nationalId === '0') errors.push('The national id is required.');
      if (!phone || phone === '0') errors.push('The phone is required.');
      // Each provider needs its own number: wasfaty the reference number, sehet_masr the medical
      // id. The one that was not sent is stored as an empty string.
      if (kind === 'wasfaty' && !body['wasfaty_info[reference_number]'])
        errors.push('The reference number is required.');
      if (kind === 'sehet_masr' && !body['wasfaty_info[medical_id]'])
        errors.push('The medical id is required.');
      info = {
        national_id: nationalId,
        phone,
        reference_number: body['wasfaty_info[reference_number]'] ?? '',
        medical_id: body['wasfaty_info[medical_id]'] ?? '',
        patient_name: body['wasfaty_info[patient_name]'] ?? '',
      };
    } else {
      // Either a picture or some text is enough. These checks do not apply to provider orders,
      // which are identified by the fields above.
      if (images.length === 0 && !body.order_details)
        errors.push('A prescription picture or text is required.');
      // The coupon may be left out, but a sent one has to be 31 or 32. An empty field turns into 0
      // and is refused.
      if (
        body.coupon_id !== undefined &&
        !Object.values(PRESCRIPTION_COUPONS).includes(Number(body.coupon_id))
      ) {
        errors.push('The coupon is invalid.');
      }
    }
    if (errors.length) return fail(422, errors);
    if (session) session.used = true;
    const order = newOrder(ctx, fields, {
      route: 'onetime',
      kind,
      text: { ar: body.order_details ?? '', en: body.order_details ?? '' },
      note: body.note_item ?? '',
      wasfaty_info: info,
      insurance_provider: wasfaty ? kind : null,
    });
    order.images = uploaded(order, images);
    // Looks the code up again from its id, so 31 gives RX20. The check above has already refused
    // unknown ids on plain prescription orders.
    const coupon = body.coupon_id
      ? {
          coupon_discount: 20,
          value: Object.keys(PRESCRIPTION_COUPONS).find(
            (k) => PRESCRIPTION_COUPONS[k] === Number(body.coupon_id),
          ),
        }
      : null;
    return ok({ id: order.id, delivery_fees: kind === 'sehet_masr' ? 0 : 15, coupon });
  }),

  'POST monthly/ampleo/create': withUser((ctx) => {
    const { body, state } = ctx;
    const failed = placementSwitch(state);
    if (failed) return failed;
    if (!ctx.multipart) return fail(422, 'The order must be sent as a form.');
    const fields = { ...body, questions: questionsFromParts(body) };
    const { errors, session } = checkCommon(ctx, fields);
    // Stricter than checkCommon, which also lets "1" through.
    if (body.wallet_status !== '0') errors.push('The plan can not use the wallet.');
    const pictures = filesOf(body, /^items\[\d+\]\[image\]$/);
    const types = Object.entries(body).filter(([name]) => /^items\[\d+\]\[type\]$/.test(name));
    if (pictures.length === 0) errors.push('At least one picture is required.');
    // Three pictures need three type fields, each of them "image"; a missing, surplus or different
    // one refuses the order.
    if (types.length !== pictures.length || types.some(([, value]) => value !== 'image'))
      errors.push('Every item needs its type.');
    if (errors.length) return fail(422, errors);
    if (session) session.used = true;
    // The option given here overrides the default of 1 in newOrder, matching the delivery fee of 0
    // in the answer.
    const order = newOrder(ctx, fields, {
      route: 'monthly',
      delivery_option_id: 2,
      texts: [],
      items: [],
      removed_items: [],
      note: body.delivery_note ?? '',
    });
    order.images = uploaded(order, pictures);
    return ok({ id: order.id, delivery_fees: 0 });
  }),
};

// The first placement of a key that went through is the answer to every later one.
function idempotent(handler) {
  return (ctx) => {
    const key = ctx.headers['idempotency-key'];
    const user = signedInUser(ctx);
    // Without a key there is nothing to remember, and without a user the handler gives the
    // unauthenticated answer itself.
    if (typeof key !== 'string' || key === '' || !user) return handler(ctx);
    ctx.state.placementsByKey ??= {};
    // The user, country and path are part of the id, so the same key sent by another user or to
    // another placement route starts a separate order.
    const id = `${user.id}:${ctx.country}:${ctx.path}:${key}`;
    const earlier = ctx.state.placementsByKey[id];
    // Returned before the handler runs. Running it again would refuse a store order, because the
    // first one emptied the cart and used up the paid session.
    if (earlier) return earlier;
    const answer = handler(ctx);
    // Refusals and failures are not kept, so the client can correct the order and retry with the
    // same key.
    if (answer.status === 200) ctx.state.placementsByKey[id] = answer;
    return answer;
  };
}

// The wrapping happens once, when the module loads. A new placement route has to be added to this
// list, otherwise a repeated request would place a second order.
for (const key of [
  'POST v1/store-orders/store',
  'POST one-time-orders/store',
  'POST monthly/ampleo/create',
]) {
  routes[key] = idempotent(routes[key]);
}

module.exports = routes;
