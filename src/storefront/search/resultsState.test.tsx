/*
 * Runs the real search library against the fixture shop to check that the two internals read in
 * `resultsState` still carry what the app reads from them. A probe inside the search root notes
 * their values as it renders, and the test compares the first note, taken before any answer, with
 * the latest one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useConfigure, useInstantSearch } from 'react-instantsearch-core';

import { setUpFixtureShop } from '../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../test/instantSearch';
import { buildSearchFilter } from './filters';
import { filtersOfResults, isStandInResults } from './resultsState';

const shop = setUpFixtureShop();
const FILTER = buildSearchFilter(undefined, 11);

type Seen = { standIn: boolean; filters: string | undefined; hits: number };

// The library's own results as a grid meets them, read through the two internals.
function Probe({ seen }: { seen: Seen[] }) {
  useConfigure({ filters: FILTER, hitsPerPage: 20 });
  const { results } = useInstantSearch();
  // Noted during render, so `seen[0]` is the state the first draw met and `seen.at(-1)` the
  // newest. Missing results count as 0 hits.
  seen.push({
    standIn: isStandInResults(results),
    filters: filtersOfResults(results),
    hits: results?.hits.length ?? 0,
  });
  return null;
}

describe('the search library’s results, at its pinned version', () => {
  it('marks the stand-in results before the answer and names the filters an answer was for', async () => {
    const SearchRoot = createTestSearchRoot(shop.url);
    const seen: Seen[] = [];
    render(
      <SearchRoot>
        <Probe seen={seen} />
      </SearchRoot>,
    );
    expect(seen[0]).toMatchObject({ standIn: true, hits: 0 });
    // The filter text has to come back exactly as `useConfigure` was given it, zone term included.
    await waitFor(() => expect(seen.at(-1)).toMatchObject({ standIn: false, filters: FILTER }));
    expect(seen.at(-1)!.hits).toBeGreaterThan(0);
    // The last answer lands inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
