// The search root without the search stack: the engine's client and the search layer come in a
// chunk of their own (./searchRootChunk), fetched when a screen that searches first needs them,
// so the app's first screen never waits for them.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { LazyScreenFallback } from '@ui-kit';
import type * as SearchRootChunk from './searchRootChunk';

type Chunk = typeof SearchRootChunk;
export type SearchHooks = Chunk['searchHooks'];
export type SearchInstance = SearchRootChunk.SearchInstance;

let chunk: Chunk | null = null;
let chunkLoad: Promise<Chunk> | null = null;
const chunkListeners = new Set<() => void>();

function subscribeChunk(listener: () => void) {
  chunkListeners.add(listener);
  return () => {
    chunkListeners.delete(listener);
  };
}

const loadedChunk = () => chunk;

/**
 * The search stack's chunk, fetched once (a screen that searches fetches it with its own code);
 * a root asked for its host mounts it when it is there. A failed fetch is tried afresh on the
 * next ask.
 */
export function loadSearchRootChunk(): Promise<Chunk> {
  chunkLoad ??= import('./searchRootChunk').then(
    (module) => {
      chunk = module;
      chunkListeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      chunkLoad = null;
      throw error;
    },
  );
  return chunkLoad;
}

interface RootActions {
  setQuery: (query: string) => void;
  clearRefinements: () => void;
}

/**
 * One root's state: every `InstantSearch` element under it shares one search instance (through
 * the search layer's server-state ref), made by the root's host and kept for the root's life.
 */
export class SearchRootState {
  instance: SearchInstance | null = null;
  // What the host last handed its `InstantSearch`; a scope mounted later starts from it.
  props: { searchClient: unknown; indexName: string } | null = null;

  setHostProps(props: { searchClient: unknown; indexName: string }): void {
    this.props = props;
  }
  readonly serverState = {
    ssrSearchRef: { current: null as SearchInstance | null },
    recommendIdx: { current: 0 },
    hydrationCompleteRef: { current: true },
  };
  private pendingQuery: string | undefined;
  private actions: RootActions | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isStarted = () => this.instance !== null;

  // The host mounts once something searches, not as soon as its code is there (screens' code is
  // fetched ahead).
  private requested = false;

  isRequested = () => this.requested;

  request(): void {
    if (this.requested) return;
    this.requested = true;
    this.listeners.forEach((listener) => listener());
  }

  /** Called by the host's widgets, before it reports the start. */
  setActions(actions: RootActions): void {
    this.actions = actions;
  }

  /** Called by the host once its instance runs. */
  onStarted(instance: SearchInstance): void {
    if (this.instance) return;
    this.instance = instance;
    const query = this.pendingQuery;
    this.pendingQuery = undefined;
    if (query !== undefined) this.actions?.setQuery(query);
    this.listeners.forEach((listener) => listener());
  }

  /** Sets the search text; before the root runs it is kept and applied when it starts. */
  setQuery(query: string): void {
    if (this.instance && this.actions) {
      this.actions.setQuery(query);
      return;
    }
    // A root that has not started has no refinement yet; only a text is worth keeping.
    this.pendingQuery = query === '' ? undefined : query;
    if (this.pendingQuery === undefined) return;
    this.request();
    void loadSearchRootChunk().catch(() => undefined);
  }

  /** The query and every refinement go; before the root runs there are none. */
  clearQueryAndRefinements(): void {
    this.pendingQuery = undefined;
    if (!this.instance || !this.actions) return;
    this.actions.setQuery('');
    this.actions.clearRefinements();
  }
}

const SearchRootContext = createContext<SearchRootState | null>(null);
const SearchHooksContext = createContext<SearchHooks | null>(null);

/** Provided by the chunk's scope to everything under it. */
export const SearchHooksProvider = SearchHooksContext.Provider;

/**
 * The app's one search root: it draws its children at once, and mounts the search host only once
 * a scope (or a search text) has asked for it.
 */
export function SearchRoot({ children }: { children?: ReactNode }) {
  const [root] = useState(() => new SearchRootState());
  const loaded = useSyncExternalStore(subscribeChunk, loadedChunk, loadedChunk);
  const requested = useSyncExternalStore(root.subscribe, root.isRequested, root.isRequested);
  useEffect(
    () => () => {
      // No `InstantSearch` element disposes a shared instance: the root does, once all are gone.
      const instance = root.instance;
      if (instance) setTimeout(() => instance.dispose());
    },
    [root],
  );
  const Host = requested ? loaded?.SearchRootHost : undefined;
  return (
    <SearchRootContext.Provider value={root}>
      {/* Before the children, so a new client or index reaches the instance before they redraw. */}
      {Host ? <Host root={root} /> : null}
      {children}
    </SearchRootContext.Provider>
  );
}

function useSearchRootState(): SearchRootState {
  const root = useContext(SearchRootContext);
  if (!root) throw new Error('The search state is read outside the search root');
  return root;
}

/**
 * The search state for what is drawn inside: until the root has started it shows the app's
 * loading look (or the given fallback), then its children with the one shared state.
 */
export function SearchScope({
  children,
  fallback = <LazyScreenFallback />,
}: {
  children?: ReactNode;
  fallback?: ReactNode;
}) {
  const root = useSearchRootState();
  const started = useSyncExternalStore(root.subscribe, root.isStarted, root.isStarted);
  const [failed, setFailed] = useState<unknown>(null);
  useEffect(() => {
    if (started) return;
    root.request();
    loadSearchRootChunk().catch((error: unknown) => setFailed(() => error));
  }, [root, started]);
  // A failed fetch goes to the boundary above, as a screen's own failed chunk does.
  if (failed) throw failed;
  // The chunk is there once the root has started.
  const Scope = started ? (chunk as Chunk).SearchScopeContent : null;
  return Scope ? <Scope root={root}>{children}</Scope> : fallback;
}

/** The search layer's hooks, for components drawn inside a `SearchScope`. */
export function useSearchHooks(): SearchHooks {
  const hooks = useContext(SearchHooksContext);
  if (!hooks) throw new Error('Search hooks are used outside a search scope');
  return hooks;
}

const NO_ACTIONS = { setQuery: () => undefined, clearQueryAndRefinements: () => undefined };

/**
 * Moves of the shared search state that need no scope (any screen can set the text or clear
 * the state); without a root (a screen drawn on its own) there is no state to move.
 */
export function useSearchActions(): Pick<SearchRootState, 'setQuery' | 'clearQueryAndRefinements'> {
  const root = useContext(SearchRootContext);
  return useMemo(
    () =>
      root
        ? {
            setQuery: (query: string) => root.setQuery(query),
            clearQueryAndRefinements: () => root.clearQueryAndRefinements(),
          }
        : NO_ACTIONS,
    [root],
  );
}

/**
 * A screen whose content searches: its code and the search root are fetched together, and it
 * draws inside a scope.
 */
export function withSearchScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Scoped(props: P) {
    return (
      <SearchScope>
        <Screen {...props} />
      </SearchScope>
    );
  }
  Scoped.displayName = `Searching(${Screen.displayName ?? Screen.name})`;
  return Scoped;
}
