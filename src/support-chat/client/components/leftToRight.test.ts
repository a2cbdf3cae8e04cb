// The web's style sheets check each style in the development build and drop what they refuse;
// the chat's styles must come through both builds alike.
import { LEFT_TO_RIGHT } from './leftToRight.web';

// The sheets import `../leftToRight`, which is the same module as this path, so with this mock
// they are built with the web's style and not the phone's.
jest.mock('./leftToRight', () => jest.requireActual('./leftToRight.web'));

/**
 * The development build's own check: it deletes a refused property from the object it is given and
 * reports it through `console.error`.
 */
const { validate } = jest.requireActual<{ validate: (style: Record<string, unknown>) => void }>(
  'react-native-web/dist/cjs/exports/StyleSheet/validate',
);
const createReactDOMStyle = jest.requireActual<
  (style: Record<string, unknown>) => Record<string, unknown>
>('react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle');

/**
 * Each name is a folder beside this test holding a `styles` file. A sheet that is not listed here
 * is not checked.
 */
const SHEETS = [
  'BrandingRow',
  'CSATSurvey',
  'ChatHeader',
  'ChatWidget',
  'MessageInput',
  'MessageList',
  'PreChatForm',
  'WelcomeScreen',
];

// Covers both halves: the check accepts `writingDirection`, and the step to DOM styles turns it
// into the CSS `direction`.
it('draws the chat left to right from a style the development build keeps', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const style: Record<string, unknown> = { flex: 1, ...LEFT_TO_RIGHT };
  validate(style);
  expect(errors).not.toHaveBeenCalled();
  expect(createReactDOMStyle(style)).toMatchObject({ direction: 'ltr' });
});

it.each(SHEETS)('keeps every style of the %s sheet in the development build', (name) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const sheet = jest.requireActual<Record<string, unknown>>(`./${name}/styles`);
  const styles = Object.values(sheet)
    .filter((value): value is Record<string, Record<string, unknown>> => typeof value === 'object')
    .flatMap((group) => Object.values(group));
  // Without this, a sheet whose exports yield no styles would pass with nothing checked.
  expect(styles.length).toBeGreaterThan(0);
  // The check edits its argument, so it gets a copy and the sheet's own object stays whole.
  for (const style of styles) validate({ ...style });
  expect(errors.mock.calls).toEqual([]);
});

it('would lose a plain direction in the development build', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const style: Record<string, unknown> = { flex: 1, direction: 'ltr' };
  validate(style);
  expect(style).toEqual({ flex: 1 });
  expect(errors).toHaveBeenCalledWith(expect.stringContaining('"direction"'));
});
