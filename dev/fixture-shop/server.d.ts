// Types for TypeScript tests that start the fixture shop.
export interface FixtureShop {
  url: string;
  port: number;
  state: Record<string, any>;
  requests: { method: string; path: string; country: string; headers: Record<string, string | string[] | undefined>; body: any; query: Record<string, string> }[];
  delayMs: number;
  reset(): void;
  close(): Promise<void>;
}
export function startFixtureShop(options?: { port?: number; host?: string }): Promise<FixtureShop>;
