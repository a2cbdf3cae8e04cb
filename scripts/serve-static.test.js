/* global it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { serveStatic } = require('./serve-static');

let dir;
let web;
/**
 * The dash and 32 hex digits before .js are the shape of name the first test expects to be cached
 * as immutable; index.html has none and must be revalidated.
 */
const bundle = 'index-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  // Fifty copies of a 22-character statement make 1100 bytes that compress well, so the gzip
  // length can't be mistaken for the plain one.
  fs.writeFileSync(path.join(dir, 'js', bundle), 'console.log("bundle");'.repeat(50));
  web = await serveStatic(dir);
});

afterAll(async () => {
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const get = (urlPath, headers = {}) => fetch(`${web.url}${urlPath}`, { headers });

it('sends hashed files compressed and cached for a year, the page revalidated on every load', async () => {
  // Node's fetch asks for gzip and unpacks it; the headers tell what went over the wire.
  const script = await get(`/js/${bundle}`);
  expect(script.headers.get('content-encoding')).toBe('gzip');
  expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  // This holds only while the server compresses at zlib level 9 too, since another level may give
  // another length.
  expect(Number(script.headers.get('content-length'))).toBe(
    zlib.gzipSync(fs.readFileSync(path.join(dir, 'js', bundle)), { level: 9 }).length,
  );
  expect(await script.text()).toContain('console.log("bundle")');

  const page = await get('/');
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect(await page.text()).toBe('<html>app</html>');
});

it('sends the file as it is to a client that takes no gzip', async () => {
  // An explicit header replaces the accept-encoding fetch would send by itself.
  const script = await get(`/js/${bundle}`, { 'accept-encoding': 'identity' });
  expect(script.headers.get('content-encoding')).toBeNull();
  expect(await script.text()).toBe(fs.readFileSync(path.join(dir, 'js', bundle), 'utf8'));
});

// The slashes of the last path are encoded because fetch would resolve plain ../ segments before
// sending, and the server would never see them.
it.each(['/orders/12', '/js/missing.js', '/..%2f..%2fetc%2fpasswd'])(
  'answers %s with the page, never a file outside the build',
  async (urlPath) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('<html>app</html>');
  },
);
