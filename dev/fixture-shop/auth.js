// Who a request is signed in as: the user of its bearer token in that country, unless the
// token was revoked (state.revokedTokens, set through /__control/state). A token a sign-in
// issued counts in the country where it was issued.
const { fail } = require('./envelope');

function bearerOf(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

function signedInUser({ state, headers, country }) {
  const token = bearerOf(headers);
  if (!token || (state.revokedTokens ?? []).includes(token)) return null;
  const session = state.sessions?.[token];
  if (session) {
    if (country && session.country !== country) return null;
    return state.users.find((u) => u.id === session.userId) ?? null;
  }
  return (
    state.users.find(
      (u) => u.token === token && (!country || !u.country || u.country === country),
    ) ?? null
  );
}

const unauthenticated = () => fail(401, 'Unauthenticated.');

module.exports = { bearerOf, signedInUser, unauthenticated };
