// A signed-in customer's favourites; the toggle adds or removes as the shop decides.
const { ok, fail } = require('../envelope');
const { signedInUser, unauthenticated } = require('../auth');
const { productRecord, findProduct } = require('../catalogue');

/**
 * The handler gets the stored list itself as ids, created empty on first use, so changing it in
 * place is what saves a favourite; replacing ctx.ids with a new array would lose the change.
 */
function withFavorites(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    ctx.state.favorites[user.id] ??= [];
    return handler({ ...ctx, ids: ctx.state.favorites[user.id] });
  };
}

const listAnswer = (ctx, ids) =>
  ok(ids.map((id) => productRecord(findProduct(ctx.state, id), ctx)));

module.exports = {
  'GET favorites': withFavorites((ctx) => listAnswer(ctx, ctx.ids)),

  'GET wishlist/data': withFavorites(({ ids }) => ok({ wishlist: { wishlistIds: [...ids] } })),

  'POST store/favorite-product': withFavorites((ctx) => {
    // indexOf compares strictly, so an id sent as "7" must become 7 to match the stored number and
    // toggle it off.
    const id = Number(ctx.body?.product_id);
    if (!findProduct(ctx.state, id)) return fail(422, 'The selected product is invalid.');
    const index = ctx.ids.indexOf(id);
    if (index >= 0) ctx.ids.splice(index, 1);
    else ctx.ids.push(id);
    return listAnswer(ctx, ctx.ids);
  }),
};
