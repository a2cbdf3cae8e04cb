import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { currentUserSession } from '@core';
import { CartStore } from '../stores/CartStore';
import type { UpdateCartVariables } from '../types';
import { createDebounce, type Debounced } from '../utils/createDebounce';
import { getCartSummaryApi, updateCartApi } from './cartApi';
import { applyCartSummary } from './cartHooks';
import { currentCartQueryKey, currentCartSummaryQueryKey } from './queryKeys';

export const CART_UPDATE_WAIT = 500;

/**
 * Each update sends the product's absolute quantity, so the updates of one product go one after
 * the other, whoever sends them: a held-up answer can't land after a later update and undo it.
 * `open` counts the product's updates not yet answered, a burst still gathering taps included;
 * only the answer that leaves none open refreshes the cart.
 */
interface Lane {
  session: number;
  open: number;
  tail: Promise<unknown>;
}

const lanes = new Map<number, Lane>();

function laneOf(productId: number): Lane {
  const session = currentUserSession();
  let lane = lanes.get(productId);
  // The customer before's updates answer no one: the next customer's don't wait for them.
  if (!lane || lane.session !== session) {
    lane = { session, open: 0, tail: Promise.resolve() };
    lanes.set(productId, lane);
  }
  return lane;
}

function sendInTurn(variables: UpdateCartVariables) {
  const lane = laneOf(variables.product_id);
  const turn = lane.tail.then(() => updateCartApi(variables));
  lane.tail = turn.catch(() => undefined);
  return turn;
}

// True when this answer leaves none of the product's updates open in its session.
function closeUpdate(productId: number, session: number): boolean {
  const lane = lanes.get(productId);
  if (!lane || lane.session !== session) return false;
  lane.open = Math.max(0, lane.open - 1);
  if (lane.open > 0) return false;
  lanes.delete(productId);
  return true;
}

// The shop's quantities after the product's last answer: every stepper of the product takes the
// summary's quantity, even an unchanged one, so no control keeps a count the shop didn't keep.
async function takeShopQuantity(client: QueryClient, productId: number, session: number) {
  const [summary] = await Promise.allSettled([
    client.fetchQuery({ queryKey: currentCartSummaryQueryKey(), queryFn: getCartSummaryApi }),
    client.invalidateQueries({ queryKey: currentCartQueryKey() }),
  ]);
  if (session !== currentUserSession()) return;
  if (summary.status === 'fulfilled') applyCartSummary(summary.value?.data?.cart);
  CartStore.getState().requestQuantityResync(productId);
}

/**
 * The debounced quantity update of one owner (a card, a cart line, the product sheet): one 500 ms
 * debouncer per product, so a burst of taps sends its last quantity once. When the owner goes,
 * what is still waiting is sent at once rather than lost; the request then runs to its end and its
 * handlers, which live on the query client, still refresh the cart.
 */
export function useUpdateCartApiHook() {
  const client = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: sendInTurn,
    onMutate: () => ({ session: currentUserSession() }),
    // Nothing is shown on a failure either: the steppers take the shop's quantity.
    onSettled: async (_answer, _error, { product_id }, context) => {
      const session = context?.session ?? currentUserSession();
      if (closeUpdate(product_id, session)) await takeShopQuantity(client, product_id, session);
    },
  });

  // Stable for the life of the owner, as the debouncers are.
  const debouncers = useRef(new Map<number, Debounced<UpdateCartVariables>>());
  const gathering = useRef(new Set<number>());

  const debouncedMutate = useCallback(
    (variables: UpdateCartVariables) => {
      const id = variables.product_id;
      let debouncer = debouncers.current.get(id);
      if (!debouncer) {
        debouncer = createDebounce<UpdateCartVariables>((vars) => {
          gathering.current.delete(vars.product_id);
          mutate(vars);
        }, CART_UPDATE_WAIT);
        debouncers.current.set(id, debouncer);
      }
      if (!gathering.current.has(id)) {
        gathering.current.add(id);
        laneOf(id).open += 1;
      }
      debouncer(variables);
    },
    [mutate],
  );

  const flushDebounced = useCallback(() => {
    debouncers.current.forEach((debouncer) => debouncer.flush());
    debouncers.current.clear();
  }, []);

  useEffect(() => flushDebounced, [flushDebounced]);

  return { isPending, debouncedMutate, flushDebounced };
}
