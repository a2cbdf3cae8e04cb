export type TextTree = { readonly [key: string]: string | TextTree };

const own = (tree: TextTree, part: string) => Object.prototype.hasOwnProperty.call(tree, part);

/**
 * The text at the dotted path `key` in `tree`; undefined when the path leads nowhere or to a
 * group of texts. Only the tree's own entries count, so "constructor" is no text.
 */
export function lookUpText(tree: TextTree | undefined, key: string): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !own(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}
