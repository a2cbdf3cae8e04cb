// Sign-in by phone: the phone check, the password sign-in, and (for new numbers and forgotten
// passwords) the one-time codes. Users are found by dial code and national number, compared in
// the shop's own form: digits only, no dial code, no leading zero.
const { ok, fail } = require('../envelope');
const {
  findByPhone,
  publicRecord,
  sendCode,
  sentCode,
  startSession,
  wrongCode,
} = require('../users');

const DIAL_CODES = ['+20', '+966'];

const MESSAGES = {
  wrongPassword: {
    en: 'The password you entered is incorrect.',
    ar: 'كلمة المرور التي أدخلتها غير صحيحة.',
  },
  locked: {
    en: 'Too many sign-in attempts. Please try again in a few minutes.',
    ar: 'محاولات دخول كثيرة. حاول مرة أخرى بعد بضع دقائق.',
  },
  phoneInvalid: { en: 'The phone number is invalid.', ar: 'رقم الهاتف غير صحيح.' },
  countryCodeInvalid: { en: 'The selected country code is invalid.', ar: 'كود الدولة غير صحيح.' },
  passwordRequired: { en: 'The password field is required.', ar: 'كلمة المرور مطلوبة.' },
  unknownUser: { en: 'No account uses this phone number.', ar: 'لا يوجد حساب بهذا الرقم.' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم بالفعل.' },
  phoneTaken: {
    en: 'An account already uses this phone number.',
    ar: 'يوجد حساب بهذا الرقم بالفعل.',
  },
  codeInvalid: { en: 'The verification code is invalid.', ar: 'رمز التحقق غير صحيح.' },
  fieldsInvalid: {
    en: 'Some of the details are missing or invalid.',
    ar: 'بعض البيانات ناقصة أو غير صحيحة.',
  },
  passwordShort: {
    en: 'The password must be at least 8 characters.',
    ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
  },
};

/**
 * Arabic is the fallback: any lang header other than "en", or none at all, gets the Arabic text.
 */
const inLang = (headers, key) => MESSAGES[key][headers.lang === 'en' ? 'en' : 'ar'];

// The shop takes the number as the app normalised it; a zero or a dial code left in is refused.
function checkPhoneBody(body, headers) {
  // The order of checks matters, as body can be read only after this one. A null result tells the
  // caller that body is an object with a known dial code and a phone that is a valid string; any
  // other result is the answer to send back.
  if (!body || typeof body !== 'object') return fail(422, inLang(headers, 'phoneInvalid'));
  if (!DIAL_CODES.includes(body.country_code))
    return fail(422, inLang(headers, 'countryCodeInvalid'));
  const phone = typeof body.phone === 'string' ? body.phone : '';
  // One digit from 1 to 9 and then 7 to 9 more, so 8 to 10 digits in total: 1012345678 passes,
  // while 01012345678 fails on its leading zero.
  if (!/^[1-9][0-9]{7,9}$/.test(phone)) return fail(422, inLang(headers, 'phoneInvalid'));
  return null;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

module.exports = {
  'POST users/check': ({ body, headers, state }) => {
    const refused = checkPhoneBody(body, headers);
    if (refused) return refused;
    // Code 100 means the number has an account and should go on to the password; 101 means a new
    // number. No code is sent in the first case.
    if (findByPhone(state, body.country_code, body.phone)) return ok(null, { code: 100 });
    // The kind "register" keeps this code apart from "reset" and "phone" ones, so the later
    // sentCode calls have to name the same kind.
    sendCode(state, 'register', body);
    return ok(null, { code: 101, message: 'The verification code has been sent.' });
  },

  'POST auth/login': ({ body, headers, state, country }) => {
    // Comes before the other checks, so while the lock is on even a correct password gets 429.
    if (state.auth.locked) return fail(429, inLang(headers, 'locked'));
    const refused = checkPhoneBody(body, headers);
    if (refused) return refused;
    // Only the string "1" is accepted; the number 1 is refused.
    if (body.login_type !== '1') return fail(422, 'The login type is invalid.');
    if (typeof body.password !== 'string' || body.password === '') {
      return fail(422, inLang(headers, 'passwordRequired'));
    }
    const user = findByPhone(state, body.country_code, body.phone);
    if (!user) return fail(422, inLang(headers, 'unknownUser'));
    // The wrongPassword flag in the state refuses the sign-in even when the password matches.
    if (state.auth.wrongPassword || body.password !== user.password) {
      return fail(422, inLang(headers, 'wrongPassword'));
    }
    // The new session's token is written after the spread, so it replaces whatever token the
    // public record carries.
    return ok({ ...publicRecord(user), token: startSession(state, user, country) });
  },

  'POST otp/check': ({ body, headers, state }) => {
    const refused = checkPhoneBody(body, headers);
    if (refused) return refused;
    // A wrong code is still an ok answer, with success false. The entry is left in place because
    // auth/register looks for it again.
    return ok({ success: Boolean(sentCode(state, 'register', body)) });
  },

  'POST auth/register': ({ body, headers, state, country }) => {
    const refused = checkPhoneBody(body, headers);
    if (refused) return refused;
    // An earlier otp/check leaves no mark that is read here, so the request has to carry the code
    // itself once more.
    if (!sentCode(state, 'register', body)) return fail(422, inLang(headers, 'codeInvalid'));
    // Repeats the test of users/check, since an account for this number may have been created
    // after the code was sent.
    if (findByPhone(state, body.country_code, body.phone))
      return fail(422, inLang(headers, 'phoneTaken'));
    // Both sides are lower-cased, so two emails that differ only in letter case count as the same.
    const email = String(body.email ?? '').toLowerCase();
    if (state.users.some((u) => String(u.email ?? '').toLowerCase() === email)) {
      return fail(422, inLang(headers, 'emailTaken'));
    }
    // Gender may be a number or a string, but register_way must be the number 1. The country id
    // has to be that of the country in the route; a country the state does not know yields
    // undefined, which no number equals.
    const fieldsOk =
      typeof body.name === 'string' &&
      body.name.trim() !== '' &&
      EMAIL.test(String(body.email ?? '')) &&
      ['1', '2'].includes(String(body.gender)) &&
      body.register_way === 1 &&
      Number(body.country_id) === state.countries[country]?.id;
    if (!fieldsOk) return fail(422, inLang(headers, 'fieldsInvalid'));
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return fail(422, inLang(headers, 'passwordShort'));
    }
    // The new id is one above the highest, or 1 when there are no users yet.
    const user = {
      id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
      name: body.name,
      email: body.email,
      phone: body.phone,
      token: '',
      gender: Number(body.gender),
      birthday: null,
      total_wallet: 0,
      now_delivered: 0,
      ampleo_delivered: 0,
      subscriber: { is_subscribed: 0, plan: null },
      country_code: body.country_code,
      identifier_hash: '',
      country,
      password: body.password,
    };
    state.users.push(user);
    return ok({ ...publicRecord(user), token: startSession(state, user, country) });
  },

  'POST reset-passwords/email': ({ body, headers, state }) => {
    const refused = checkPhoneBody(body, headers);
    if (refused) return refused;
    if (!findByPhone(state, body.country_code, body.phone))
      return fail(422, inLang(headers, 'unknownUser'));
    sendCode(state, 'reset', body);
    return ok(null, { message: 'The reset code has been sent.' });
  },

  'POST reset-passwords/check-code': ({ body, headers, state }) => {
    const refused = checkPhoneBody(body, headers);
    if (refused) return refused;
    // Only looks the code up and keeps it, because the reset route has to find the same entry
    // again.
    return sentCode(state, 'reset', body) ? ok(null) : wrongCode(inLang(headers, 'codeInvalid'));
  },

  // No dial code comes with the new password: the number and its code name the user.
  'PATCH reset-passwords/reset': ({ body, headers, state, country }) => {
    // With no body at all, sent stays falsy and the request ends as an invalid code instead of
    // throwing.
    const sent = body && sentCode(state, 'reset', { phone: body.phone, code: body.code });
    if (!sent) return fail(422, inLang(headers, 'codeInvalid'));
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return fail(422, inLang(headers, 'passwordShort'));
    }
    // The account is looked up with the dial code and number kept in the entry.
    const user = findByPhone(state, sent.country_code, sent.phone);
    if (!user) return fail(422, inLang(headers, 'unknownUser'));
    user.password = body.password;
    // The code is spent only once the new password is stored, so a password that was too short can
    // be corrected and sent again with the same code.
    state.sentCodes = state.sentCodes.filter((c) => c !== sent);
    return ok({ ...publicRecord(user), token: startSession(state, user, country) });
  },
};
