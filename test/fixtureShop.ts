// One fixture shop per suite, on a free port of 127.0.0.1: started before the suite's first test,
// reset to its fixtures before each test, closed after the last one.
import { startFixtureShop, type FixtureShop } from '../dev/fixture-shop/server';

export type { FixtureShop, FixtureFailure } from '../dev/fixture-shop/server';

export type SetUpFixtureShopOptions = {
  /** Reset state, recorded requests, failures and delay before each test (default true). */
  resetEachTest?: boolean;
};

/**
 * Call at the top of a suite (or a describe block). The handle stands for the running shop:
 * read `shop.url`, `shop.requests`, call `shop.fail(...)` inside hooks and tests.
 */
export function setUpFixtureShop({
  resetEachTest = true,
}: SetUpFixtureShopOptions = {}): FixtureShop {
  let current: FixtureShop | undefined;
  beforeAll(async () => {
    current = await startFixtureShop();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  if (resetEachTest) beforeEach(() => current?.reset());

  const running = (): FixtureShop => {
    if (!current) throw new Error('The fixture shop runs only inside the suite’s hooks and tests');
    return current;
  };
  return new Proxy({} as FixtureShop, {
    get(_target, key) {
      const shop = running();
      const value = Reflect.get(shop, key);
      return typeof value === 'function' ? value.bind(shop) : value;
    },
    set(_target, key, value) {
      return Reflect.set(running(), key, value);
    },
  });
}
