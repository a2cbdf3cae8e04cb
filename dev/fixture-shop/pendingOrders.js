// The user's orders, newest first, and those delivered but not yet confirmed: the pending-orders
// answer and the home record's pending-orders line both read them here.
const REVIEW_TYPES = { store: 'store', onetime: 'scan', monthly: 'monthly' };

const ownOrders = (state, user, country) =>
  (state.orders ?? [])
    .filter((o) => o.user_id === user.id && o.country === country)
    .sort((a, b) =>
      a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id,
    );

// Pending orders show only while state.pendingOrdersOn is set, so other roads meet no sheet.
function pendingOrdersOf(state, user, country) {
  if (!state.pendingOrdersOn || !user) return [];
  return ownOrders(state, user, country)
    .filter((o) => o.status_id === 4 && o.delivery_confirmed === false)
    .map((o) => ({
      id: o.id,
      type: REVIEW_TYPES[o.route],
      order_number: o.order_number,
      created_at: o.created_at,
      pharmacy_name: o.pharmacy,
    }));
}

// The shop's own words on the home tab, in the request's language.
function pendingOrdersMessage(count, lang) {
  if (count === 0) return '';
  if (lang === 'en')
    return count === 1
      ? 'One delivered order is waiting for your confirmation'
      : `${count} delivered orders are waiting for your confirmation`;
  return count === 1 ? 'طلب تم توصيله بانتظار تأكيدك' : `${count} طلبات تم توصيلها بانتظار تأكيدك`;
}

module.exports = { REVIEW_TYPES, ownOrders, pendingOrdersOf, pendingOrdersMessage };
