// Moves an order on as a pharmacy would, for /__control/orders/:id/status. Each step fills in
// what the shop knows from then on: a pharmacy and prices once accepted, the minutes left while
// under way, an unconfirmed delivery once delivered, a reason when cancelled.
const PHARMACY = { ar: 'صيدلية العزبي - المعادي', en: 'El Ezaby Pharmacy - Maadi' };
const CANCEL_REASON = {
  ar: 'لم تتوفر الأدوية المطلوبة لدى الصيدليات القريبة',
  en: 'The medicines asked for are not available at nearby pharmacies',
};
const MINUTES = { 2: 45, 3: 20 };

function moveOrderStatus(state, id, statusId) {
  const order = (state.orders ?? []).find((o) => String(o.id) === String(id));
  if (!order) return { status: 404, body: { error: `no order ${id}` } };
  if (![1, 2, 3, 4, 5].includes(statusId))
    return { status: 400, body: { error: 'status_id must be 1 to 5' } };
  order.status_id = statusId;
  if (statusId >= 2 && statusId !== 5) {
    order.pharmacy ??= PHARMACY;
    if (order.route === 'onetime') order.prescription_total ??= 180;
  }
  if (MINUTES[statusId] !== undefined) order.remaining_sla_time_mins = MINUTES[statusId];
  if (statusId === 4) order.delivery_confirmed = false;
  if (statusId === 5) order.cancel_reason ??= CANCEL_REASON;
  return { status: 200, body: { ok: true, id: order.id, status_id: statusId } };
}

module.exports = { moveOrderStatus };
