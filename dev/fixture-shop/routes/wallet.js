// A signed-in customer's wallet (first page only) and the saved cards list with its delete.
const { ok, fail } = require('../envelope');
const { signedInUser, unauthenticated } = require('../auth');
const { savedCards } = require('../cards');

/**
 * Keyed by user id. The entries of user 7 are in order of neither id nor date, so a client that
 * wants them sorted has to do it itself.
 */
const ENTRIES = {
  7: [
    { id: 21, value: 50, status: 'received', created_at: { date: '2026-05-03 10:15:00' } },
    { id: 15, value: 30, status: 'inorder', created_at: { date: '2026-04-28 18:40:00' } },
    { id: 22, value: 12.5, status: 'refund', created_at: { date: '2026-05-02 09:05:00' } },
  ],
  8: [
    { id: 31, value: 45.5, status: 'received', created_at: { date: '2026-06-10 12:00:00' } },
    { id: 32, value: 20, status: 'inorder', created_at: { date: '2026-05-21 16:30:00' } },
  ],
};

/**
 * Guards a route: without a user the handler isn't called. The handler gets a shallow copy of ctx
 * with the user added, so its state is still the shared object and changes to it last.
 */
function withUser(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    return handler({ ...ctx, user });
  };
}

module.exports = {
  'GET wallets': withUser(({ user, query }) => {
    // Query values are compared as text. No page at all counts as the first; any other page is an
    // empty list with zero totals.
    if (query.page !== undefined && query.page !== '1')
      return ok([], { wallet: 0, total_wallet: 0 });
    return ok(ENTRIES[user.id] ?? [], {
      wallet: user.total_wallet ?? 0,
      total_wallet: user.total_wallet ?? 0,
    });
  }),

  'GET user/get/saved/cards': withUser(({ user, state }) =>
    ok(savedCards(state, user).map(({ id, icon, last_4_digits }) => ({ id, icon, last_4_digits }))),
  ),

  // state.cardDelete: { status: false } answers a refusal the way the shop does, as a success.
  'POST user/delete/card': withUser(({ user, state, body }) => {
    const cards = savedCards(state, user);
    // Both ids are turned into text, so 5 and "5" name the same card.
    const index = cards.findIndex((c) => String(c.id) === String(body?.card_id ?? ''));
    if (index < 0) return fail(422, 'The selected card is invalid.');
    // Checked after the lookup, so an unknown card is a 422 even while refusals are switched on,
    // and before the splice, so a refused card stays in the list.
    if (state.cardDelete?.status === false) return ok(null, { status: false });
    cards.splice(index, 1);
    return ok(null, { status: true, message: 'The card has been deleted.' });
  }),
};
