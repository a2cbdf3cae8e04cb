// Cases for test/consoleGuard.test.ts, run in a Jest of their own: the guard has to fail some.
import { render } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { expectConsole } from './console';

it('prints a stray error', () => {
  console.error('a stray error');
});

it('prints a stray warning', () => {
  console.warn('a stray warning');
});

it('announces the error it prints', () => {
  expectConsole('error', /announced/);
  // The guard matches the formatted text, "an announced error"; the raw "an %s error" would not
  // fit the pattern.
  console.error('an %s error', 'announced');
});

it('announces a warning that never comes', () => {
  expectConsole('warn', /never printed/);
});

it('prints nothing', () => undefined);

/**
 * The effect does nothing on mount and returns a cleanup, so the error is printed at unmount.
 */
function ComplainsAtUnmount() {
  useEffect(() => () => console.error('an error as the screen goes'), []);
  return null;
}

// Nothing here unmounts the screen, so the line comes from Testing Library's automatic cleanup,
// after the test body has returned.
it('leaves a screen that prints as it is unmounted', () => {
  render(createElement(ComplainsAtUnmount));
});
