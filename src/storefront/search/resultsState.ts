import type { useInstantSearch } from 'react-instantsearch-core';

type SearchResults = ReturnType<typeof useInstantSearch>['results'];

// The search library offers no public way to tell the stand-in results it makes from a state
// before any answer, nor to name the filters an answer was asked for. Both are read here alone,
// at the library's pinned version; resultsState.test.tsx fails when an update moves them.

/** Stand-in results, made from the search state before any answer came for it. */
export function isStandInResults(results: SearchResults | null | undefined): boolean {
  return (results as { __isArtificial?: boolean } | null | undefined)?.__isArtificial === true;
}

/** The filters of the search these results answer. */
export function filtersOfResults(results: SearchResults | null | undefined): string | undefined {
  return results?._state?.filters;
}
