// The run's users as the sign-in routes find them: by dial code and national number, compared in
// the shop's own form (digits only, no dial code, no leading zero), and the sessions they open.
const crypto = require('node:crypto');

// What the shop answers of a user: everything but the password and the fixtures' country tag.
function publicRecord(user) {
  const { password, country, ...record } = user;
  return record;
}

function nationalNumber(phone, dialCode) {
  let digits = String(phone ?? '').replace(/[^0-9+]/g, '');
  if (dialCode && digits.startsWith(dialCode)) digits = digits.slice(dialCode.length);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}

const phoneKey = (dialCode, phone) => `${dialCode} ${nationalNumber(phone, dialCode)}`;

/** The users by "dial code, national number", built from the run's user list. */
function usersByPhone(state) {
  return new Map(state.users.map((user) => [phoneKey(user.country_code, user.phone), user]));
}

function findByPhone(state, dialCode, phone) {
  return usersByPhone(state).get(phoneKey(dialCode, phone)) ?? null;
}

/** A fresh bearer token for each sign-in, valid in the country where it was issued. */
function startSession(state, user, country) {
  const token = `fixture-session-${user.id}-${crypto.randomBytes(6).toString('hex')}`;
  state.sessions[token] = { userId: user.id, country };
  return token;
}

/** A one-time code sent by SMS: five digits, or the fixed one a run asks for (state.auth.code). */
function sendCode(state, kind, { country_code, phone }) {
  const code = state.auth.code ?? String(crypto.randomInt(10000, 100000));
  state.sentCodes.push({ kind, country_code, phone, code });
  return code;
}

// The latest code of that kind sent to that number, when it is the one given.
function sentCode(state, kind, { country_code, phone, code }) {
  const sent = state.sentCodes.filter(
    (c) =>
      c.kind === kind &&
      c.phone === phone &&
      (country_code === undefined || c.country_code === country_code),
  );
  const last = sent[sent.length - 1];
  return last && String(code ?? '') === last.code ? last : null;
}

// A wrong code is answered as a success that carries the error, as the shop does.
const wrongCode = (message) => ({
  status: 200,
  body: { data: null, code: 422, success: false, message, errors: { message: [message] } },
});

module.exports = {
  publicRecord,
  nationalNumber,
  findByPhone,
  startSession,
  sendCode,
  sentCode,
  wrongCode,
};
