// Every suite's console.error and console.warn go through here (test/setup.ts): a line no test
// asked for fails the test that printed it, so a real warning never hides among the expected ones.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: number };

const expectations: Expectation[] = [];
const unexpected: { level: ConsoleLevel; text: string }[] = [];

/**
 * Says that the running test prints at least one console line of this level matching the pattern;
 * the matching lines stay quiet, and the test fails if none came.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/** Puts the guard in front of the console's error and warn; the setup calls it once. */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find((e) => e.level === level && e.pattern.test(text));
      if (expected) {
        expected.seen += 1;
        return;
      }
      unexpected.push({ level, text });
      original(...args);
    };
  }
}

/** Throws for every line nobody expected and every expected line that never came, then forgets both. */
export function checkConsole(): void {
  const stray = unexpected.splice(0);
  const missing = expectations.splice(0).filter((e) => e.seen === 0);
  const problems = [
    ...stray.map(({ level, text }) => `unexpected console.${level}: ${text.split('\n')[0]}`),
    ...missing.map(({ level, pattern }) => `expected a console.${level} matching ${pattern}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
