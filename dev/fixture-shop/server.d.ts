// Types for TypeScript tests that start the fixture shop.
export interface FixtureFailure {
  /** The full path; ":name" is any one segment, a last "*" any rest: "/api/:country/settings". */
  path: string;
  method?: string;
  /** Only requests signed in as this user, whatever token the sign-in issued. */
  userId?: number;
  /**
   * "status" (the default) answers `status` (500); "non-json" an HTML page (502); "drop" closes
   * the connection; "delay" waits `delayMs`, then answers as usual; "lose-answer" handles the
   * request as usual and closes the connection instead of answering (with `status`, answers a
   * gateway's HTML page of that status instead).
   */
  mode?: 'status' | 'non-json' | 'drop' | 'delay' | 'lose-answer';
  /** Waited before the failure is answered. */
  delayMs?: number;
  status?: number;
  /** Answered instead of the shop's error envelope. */
  body?: unknown;
  /** Only the next n matching requests fail; every one when absent. */
  times?: number;
}

export interface VeltoRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  parts?: [string, string | { name: string; type: string; size: number }][];
}

export interface VeltoFixture {
  state: {
    contacts: Record<string, any>[];
    requests: VeltoRequestRecord[];
    actions: { contactId: number; action: string }[];
    sockets: { opened: number; open: number; maxOpen: number; confirmed: number };
    setUserNotFound: number;
    agentDelayMs: number;
    [key: string]: any;
  };
}

export interface FixtureShop {
  url: string;
  /** `${url}/api/`, the value for the app's `customAppBaseUrl`. */
  apiUrl: string;
  port: number;
  state: Record<string, any>;
  requests: { method: string; path: string; country: string | null; service?: string; headers: Record<string, string | string[] | undefined>; body: any; query: Record<string, string> }[];
  /** Every shop request waits this long before it is answered. */
  mapRequests: { method: string; path: string; service: string; headers: Record<string, string | string[] | undefined>; query: Record<string, string> }[];
  delayMs: number;
  failures: FixtureFailure[];
  /** While true every connection but those of /__control/ is dropped. */
  down: boolean;
  velto: VeltoFixture;
  fail(failure: FixtureFailure): void;
  setDown(down: boolean): void;
  reset(): void;
  close(): Promise<void>;
}
export function startFixtureShop(options?: { port?: number; host?: string }): Promise<FixtureShop>;
