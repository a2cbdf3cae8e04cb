// Who a request is signed in as: the user of its bearer token in that country, unless the
// token was revoked (state.revokedTokens, set through /__control/state).
const { fail } = require('./envelope');

function bearerOf(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

function signedInUser({ state, headers, country }) {
  const token = bearerOf(headers);
  if (!token || (state.revokedTokens ?? []).includes(token)) return null;
  return (
    state.users.find(
      (u) => u.token === token && (!country || !u.country || u.country === country),
    ) ?? null
  );
}

const unauthenticated = () => fail(401, 'Unauthenticated.');

module.exports = { bearerOf, signedInUser, unauthenticated };
