import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  AppConfigStore,
  createApi,
  getEventCommonParams,
  queryClient,
  resetAnalytics,
} from '@core';
import { API_ROUTES_MAP, ZoneStore } from '@location';
import { widgetRef, type VeltoWidgetHandle } from '@support-chat';
import { registerAppWiring } from './registrations';

// A tiny shop on 127.0.0.1 that remembers the zone header of each request.
let server: http.Server;
let baseUrl: string;
let zoneHeaders: (string | undefined)[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    zoneHeaders.push(req.headers.zone as string | undefined);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ data: {}, code: 200 }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  zoneHeaders = [];
  ZoneStore.getState().setZone({ id: 12, name: 'Maadi', outzone_alert: false });
});

afterEach(() => {
  ZoneStore.getState().reset();
  queryClient.clear();
});

const sendOne = () => createApi({ baseUrl }).request('settings');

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
    expect(zoneHeaders).toEqual(['12', '7', undefined]);
  });

  it('a language change refetches the shop queries and none of the map queries', async () => {
    const fetched: string[] = [];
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
          queryFn: async () => {
            fetched.push(String(queryKey[0]));
            return queryKey;
          },
        }),
      ),
    );
    fetched.length = 0;

    AppConfigStore.getState().changeLang();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched.sort()).toEqual(['settings', 'store/home-page']);

    queryClient.clear();
    AppConfigStore.getState().changeLang();
  });
});
