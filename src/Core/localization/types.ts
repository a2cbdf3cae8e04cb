import type { LOCALE_EN } from './en';

type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

// Every table has the English table's shape: the same keys, texts at the leaves.
export type LocaleTable = TextTree<typeof LOCALE_EN>;

export type LocaleName = 'ar' | 'en' | 'sa';

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A dotted path to one text, as `generic.imagePicker.options.camera`. */
export type TranslationKey = KeyPaths<LocaleTable>;
