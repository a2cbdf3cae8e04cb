// Types for TypeScript tests that start the fixture shop.
export interface FixtureFailure {
  path: string;
  method?: string;
  mode?: 'status' | 'non-json' | 'drop' | 'delay';
  delayMs?: number;
  status?: number;
  body?: unknown;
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
    sockets: { opened: number; open: number; maxOpen: number };
    setUserNotFound: number;
    agentDelayMs: number;
    [key: string]: any;
  };
}

export interface FixtureShop {
  url: string;
  port: number;
  state: Record<string, any>;
  requests: { method: string; path: string; country: string | null; service?: string; headers: Record<string, string | string[] | undefined>; body: any; query: Record<string, string> }[];
  delayMs: number;
  failures: FixtureFailure[];
  velto: VeltoFixture;
  reset(): void;
  close(): Promise<void>;
}
export function startFixtureShop(options?: { port?: number; host?: string }): Promise<FixtureShop>;
