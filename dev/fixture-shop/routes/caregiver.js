// One caregiver per signed-in user, kept by user id in state.caregivers (seed one through
// PATCH /__control/state {"caregivers": {"7": {"id": 1, "name": "…", "mobile_number": "…"}}}).
const { ok, fail } = require('../envelope');
const { signedInUser, unauthenticated } = require('../auth');

// National mobile numbers without the leading zero, by dial code.
const NATIONAL_PATTERNS = {
  '+20': /^1[0125][0-9]{8}$/,
  '+966': /^5[013-9][0-9]{7}$/,
};

const MESSAGES = {
  en: {
    name: 'The name must be between 1 and 30 characters.',
    countryCode: 'The selected country code is invalid.',
    mobile: 'The mobile number format is invalid.',
    none: 'You have no caregiver to notify.',
    saved: 'Caregiver saved.',
    deleted: 'Caregiver deleted.',
    notified: 'Your caregiver has been notified.',
    type: 'The type field is invalid.',
  },
  ar: {
    name: 'يجب أن يكون الاسم بين 1 و 30 حرفًا.',
    countryCode: 'كود الدولة غير صحيح.',
    mobile: 'رقم الهاتف غير صحيح.',
    none: 'لا يوجد مرافق لإبلاغه.',
    saved: 'تم حفظ المرافق.',
    deleted: 'تم حذف المرافق.',
    notified: 'تم إبلاغ المرافق.',
    type: 'النوع غير صحيح.',
  },
};

/**
 * Any language other than "en", including a missing header, falls back to Arabic.
 */
const messagesOf = (ctx) => (ctx.headers.lang === 'en' ? MESSAGES.en : MESSAGES.ar);

/**
 * Adds the user, a body that is at least an empty object, and the messages in the request's
 * language, so the handlers below need no checks of their own for these.
 */
function withUser(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    return handler({ ...ctx, user, body, text: messagesOf(ctx) });
  };
}

/**
 * Lives in the module and not in the state, so replacing the state does not restart the count. The
 * first caregiver created here gets 101.
 */
let nextId = 100;

module.exports = {
  'GET profile/care-giver': withUser(({ state, user }) => ok(state.caregivers[user.id] ?? null)),

  'POST profile/care-giver/update': withUser(({ state, user, body, text }) => {
    const errors = [];
    const name = typeof body.name === 'string' ? body.name : '';
    // Emptiness is judged on the trimmed name but length on the name as sent: 30 letters and a
    // trailing space make 31 and are refused.
    if (name.trim().length < 1 || name.length > 30) errors.push(text.name);
    // The dial code picks the pattern. With an unknown code there is nothing to test the number
    // against, so only the country code is reported.
    const pattern = NATIONAL_PATTERNS[body.country_code];
    if (!pattern) errors.push(text.countryCode);
    else if (!pattern.test(String(body.mobile_number ?? ''))) errors.push(text.mobile);
    if (errors.length) return fail(422, errors);
    const kept = state.caregivers[user.id];
    // The counter advances only when no caregiver was kept; an edit keeps its id. The dial code is
    // checked but not stored.
    const record = { id: kept?.id ?? (nextId += 1), name, mobile_number: body.mobile_number };
    state.caregivers[user.id] = record;
    return ok(record, { message: text.saved });
  }),

  'GET profile/care-giver/delete': withUser(({ state, user, text }) => {
    // Deleting an absent key does nothing, so a repeated request also succeeds.
    delete state.caregivers[user.id];
    return ok(null, { message: text.deleted });
  }),

  'POST profile/care-giver/notify': withUser(({ state, user, body, text }) => {
    // Accepts 1 and "1" alike; the alert below records the number.
    if (Number(body.type) !== 1) return fail(422, text.type);
    const caregiver = state.caregivers[user.id];
    if (!caregiver) return fail(422, text.none);
    state.caregiverAlerts.push({ userId: user.id, caregiverId: caregiver.id, type: 1 });
    return ok(null, { message: text.notified });
  }),
};
