import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A tiny shop on 127.0.0.1, up for the suite, that answers every request with an empty success
 * and hands each request's headers to `record`. Its address is `shop.baseUrl` once the suite runs.
 */
export function headerShop(record: (headers: http.IncomingHttpHeaders) => void) {
  const shop = { baseUrl: '' };
  let server: http.Server;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      record(req.headers);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: {}, code: 200 }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    shop.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return shop;
}
