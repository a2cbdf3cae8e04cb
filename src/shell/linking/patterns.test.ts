/*
 * Pins down which kind each link is taken for and what is captured from it, with kindOf trying the
 * kinds one after another until one matches. A separate test covers splitLink, which divides a
 * link into its path and query. Captured values stay raw throughout, so "skin%20care" and
 * "vitamin+c" are expected undecoded.
 */
import { DEEP_LINK_PATTERNS, matchDeepLink, splitLink, type DeepLinkKind } from './patterns';

// The first kind that takes the link, in the dispatcher's order, with its raw captures.
function kindOf(link: string): [DeepLinkKind, (string | undefined)[]] | null {
  // String keys are listed in the order they were written, so the order of entries in the table
  // decides which kind wins when a link could fit two. Moving an entry can change the result.
  for (const kind of Object.keys(DEEP_LINK_PATTERNS) as DeepLinkKind[]) {
    const captures = matchDeepLink(link, kind);
    // A match without captures is an empty array, which is truthy, so "/cart" is still reported as
    // ['cart', []].
    if (captures) return [kind, captures];
  }
  return null;
}

describe('link kinds', () => {
  // Captures keep a fixed position whatever the order of the query:
  // "/order?orderType=store&orderId=7" gives the id first, then the type. An optional part that is
  // absent or empty is undefined, as with "reminder?type=". The null rows matter as much as the
  // others, since they show where a pattern ends: "/profile/settings/" is refused for its trailing
  // slash, while "/blog/my-article/" is accepted.
  it.each<[string, [DeepLinkKind, (string | undefined)[]] | null]>([
    ['reminder', ['reminder', [undefined]]],
    ['reminder?type=sos', ['reminder', ['sos']]],
    ['/ar/reminder?type=', ['reminder', [undefined]]],
    // The word must be the whole path: a blog article named after it is the blog.
    ['/blog/daily-reminder', ['blog', ['daily-reminder']]],
    ['/blog/my-article?utm=1', ['blog', ['my-article']]],
    ['/blog/my-article/', ['blog', ['my-article']]],
    ['/profile/settings', ['profileSettings', []]],
    ['/profile/settings/', null],
    ['/cart', ['cart', []]],
    ['cart', ['cart', []]],
    ['/cart?x=1', ['cart', []]],
    ['/eg-ar/cart#top', ['cart', []]],
    ['/shop/cart', null],
    ['/en/eg/cart', null],
    ['/ar/category/vitamins/kids', ['category', ['vitamins', 'kids']]],
    ['/category/skin%20care', ['category', ['skin%20care', undefined]]],
    ['/category/..%2F', ['category', ['..%2F', undefined]]],
    ['/category/a/b/c', null],
    ['/category/', null],
    ['/brands/acme?utm=1', ['brand', ['acme']]],
    ['/nowProduct/panadol-extra', ['product', ['panadol-extra']]],
    ['/nowproduct/panadol-extra', null],
    ['/deals/summer-offers', ['offer', ['summer-offers']]],
    ['/eg-ar/now?products%5Bquery%5D=vitamin%20c&page=2', ['search', ['vitamin%20c']]],
    ['/eg-ar/now?page=2&products[query]=vitamin+c', ['search', ['vitamin+c']]],
    ['/eg-ar/now?page=2', null],
    ['/order_monthly_prescription', ['monthly_prescription', []]],
    ['/order-wasfaty-online-prescription', ['wasfaty_online_prescription', []]],
    ['/order-medicine-online-prescription', ['medicine_online_prescription', []]],
    ['order-sehet-masr-online-prescription?src=sms', ['sehet_masr_online_prescription', []]],
    ['/order-sehet-masr-online-prescriptions', null],
    ['order?orderId=981&orderType=monthly', ['order', ['981', 'monthly']]],
    ['/order?orderType=store&orderId=7', ['order', ['7', 'store']]],
    ['order?orderId=981', null],
    ['/page?url=https%3A%2F%2Fexample.com', ['url', ['https%3A%2F%2Fexample.com']]],
    // The address is the whole query, its own "?", "=" and "#" included.
    ['/page?url=https://example.com/a?b=1', ['url', ['https://example.com/a?b=1']]],
    ['/page?url=https://example.com/a?b=1#top', ['url', ['https://example.com/a?b=1#top']]],
    [
      '/page?url=https%3A%2F%2Fe.com%2Fa%3Fb%3D1%26c%3D2',
      ['url', ['https%3A%2F%2Fe.com%2Fa%3Fb%3D1%26c%3D2']],
    ],
    // An "&" may be the address's or the link's: no address is opened cut short.
    ['/page?url=https://example.com/a?b=1&c=2', null],
    ['/page?url=https://example.com&utm_source=sms', null],
    ['/page?utm_source=sms&url=https://example.com', null],
    ['/page#top?url=https://example.com', null],
    ['/?url=javascript:alert(1)', ['url', ['javascript:alert(1)']]],
    ['/page?url=', null],
    ['', null],
  ])('%j is %j', (link, expected) => {
    // Comparing the kind together with its captures catches a link that is taken by the wrong kind
    // with the right values.
    expect(kindOf(link)).toEqual(expected);
  });
});

describe('splitting a link', () => {
  it('reads the query by decoded name, keeps values raw, drops the fragment', () => {
    // Each part of this link tests one rule: x appears twice and the first value, 1, is kept; the
    // encoded brackets are decoded in the name, while the plus in "c+d" is not turned into a
    // space; "flag" has no value and reads as an empty string; and y=3 comes after the "#", so it
    // is not part of the query.
    const { path, query } = splitLink('/a/b?x=1&products%5Bquery%5D=c+d&x=2&flag#frag?y=3');
    expect(path).toBe('/a/b');
    expect([...query]).toEqual([
      ['x', '1'],
      ['products[query]', 'c+d'],
      ['flag', ''],
    ]);
  });
});
