// Link paths by kind. A link is matched on its path alone: the query and the fragment are split
// off first, and each kind must fill the whole path, after an optional leading "/" (scheme links
// come without one) and one optional locale segment ("ar", "eg-ar"). Values that travel in the
// query (the reminder type, the order, the search text) are read from it; a web address is the
// link's whole query, taken to its end, since its own query would be split up with the link's.

const LOCALE = '(?:[a-z]{2}(?:-[a-z]{2})?\\/)?';
const SEGMENT = '([^/]+)';

const whole = (body: string) => new RegExp(`^\\/?${LOCALE}${body}$`);

export interface DeepLinkPattern {
  /** Matches the whole path; its groups are the path's captures, in order. */
  path: RegExp;
  /** Query values captured after the path's, in order; `required` ones must be present. */
  query?: readonly { name: string; required: boolean }[];
  /** The one value the link's whole query holds, taken whole after "name=", captured last. */
  whole?: string;
}

const optional = (name: string) => ({ name, required: false });
const required = (name: string) => ({ name, required: true });

export const SEARCH_QUERY_PARAM = 'products[query]';

/** Tried in this order; the four prescription kinds together, the first of them deciding. */
export const DEEP_LINK_PATTERNS = {
  reminder: { path: whole('reminder'), query: [optional('type')] },
  profileSettings: { path: whole('profile\\/settings') },
  cart: { path: whole('cart') },
  category: { path: whole(`category\\/${SEGMENT}(?:\\/${SEGMENT})?`) },
  brand: { path: whole(`brands\\/${SEGMENT}`) },
  product: { path: whole(`nowProduct\\/${SEGMENT}`) },
  offer: { path: whole(`deals\\/${SEGMENT}`) },
  search: { path: whole('now'), query: [required(SEARCH_QUERY_PARAM)] },
  blog: { path: whole(`blog\\/${SEGMENT}\\/?`) },
  monthly_prescription: { path: whole('order_monthly_prescription') },
  wasfaty_online_prescription: { path: whole('order-wasfaty-online-prescription') },
  medicine_online_prescription: { path: whole('order-medicine-online-prescription') },
  sehet_masr_online_prescription: { path: whole('order-sehet-masr-online-prescription') },
  order: { path: whole('order'), query: [required('orderId'), required('orderType')] },
  // Any path: the address is all the link is about.
  url: { path: /^/, whole: 'url' },
} as const satisfies Record<string, DeepLinkPattern>;

export type DeepLinkKind = keyof typeof DEEP_LINK_PATTERNS;

export interface SplitLink {
  path: string;
  /** Query values by decoded name, raw (still percent-encoded); the first of a name wins. */
  query: ReadonlyMap<string, string>;
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The link's path, and its query read into names and raw values; the fragment is dropped. */
export function splitLink(link: string): SplitLink {
  const hash = link.indexOf('#');
  const beforeHash = hash === -1 ? link : link.slice(0, hash);
  const mark = beforeHash.indexOf('?');
  const path = mark === -1 ? beforeHash : beforeHash.slice(0, mark);
  const query = new Map<string, string>();
  if (mark !== -1) {
    for (const pair of beforeHash.slice(mark + 1).split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      const name = decodeName(equals === -1 ? pair : pair.slice(0, equals));
      const value = equals === -1 ? '' : pair.slice(equals + 1);
      if (!query.has(name)) query.set(name, value);
    }
  }
  return { path, query };
}

/**
 * The raw text after "?name=" to the link's end, "?", "=" and "#" included; undefined when the
 * query doesn't start with that name or holds an "&", which could as well part the value's own
 * query as start another value of the link: such a value can't be told whole.
 */
function wholeQueryValue(link: string, name: string): string | undefined {
  const mark = link.indexOf('?');
  const hash = link.indexOf('#');
  if (mark === -1 || (hash !== -1 && hash < mark)) return undefined;
  const query = link.slice(mark + 1);
  if (!query.startsWith(`${name}=`)) return undefined;
  const value = query.slice(name.length + 1);
  return value && !value.includes('&') ? value : undefined;
}

/**
 * The raw captures of a kind, path groups first, then its query values (absent ones as
 * undefined); null when the link isn't of that kind.
 */
export function matchDeepLink(link: string, kind: DeepLinkKind): (string | undefined)[] | null {
  const pattern: DeepLinkPattern = DEEP_LINK_PATTERNS[kind];
  const { path, query } = splitLink(link);
  const found = pattern.path.exec(path);
  if (!found) return null;
  const captures: (string | undefined)[] = found.slice(1);
  for (const { name, required: needed } of pattern.query ?? []) {
    const value = query.get(name) || undefined;
    if (needed && value === undefined) return null;
    captures.push(value);
  }
  if (pattern.whole !== undefined) {
    const value = wholeQueryValue(link, pattern.whole);
    if (value === undefined) return null;
    captures.push(value);
  }
  return captures;
}

/** Percent-decoding, once ("+" stays a plus sign); null for text that isn't valid encoding. */
export function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
