/*
 * Checks the shell's wiring in two ways. The first tests run the real stores against a small shop,
 * before and after registerAppWiring, and look at request headers, analytics, the chat session and
 * refetched queries. The later ones run nothing: they follow the imports in the source from an
 * entry file and check which modules and libraries would load with it. The group without wiring
 * has to stay first, since nothing here undoes the wiring.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import {
  AppConfigStore,
  createApi,
  getEventCommonParams,
  queryClient,
  resetAnalytics,
} from '@core';
import { API_ROUTES_MAP, ZoneStore } from '@location';
import { widgetRef, type VeltoWidgetHandle } from '@support-chat';
import { headerShop } from '../../../test/headerShop';
import { registerAppWiring } from './registrations';

// The shop remembers the zone header of each request.
let zoneHeaders: (string | undefined)[];
const shop = headerShop((headers) => zoneHeaders.push(headers.zone as string | undefined));

beforeEach(() => {
  zoneHeaders = [];
  // The zone is set for the unwired group as well, so an empty header there shows the missing
  // wiring and not a missing zone.
  ZoneStore.getState().setZone({ id: 12, name: 'Maadi', outzone_alert: false });
});

afterEach(() => {
  ZoneStore.getState().reset();
  queryClient.clear();
});

const sendOne = () => createApi({ baseUrl: shop.baseUrl }).request('settings');

// A mounted chat widget that counts its session resets.
function mountChatWidget() {
  const resets: string[] = [];
  const noop = () => undefined;
  const handle: VeltoWidgetHandle = {
    reset: () => void resets.push('reset'),
    sendMessage: noop,
    setUser: noop,
    fetchHistory: noop,
    closeModal: noop,
  };
  // Stands in for mounting. Each test sets the ref back to null before its expectation, so a
  // failure leaves no handle behind for the next test.
  widgetRef.current = handle;
  return resets;
}

describe('before the shell wires the app', () => {
  // Loading the location code must not wire anything by itself.
  it('Core knows no zone', async () => {
    await sendOne();
    expect(zoneHeaders).toEqual([undefined]);
    expect(getEventCommonParams().zone_name).toBe('');
  });

  it("logout's analytics reset leaves the chat alone", () => {
    const resets = mountChatWidget();
    resetAnalytics();
    widgetRef.current = null;
    expect(resets).toEqual([]);
  });
});

describe('once the shell wires the app', () => {
  // Placed inside this group so that it runs after the unwired tests, not before them.
  beforeAll(() => registerAppWiring());

  it("logout's analytics reset ends the chat session", () => {
    const resets = mountChatWidget();
    resetAnalytics();
    widgetRef.current = null;
    expect(resets).toEqual(['reset']);
  });

  it('shop requests and analytics carry the zone of the zone store, and follow its changes', async () => {
    await sendOne();
    expect(getEventCommonParams().zone_name).toBe('Maadi');
    ZoneStore.getState().setZone({ id: 7, name: 'Olaya', outzone_alert: true });
    await sendOne();
    ZoneStore.getState().reset();
    await sendOne();
    // Zone 12 from the set-up, then 7, and no header once the store is reset.
    expect(zoneHeaders).toEqual(['12', '7', undefined]);
  });

  it('a language change refetches the shop queries and none of the map queries', async () => {
    const fetched: string[] = [];
    // Two shop keys, one of them with a zone id, and a key for each map route, so a new map route
    // is covered without a change here.
    const keys = [
      ['settings'],
      ['store/home-page', 12],
      ...Object.values(API_ROUTES_MAP).map((path) => [path, 'q']),
    ];
    await Promise.all(
      keys.map((queryKey) =>
        queryClient.fetchQuery({
          queryKey,
          gcTime: Infinity,
          // Notes the first part of the key at each run, which is how a refetch shows.
          queryFn: async () => {
            fetched.push(String(queryKey[0]));
            return queryKey;
          },
        }),
      ),
    );
    // Forgets the first fetches, so that only those caused by the language change are left.
    fetched.length = 0;

    AppConfigStore.getState().changeLang();
    // Lets the refetches start before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched.sort()).toEqual(['settings', 'store/home-page']);

    // Emptied first, so that switching the language back refetches nothing.
    queryClient.clear();
    AppConfigStore.getState().changeLang();
  });
});

// The modules a file loads as it is evaluated: its static imports and re-exports, followed through
// the project's own files as the web build resolves them. `import()` and type-only imports load
// nothing at start.
function loadedAtStart(entry: string) {
  const root = path.resolve(__dirname, '../../..');
  // The web build's own options decide how import paths resolve, aliases included. A config that
  // cannot be read gives undefined, which the next check turns into an error.
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.web.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.web.json did not parse');
  // Maps each file to the one that first led to it. It also serves as the record of files already
  // seen, so circular imports end.
  const from = new Map<string, string | null>([[entry, null]]);
  const libraries = new Map<string, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      let specifier: ts.Expression | undefined;
      if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
        const bindings = statement.importClause?.namedBindings;
        // True for a list in which each name is marked as a type. An empty list would pass "every"
        // as well, hence the length check: such an import still loads its module.
        const onlyTypes =
          !statement.importClause?.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly);
        if (!onlyTypes) specifier = statement.moduleSpecifier;
      } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
        specifier = statement.moduleSpecifier;
      }
      // An export without a "from" has no specifier and leads nowhere.
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const resolved = ts.resolveModuleName(specifier.text, file, config.options, ts.sys)
        .resolvedModule?.resolvedFileName;
      // What lies in node_modules or does not resolve is noted as a library, with the first file
      // that asked for it, and is not followed further.
      if (!resolved || resolved.includes(`${path.sep}node_modules${path.sep}`)) {
        if (!libraries.has(specifier.text)) libraries.set(specifier.text, file);
        continue;
      }
      if (!from.has(resolved)) {
        from.set(resolved, file);
        queue.push(resolved);
      }
    }
  }
  // Walks from a file back to the entry, whose parent is null, and gives the path in loading
  // order. Files are visited breadth first, so it is one of the shortest.
  const chain = (file: string) => {
    const links: string[] = [];
    for (let at: string | null | undefined = file; at; at = from.get(at)) {
      links.unshift(path.relative(root, at));
    }
    return links.join(' -> ');
  };
  return { files: [...from.keys()], libraries, chain };
}

describe("what the shell's wiring loads at start", () => {
  // Worked out once while the tests are being collected, then shared by those in this group.
  const wiring = loadedAtStart(path.join(__dirname, 'registrations.ts'));

  it('loads no feature index, only their light start entries', () => {
    const reached = (file: string) => wiring.files.includes(path.join(__dirname, '../..', file));
    // These four must be found. Without that, a walk that followed nothing would pass the
    // empty-list checks below.
    expect(
      ['Core/index.ts', 'ui-kit/index.ts', 'cart/start.ts', 'orders/start.ts'].filter(reached),
    ).toHaveLength(4);
    const featureIndex =
      /src[\\/](storefront|cart|orders|account|location|reminders|support-chat)[\\/]index\.ts$/;
    // Offenders are turned into their import chains, so a failure shows which import to cut.
    expect(wiring.files.filter((file) => featureIndex.test(file)).map(wiring.chain)).toEqual([]);
  });

  it('loads none of the product lists, the cart, the orders or the search library', () => {
    const heavy = ['@shopify/flash-list', 'react-instantsearch-core', 'instantsearch.js'];
    // The same idea for libraries: the chain of the first file that asked for it follows the
    // arrow.
    const reached = heavy
      .filter((library) => wiring.libraries.has(library))
      .map((library) => `${library} <- ${wiring.chain(wiring.libraries.get(library)!)}`);
    expect(reached).toEqual([]);
    // Matches by folder, so a new component of these features is covered without being listed.
    const components = /src[\\/](storefront|cart|orders)[\\/](components|screens)[\\/]/;
    expect(
      wiring.files
        .filter((file) => components.test(file))
        // The home's pending-orders query seam is a few lines without a component.
        .filter((file) => !file.endsWith(path.join('HomeScreen', 'hooks', 'pendingOrdersQuery.ts')))
        .map(wiring.chain),
    ).toEqual([]);
  });
});

describe("what the app's start loads", () => {
  // The same walk from the app's own entry file, which takes in everything loaded before the first
  // screen is asked for.
  const start = loadedAtStart(path.resolve(__dirname, '../../../index.ts'));

  it('loads no feature index: the navigation takes its watchers from the start entries', () => {
    const featureIndex =
      /src[\\/](storefront|cart|orders|account|location|reminders|support-chat)[\\/]index\.ts$/;
    expect(start.files.filter((file) => featureIndex.test(file)).map(start.chain)).toEqual([]);
  });

  it('loads none of the libraries that only later screens draw with', () => {
    // Importing one of these statically anywhere along the start path fails the test; behind an
    // import() it stays out of the walk.
    const later = ['@shopify/flash-list', 'expo-video', 'expo-device'];
    expect(
      later
        .filter((library) => start.libraries.has(library))
        .map((library) => `${library} <- ${start.chain(start.libraries.get(library)!)}`),
    ).toEqual([]);
  });
});
