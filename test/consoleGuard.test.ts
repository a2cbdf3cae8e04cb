/*
 * Runs the cases in a child Jest process, because a test that must fail cannot pass in the suite
 * that checks it. The child's JSON report is reduced to one line per case and compared as a whole,
 * so a case added there needs its outcome added here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Report = {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

// The setup's console guard, seen from outside: a Jest of its own runs test/consoleGuard.cases.ts.
it('fails a test for a console line it did not announce, and for an announced one that never came', () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '**/test/consoleGuard.cases.ts',
      'test/consoleGuard.cases.ts',
    ],
    {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0' },
    },
  );
  // With --json the report goes to stdout and the readable output to stderr, which is why the last
  // checks read stderr.
  const [suite] = (JSON.parse(run.stdout) as Report).testResults;
  // Keeps the status and the first line of the failure, leaving out the stack; trim removes the
  // space left after "passed".
  const outcomes = Object.fromEntries(
    suite!.assertionResults.map(({ title, status, failureMessages }) => [
      title,
      `${status} ${failureMessages.join('').split('\n')[0] ?? ''}`.trim(),
    ]),
  );
  expect(outcomes).toEqual({
    'prints a stray error': 'failed Error: unexpected console.error: a stray error',
    'prints a stray warning': 'failed Error: unexpected console.warn: a stray warning',
    'announces the error it prints': 'passed',
    'announces a warning that never comes':
      'failed Error: expected a console.warn matching /never printed/',
    'prints nothing': 'passed',
    'leaves a screen that prints as it is unmounted':
      'failed Error: unexpected console.error: an error as the screen goes',
  });
  // A stray line is still shown where it was printed; an announced one is not.
  expect(run.stderr).toContain('a stray error');
  expect(run.stderr).not.toContain('an announced error');
}, 120000);
