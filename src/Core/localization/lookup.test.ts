/*
 * Checks the two text helpers by themselves: finding a text in a nested table by its dotted key,
 * and putting a value in for "####". The lookups run on a small tree written here, so they need no
 * store, no loading and no real wording.
 */
import { lookUpText, type TextTree } from './lookup';
import { fillPlaceholder } from './placeholder';

/**
 * The two forgetPassword keys differ only by the question mark, so a lookup that dropped it would
 * return the wrong text.
 */
const TREE: TextTree = {
  appName: 'Quvira',
  generic: {
    save: 'Save',
    seeAllItems: 'See all #### items',
    imagePicker: { options: { camera: 'Camera' } },
  },
  auth: { forgetPassword: 'Forget password', 'forgetPassword?': 'Forgot password?' },
};

describe('looking a text up', () => {
  it.each([
    ['appName', 'Quvira'],
    ['generic.save', 'Save'],
    ['generic.imagePicker.options.camera', 'Camera'],
    ['auth.forgetPassword?', 'Forgot password?'],
    ['auth.forgetPassword', 'Forget password'],
  ])('finds "%s" at its place in the tree', (key, text) => {
    expect(lookUpText(TREE, key)).toBe(text);
  });

  // A miss must be undefined, not "": translate falls back to the key with ??, which would let an
  // empty text through.
  it.each([
    ['a key the tree lacks', 'generic.noSuchText'],
    ['a namespace', 'generic'],
    ['a group inside one', 'generic.imagePicker.options'],
    ['a path through a text', 'generic.save.more'],
    ['an empty key', ''],
    ['an empty part', 'generic..save'],
    ['a trailing dot', 'generic.save.'],
    ['a name every object has', 'constructor'],
    ['a prototype inside a namespace', 'generic.hasOwnProperty'],
    ['the prototype itself', '__proto__'],
    ['a text that arrives as data', 'Please try again.'],
  ])('finds nothing for %s', (_case, key) => {
    expect(lookUpText(TREE, key)).toBeUndefined();
  });

  // A real case: translate may be called before its table is in.
  it('finds nothing in a table that has not loaded', () => {
    expect(lookUpText(undefined, 'generic.save')).toBeUndefined();
  });
});

describe('putting a value in for "####"', () => {
  it.each([
    ['See all #### items', 'Panadol', 'See all Panadol items'],
    ['See all #### items', "Brand $& $' $1", "See all Brand $& $' $1 items"],
    ['بطاقة تنتهي بـ ####', 1234, 'بطاقة تنتهي بـ 1234'],
    ['No value here', '4242', 'No value here'],
  ])('"%s" with %p reads "%s"', (text, value, filled) => {
    expect(fillPlaceholder(text, value)).toBe(filled);
  });
});
