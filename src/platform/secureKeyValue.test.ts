/*
 * Puts the phone and web key-value stores through one write, replace, remove scenario, then checks
 * two points only the web store has: the prefix on its keys and a read that rejects without
 * localStorage. The cases share the global `localStorage`, installed before each scenario run and
 * deleted after every test.
 */
import { secureKeyValue as phone } from './secureKeyValue';

// Both twins in one suite; the import resolver would take the two paths for one file.
const { secureKeyValue: web } =
  jest.requireActual<typeof import('./secureKeyValue.web')>('./secureKeyValue.web');

function installLocalStorage() {
  const items = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    // A Map gives undefined for an absent key where the browser's storage gives null; the web
    // store passes the result straight on, and the scenario expects null.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  return items;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe.each([
  ['phone', phone],
  ['web', web],
])('secure key-value storage (%s)', (_name, storage) => {
  beforeEach(() => installLocalStorage());

  it('keeps, replaces and removes one value', async () => {
    await expect(storage.getItem('veltoCookie')).resolves.toBeNull();
    await storage.setItem('veltoCookie', 'one');
    await storage.setItem('veltoCookie', 'two');
    await expect(storage.getItem('veltoCookie')).resolves.toBe('two');
    await storage.removeItem('veltoCookie');
    await expect(storage.getItem('veltoCookie')).resolves.toBeNull();
  });
});

it('keeps web values under their own prefix and fails a read without storage', async () => {
  const items = installLocalStorage();
  await web.setItem('veltoCookie', 'token');
  expect([...items.keys()]).toEqual(['quvira.secure.veltoCookie']);
  // The web store looks up `localStorage` on each call, so removing it now affects the very next
  // read.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  await expect(web.getItem('veltoCookie')).rejects.toThrow('Secure storage is not available');
});
