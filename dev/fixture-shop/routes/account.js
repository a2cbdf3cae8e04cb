// The signed-in user's profile and its changes, and the push token registration.
const { ok, fail } = require('../envelope');
const { bearerOf, signedInUser, unauthenticated } = require('../auth');
const { nationalNumber, publicRecord, sendCode, sentCode, wrongCode } = require('../users');

const PROFILE_FIELDS = ['name', 'email', 'phone', 'birthday', 'gender'];
const DIAL_CODES = ['+20', '+966'];

/**
 * Wraps a handler so that it runs only for a signed-in user and gets a body that is an object even
 * when the request sent none. Handlers can therefore read body fields without checking first, and
 * a missing field is simply undefined.
 */
function withUser(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    const result = handler({
      ...ctx,
      user,
      body: ctx.body && typeof ctx.body === 'object' ? ctx.body : {},
    });
    // A user record goes back with the token the request came with, as after a sign-in.
    const data = result.body?.data;
    // Answers with null data, such as a sent code, and records without a token field pass through
    // unchanged.
    if (data && typeof data === 'object' && data.id === user.id && 'token' in data) {
      data.token = bearerOf(ctx.headers);
    }
    return result;
  };
}

module.exports = {
  'GET profile': withUser(({ user }) => ok(publicRecord(user))),

  'POST profile/update': withUser(({ user, body, state }) => {
    // Problems are collected rather than returned one by one, so a single 422 lists them together
    // and nothing is stored before the checks pass.
    const errors = [];
    if (body.name !== undefined && String(body.name).trim() === '')
      errors.push('The name field is required.');
    if (body.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email)))
      errors.push('The email must be a valid email address.');
    if (body.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(String(body.birthday)))
      errors.push('The birthday does not match the format Y-m-d.');
    // The dial code is required on every update, even one that changes only the name, because the
    // phone comparison below depends on it.
    if (!DIAL_CODES.includes(body.country_code))
      errors.push('The selected country code is invalid.');
    if (errors.length) return fail(422, errors);
    // A new number waits for its code; the stored one stays until it is confirmed.
    const phone =
      body.phone === undefined ? undefined : nationalNumber(body.phone, body.country_code);
    // Both numbers are brought to national form first, so a difference in spelling alone does not
    // count as a change. The same digits under another dial code do count.
    const newNumber =
      phone !== undefined &&
      (body.country_code !== user.country_code ||
        phone !== nationalNumber(user.phone, user.country_code));
    if (newNumber) sendCode(state, 'phone', { country_code: body.country_code, phone });
    for (const field of PROFILE_FIELDS) {
      // Only the phone is held back; the other fields of the same request are saved at once.
      if (field === 'phone' && newNumber) continue;
      if (body[field] !== undefined) user[field] = body[field];
    }
    return ok(publicRecord(user), { message: 'Profile updated.' });
  }),

  'PATCH profile/update-password': withUser(({ user, body }) => {
    if (body.old_password !== user.password) return fail(422, 'The old password is incorrect.');
    if (typeof body.password !== 'string' || body.password.length < 6) {
      return fail(422, 'The password must be at least 6 characters.');
    }
    user.password = body.password;
    return ok(publicRecord(user), { message: 'Password updated.' });
  }),

  'POST profile/update-phone': withUser(({ user, body, state }) => {
    if (!body.phone) return fail(422, 'The phone field is required.');
    // The dial code saved below comes from the entry the code was sent for, not from this request.
    const sent = sentCode(state, 'phone', body);
    if (!sent) return wrongCode('The verification code is invalid.');
    user.phone = String(body.phone);
    user.country_code = sent.country_code;
    // Dropping the entry by identity spends this code and leaves other pending codes alone.
    state.sentCodes = state.sentCodes.filter((c) => c !== sent);
    return ok(publicRecord(user));
  }),

  'POST profile/resend-phone-code': withUser(({ body, state }) => {
    if (!body.phone) return fail(422, 'The phone field is required.');
    if (!DIAL_CODES.includes(body.country_code))
      return fail(422, 'The selected country code is invalid.');
    sendCode(state, 'phone', { country_code: body.country_code, phone: String(body.phone) });
    return ok(null, { message: 'The code has been sent.' });
  }),

  // Kept only for the user of the bearer token itself; an empty token unregisters.
  'POST save-device-token': withUser(({ user, body, state, country }) => {
    // Both ids are compared as strings, so 7 and "7" match, while a missing user_id becomes "" and
    // is refused.
    if (String(body.user_id ?? '') !== String(user.id))
      return fail(403, 'This action is unauthorized.');
    // Tests the type and not the length, because an empty string is a meaningful value here.
    if (typeof body.token !== 'string') return fail(422, 'The token field is required.');
    state.deviceTokens.push({
      country,
      user_id: user.id,
      token: body.token,
      type: body.type ?? '',
    });
    return ok(null);
  }),
};
