// The web's style sheets check each style in the development build and drop what they refuse;
// the chat's direction must come through both builds alike.
import { LEFT_TO_RIGHT } from './leftToRight.web';

const { validate } = jest.requireActual<{ validate: (style: Record<string, unknown>) => void }>(
  'react-native-web/dist/cjs/exports/StyleSheet/validate',
);
const createReactDOMStyle = jest.requireActual<
  (style: Record<string, unknown>) => Record<string, unknown>
>('react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle');

it('keeps the chat left to right in the development build of the web as in the exported one', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const style: Record<string, unknown> = { flex: 1, ...LEFT_TO_RIGHT };
  validate(style);
  expect(errors).not.toHaveBeenCalled();
  expect(createReactDOMStyle(style)).toMatchObject({ direction: 'ltr' });
});

it('would lose a plain direction in the development build', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const style: Record<string, unknown> = { flex: 1, direction: 'ltr' };
  validate(style);
  expect(style).toEqual({ flex: 1 });
  expect(errors).toHaveBeenCalledWith(expect.stringContaining('"direction"'));
});
