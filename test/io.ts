// Waits for real I/O (sockets, a server in this process) without moving fake clocks:
// setImmediate stays real when fake timers are set up with doNotFake for it.
export async function ioUntil(condition: () => boolean, label = 'condition', turns = 200000) {
  for (let i = 0; i < turns; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Timed out waiting for ${label}`);
}

// Lets sockets deliver what is in flight.
export async function ioSettle(turns = 200) {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// Moves a fake clock in steps, letting I/O through between them.
export async function advanceWithIO(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    await ioSettle(50);
  }
}
