// The pending-orders query belongs to the orders area, which imports the storefront: it is
// handed in at start (src/shell/App/registrations.ts) instead of imported.
export interface PendingOrderRecord {
  id: number | string;
  type: string;
  order_number: string;
  created_at: string;
  pharmacy_name: string;
}

export interface PendingOrdersQueryResult {
  data?: { data?: PendingOrderRecord[] | null } | null;
  isSuccess: boolean;
  refetch: () => Promise<unknown>;
}

type PendingOrdersQueryHook = () => PendingOrdersQueryResult;

const IDLE: PendingOrdersQueryResult = { isSuccess: false, refetch: async () => undefined };

let registeredHook: PendingOrdersQueryHook | null = null;

export function registerPendingOrdersQueryHook(hook: PendingOrdersQueryHook): void {
  registeredHook = hook;
}

/** The signed-in user's undelivered orders; without the app's wiring, none. */
export function usePendingOrdersQueryHook(): PendingOrdersQueryResult {
  // Registered once at start, before anything renders, so every render takes the same branch.
  if (!registeredHook) return IDLE;
  return registeredHook();
}
