// Mocks of the shared setup that tests may override (mockReturnValue, mockImplementation...):
// each keeps its default here and gets it back before every test, so no override leaks.
type AnyFunction = (...args: any[]) => any;
type Entry = [jest.Mock, AnyFunction];

// On the global object: a module registry reset by a test still shares the one list.
const holder = globalThis as { __QUVIRA_MOCK_DEFAULTS__?: Entry[] };

export function mockWithDefault<T extends AnyFunction>(
  implementation: T = (() => undefined) as T,
): jest.Mock<ReturnType<T>, Parameters<T>> {
  const fn = jest.fn(implementation) as unknown as jest.Mock<ReturnType<T>, Parameters<T>>;
  (holder.__QUVIRA_MOCK_DEFAULTS__ ??= []).push([fn, implementation]);
  return fn;
}

export function restoreMockDefaults(): void {
  for (const [fn, implementation] of holder.__QUVIRA_MOCK_DEFAULTS__ ?? []) {
    fn.mockReset();
    fn.mockImplementation(implementation);
  }
}
