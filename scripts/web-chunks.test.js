/* global describe, it, expect, beforeEach, afterEach */
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { writeWebChunks, LOADER_ID } = require('./web-chunks');

const JS = '/_expo/static/js/web';
/**
 * An MD5 digest in hex has 32 digits, which suits both the step's patterns for __common and the
 * runtime and its stricter pattern for renaming an entry. The digest here is of the name, not the
 * content, so a fixture's path stays the same when a test changes its text.
 */
const hex = (name) => crypto.createHash('md5').update(name).digest('hex');
const src = (name) => `${JS}/${name}-${hex(name)}.js`;
const RUNTIME = src('__expo-metro-runtime');
const COMMON = src('__common');
const ENTRY = src('index');
const NEEDS = src('CartScreen'); // a chunk whose module uses one of __common's
const ALONE = src('AboutScreen'); // one that needs nothing of it

// A small runtime of the Metro kind: a module whose factory threw keeps its error.
const RUNTIME_JS = `var __BUNDLE_START_TIME__=Date.now(),__DEV__=false,__METRO_GLOBAL_PREFIX__='';
!(function(g){var m=new Map();g.__d=function(f,id,deps){if(!m.has(id))m.set(id,{f:f,deps:deps,on:false,error:null,module:{exports:{}}})};
function r(id){var x=m.get(id);if(!x)throw new Error('Requiring unknown module "'+id+'".');if(x.error)throw x.error;
if(!x.on){x.on=true;try{x.f(g,r,null,null,x.module,x.module.exports,x.deps)}catch(e){x.error=e;throw e}}return x.module.exports}
r.importAll=r;g.__r=r})(globalThis);
`;
// The entry: an async require as the runtime's (the module at once, else its chunk through
// __loadBundleAsync), the app opening two screens, and a lazy import of a module of __common
// whose file it doesn't name.
const ENTRY_JS = `__d(function(g,r,i,a,m,e,d){m.exports=function(id,paths){try{return Promise.resolve(r.importAll(id))}catch(error){var load=g.__loadBundleAsync,file=paths&&paths[id];if(load&&file)return load(file).then(function(){return r.importAll(id)});return Promise.reject(error)}}},0,[]);
__d(function(g,r,i,a,m,e,d){g.app={cart:function(){return r(d[0])(d[1],d.paths)},about:function(){return r(d[0])(d[2],d.paths)},lib:function(){return r(d[0])(d[3],d.paths)}}},1,{"0":0,"1":200,"2":300,"3":101,"paths":{"200":"${NEEDS}","300":"${ALONE}"}});
__r(1);
//# sourceMappingURL=${ENTRY}.map
`;
/**
 * Module 100 needs 101 and both sit in this chunk, so its name comes out as 'shared ' plus 'lib',
 * the 'shared lib' the loader tests look for.
 */
const COMMON_JS = `__d(function(g,r,i,a,m,e,d){e.name='shared '+r(d[0]).name},100,[101]);
__d(function(g,r,i,a,m,e,d){e.name='lib'},101,[]);
`;
/**
 * The dependency on 100, a module of __common, keeps this chunk out of the independent ones. Its
 * factory throws if it runs before 100 is defined, so the text 'cart with shared lib' proves the
 * order of loading.
 */
const NEEDS_JS = `__d(function(g,r,i,a,m,e,d){e.text='cart with '+r(d[0]).name},200,[100]);\n`;
const ALONE_JS = `__d(function(g,r,i,a,m,e,d){e.text='about'},300,[]);\n`;

const FONTS_SCRIPT = '<script>preloadFonts()</script>';
/**
 * The fonts script has no src, so the step doesn't count it among the bundle's scripts. Those
 * stand in the body, which makes the end of the head the place for the loader.
 */
const pageOf = ({ head = '', scripts = [RUNTIME, COMMON, ENTRY] } = {}) =>
  `<!DOCTYPE html><html><head><title>app</title>${head}${FONTS_SCRIPT}</head><body><div id="root"></div>${scripts
    .map((script) => `<script src="${script}" defer></script>`)
    .join('')}\n</body></html>`;

let dir;
/**
 * Dropping empty parts removes the one before the leading slash, so a URL path of the export
 * becomes a path under the temporary directory.
 */
const file = (urlPath) => path.join(dir, ...urlPath.split('/').filter(Boolean));
const write = (urlPath, text) => {
  fs.mkdirSync(path.dirname(file(urlPath)), { recursive: true });
  fs.writeFileSync(file(urlPath), text);
};
const read = (urlPath) => fs.readFileSync(file(urlPath), 'utf8');

/**
 * Entries of `files` replace the defaults of the same path, and null leaves that file out. The
 * page is given apart, so a test can name a script the disk lacks, or keep a file the page doesn't
 * load.
 */
function writeExport({ page = pageOf(), files = {} } = {}) {
  const all = {
    [RUNTIME]: RUNTIME_JS,
    [COMMON]: COMMON_JS,
    [ENTRY]: ENTRY_JS,
    [NEEDS]: NEEDS_JS,
    [ALONE]: ALONE_JS,
    ...files,
  };
  for (const [urlPath, text] of Object.entries(all)) if (text !== null) write(urlPath, text);
  write('/index.html', page);
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-chunks-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The match stops at the first closing tag, so the loader's source must not contain one. Without a
 * loader in the page this throws, which fails the test.
 */
const loaderOf = (html) =>
  html.match(new RegExp(`<script id="${LOADER_ID}">([\\s\\S]*?)</script>`))[1];

describe('the page', () => {
  it('loads the runtime and the entry, and the loader ahead of them after the head scripts', () => {
    writeExport();
    const found = writeWebChunks(dir);
    const html = read('/index.html');
    expect(html).not.toMatch(/<script[^>]*src="[^"]*__common/);
    // The loader's own tag has an id and no src, so this pattern passes over it and the list holds
    // just the bundle's scripts in page order.
    expect([...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual([
      RUNTIME,
      found.entrySrc,
    ]);
    const loader = `<script id="${LOADER_ID}">${loaderOf(html)}</script>`;
    expect(html).toContain(`${FONTS_SCRIPT}${loader}</head>`);
    expect(html).toContain('<title>app</title>');
    // Both sides are sorted because the order in which the step walks the chunks is no part of
    // what is promised here.
    expect(found.chunks.sort()).toEqual([ALONE, NEEDS].sort());
    expect(found.independent).toEqual([ALONE]);
  });

  it("names __common as the file of the entry's lazy imports of its modules, and the entry anew", () => {
    writeExport();
    const { entrySrc } = writeWebChunks(dir);
    const text = read(entrySrc);
    // The path for 101 is added last but written first: JavaScript lists integer-like keys in
    // ascending order, so 101 comes before 200 and 300. Everything else in the entry must stay
    // byte for byte.
    expect(text).toBe(ENTRY_JS.replace('"paths":{', `"paths":{"101":"${COMMON}",`));
    expect(entrySrc).toBe(`${JS}/index-${crypto.createHash('md5').update(text).digest('hex')}.js`);
    expect(fs.existsSync(file(ENTRY))).toBe(false);
    const kept = {
      [RUNTIME]: RUNTIME_JS,
      [COMMON]: COMMON_JS,
      [NEEDS]: NEEDS_JS,
      [ALONE]: ALONE_JS,
    };
    // The other chunks keep their names, so their content must not change: a browser may hold them
    // under those names.
    for (const [chunk, js] of Object.entries(kept)) expect(read(chunk)).toBe(js);
  });

  it("moves the entry's source map along with it", () => {
    writeExport({ files: { [`${ENTRY}.map`]: '{"version":3}' } });
    const { entrySrc } = writeWebChunks(dir);
    expect(read(`${entrySrc}.map`)).toBe('{"version":3}');
    expect(fs.existsSync(file(`${ENTRY}.map`))).toBe(false);
    expect(read(entrySrc)).toContain(`//# sourceMappingURL=${entrySrc}.map\n`);
  });

  it('keeps the name of an entry that imports nothing of __common itself', () => {
    // Without 101 the entry depends on 0, 200 and 300, none of them in __common. No path has to be
    // added, the text stays equal to the file's, and the rename is skipped.
    const entry = ENTRY_JS.replace(',"3":101', '');
    writeExport({ files: { [ENTRY]: entry } });
    expect(writeWebChunks(dir).entrySrc).toBe(ENTRY);
    expect(read(ENTRY)).toBe(entry);
    expect(read('/index.html')).toContain(`<script src="${ENTRY}" defer></script>`);
  });

  it('leaves an export without __common as it is', () => {
    // The step gives up quietly only when neither the page nor the script directory has a
    // __common, so the fixture removes both the tag and the file.
    const page = pageOf({ scripts: [ENTRY] });
    writeExport({ page, files: { [COMMON]: null, [RUNTIME]: null } });
    expect(writeWebChunks(dir)).toBeNull();
    expect(read('/index.html')).toBe(page);
    expect(read(ENTRY)).toBe(ENTRY_JS);
  });

  // A browser hashes the exact text between the script tags, so the expected hash is taken from
  // the page as written.
  const hashOf = (html) =>
    `'sha256-${crypto.createHash('sha256').update(loaderOf(html)).digest('base64')}'`;
  const policy = (content) => `<meta http-equiv="Content-Security-Policy" content="${content}">`;
  // The hash goes at the end of the directive that governs inline scripts: script-src in the first
  // case, default-src in the second, which has no script-src. An honoured 'unsafe-inline' is left
  // alone, since a hash beside it makes browsers ignore it and would block the fonts script. With
  // img-src alone nothing restricts scripts, so nothing is added.
  it.each([
    [
      "script-src 'self' 'sha256-Zm9udHM='",
      (hash) => `script-src 'self' 'sha256-Zm9udHM=' ${hash}`,
    ],
    ["default-src 'self'; img-src *", (hash) => `default-src 'self' ${hash}; img-src *`],
    [
      "default-src 'self'; script-src 'self' 'unsafe-inline'",
      () => "default-src 'self'; script-src 'self' 'unsafe-inline'",
    ],
    ['img-src *', () => 'img-src *'],
  ])('lets the content policy %p run the loader', (content, expected) => {
    writeExport({ page: pageOf({ head: policy(content) }) });
    writeWebChunks(dir);
    const html = read('/index.html');
    expect(html).toContain(policy(expected(hashOf(html))));
  });
});

describe('an export it does not recognise fails the step', () => {
  // Each fixture spoils one thing in an export that otherwise passes. In the first, the __common
  // file is still on disk though the page doesn't load it, so the step goes on to its checks and
  // doesn't return null. In the second, CartScreen matches neither the runtime's nor __common's
  // name and counts as another entry. The chunk that sets window.x fails because no window is in
  // scope where chunks are read.
  it.each([
    [
      'a page without __common',
      { page: pageOf({ scripts: [RUNTIME, ENTRY] }) },
      /loads __expo-metro-runtime.*index/,
    ],
    [
      'a second entry',
      { page: pageOf({ scripts: [RUNTIME, COMMON, ENTRY, NEEDS] }) },
      /not the runtime, __common and one entry/,
    ],
    ['a runtime without its prefix', { files: { [RUNTIME]: 'var x=1;' } }, /sets no module prefix/],
    [
      'a chunk that runs more than definitions',
      { files: { [NEEDS]: `window.x=1;${NEEDS_JS}` } },
      /CartScreen.*not a run of module definitions/,
    ],
    [
      'a module in another form',
      { files: { [ALONE]: '__d(300,[]);' } },
      /AboutScreen.*unknown form/,
    ],
    [
      'a chunk the export lacks',
      { files: { [ALONE]: null } },
      /AboutScreen.*not a file of the export/,
    ],
    [
      'an entry that needs __common at start',
      { files: { [ENTRY]: `__d(function(g,r,i,a,m,e,d){r(d[0])},1,[100]);\n__r(1);` } },
      /index.*needs modules 100 of __common at start/,
    ],
    [
      'a chunk needing another lazy chunk',
      { files: { [NEEDS]: `__d(function(g,r,i,a,m,e,d){r(d[0])},200,[300]);` } },
      /CartScreen.*needs modules 300/,
    ],
    [
      '__common needing a lazy chunk',
      { files: { [COMMON]: `${COMMON_JS}__d(function(){},102,[200]);` } },
      /__common needs modules 200/,
    ],
  ])('%s', (_, fixture, message) => {
    writeExport(fixture);
    const before = read('/index.html');
    expect(() => writeWebChunks(dir)).toThrow(message);
    // The page is written last, after every check, so a failed step must leave it as it was.
    expect(read('/index.html')).toBe(before);
  });

  it('as the export runs it: a failing process, the page untouched', () => {
    writeExport({ files: { [ALONE]: null } });
    // A process of its own runs the command-line branch, which a require doesn't reach: the
    // directory comes as an argument, and the error becomes a message on stderr with exit code 1.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'web-chunks.js'), dir], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/no longer looks as this step expects/);
    expect(read('/index.html')).toBe(pageOf());
  });
});

// The rewritten export run in a page of its own: the loader, the runtime, the entry; the
// runtime's chunk loader is a stand-in whose fetches the test answers one by one.
function openPage() {
  writeExport();
  const { entrySrc } = writeWebChunks(dir);
  const html = read('/index.html');
  const preloads = [];
  const fetches = [];
  // The loader listens for script errors during each load and removes its listener afterwards; the
  // set holds those now listening, for `html` below to call.
  const errorListeners = new Set();
  // What the host answers when asked again for a chunk whose script didn't load.
  const host = { answer: () => Promise.reject(new TypeError('Failed to fetch')), asked: [] };
  const page = vm.createContext({
    URL,
    location: { origin: 'https://shop.test', pathname: '/' },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link) => preloads.push(link) },
    },
    addEventListener: (type, listener) => type === 'error' && errorListeners.add(listener),
    removeEventListener: (type, listener) => type === 'error' && errorListeners.delete(listener),
    fetch: (url, init) => {
      host.asked.push([url, init.method]);
      return host.answer();
    },
  });
  const run = (code) => vm.runInContext(code, page);
  // The loader goes first, as in the page: it defines the __loadBundleAsync property whose setter
  // must catch the assignment below.
  run(loaderOf(html));
  run(read(RUNTIME));
  // The call that starts the app is taken out here and made below, once a chunk loader is set.
  run(read(entrySrc).replace('__r(1);', ''));
  // This assignment goes through the loader's setter, which keeps the function as the runtime's.
  // Page code that reads the property gets the loader's `loadChunk`, which calls this one in turn.
  page.__loadBundleAsync = (chunk) =>
    new Promise((resolve, reject) => {
      fetches.push({
        chunk,
        // The chunk's code runs before the promise resolves, as a script's load event follows its
        // execution; the import then finds the module defined.
        arrive: () => {
          run(read(chunk));
          resolve();
        },
        fail: () => reject(new Error(`Loading module ${chunk} failed.`)),
        // The host's page in its place: the script "loads", its text failing to parse.
        html: () => {
          // The filename must equal the chunk's full URL, since the loader ignores errors of other
          // scripts. Nothing is defined although the load resolves.
          const event = { filename: `https://shop.test${chunk}`, preventDefault: () => {} };
          for (const listener of errorListeners) listener(event);
          resolve();
        },
      });
    });
  run('__r(1)');
  // Picks the oldest unanswered fetch of the chunk, so after a failure the same call answers the
  // retry. An unexpected absence throws and doesn't leave the test waiting.
  const answer = async (chunk, how = 'arrive') => {
    const at = fetches.findIndex((fetch) => fetch.chunk === chunk && !fetch.answered);
    if (at < 0) throw new Error(`${chunk} was not fetched`);
    fetches[at].answered = true;
    fetches[at][how]();
    // setImmediate fires after the pending promise callbacks have run, so whatever the answer set
    // off, such as the fetch of the waiting chunk, can be checked on return.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    app: page.app,
    host,
    run,
    answer,
    fetched: () => fetches.map((fetch) => fetch.chunk),
    preloaded: () => preloads.map((link) => [link.rel, link.as, link.href]),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const preload = (chunk) => ['preload', 'script', `https://shop.test${chunk}`];

describe('the loader', () => {
  it('fetches __common alongside a chunk that needs it and runs the chunk once __common has', async () => {
    const page = openPage();
    const opened = page.app.cart();
    await settle();
    expect(page.fetched()).toEqual([COMMON]);
    // The preload link is recorded while the chunk itself is not yet asked of the runtime's
    // loader, which would run it on arrival.
    expect(page.preloaded()).toEqual([preload(NEEDS)]);
    // Until __common is in, the chunk is not: an import at once finds neither.
    expect(() => page.run('__r(200)')).toThrow('Requiring unknown module "200"');
    await page.answer(COMMON);
    expect(page.fetched()).toEqual([COMMON, NEEDS]);
    await page.answer(NEEDS);
    await expect(opened).resolves.toMatchObject({ text: 'cart with shared lib' });
  });

  // The second cart import joins the first one's pending promise, which is why there is a single
  // preload. The lib import names __common as its file and shares the same load. The last cart
  // import finds module 200 at once and fetches nothing.
  it('fetches __common once for imports at the same time and after', async () => {
    const page = openPage();
    const first = page.app.cart();
    const second = page.app.cart();
    const lib = page.app.lib();
    await settle();
    expect(page.fetched()).toEqual([COMMON]);
    expect(page.preloaded()).toEqual([preload(NEEDS)]);
    await page.answer(COMMON);
    await expect(lib).resolves.toMatchObject({ name: 'lib' });
    await page.answer(NEEDS);
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    await expect(page.app.cart()).resolves.toMatchObject({ text: 'cart with shared lib' });
    expect(page.fetched()).toEqual([COMMON, NEEDS]);
  });

  it('tries __common again on the next import after a failed fetch, the chunk not run meanwhile', async () => {
    const page = openPage();
    const failed = page.app.cart().catch((error) => error);
    await settle();
    await page.answer(COMMON, 'fail');
    // The host gives no answer to the repeated request either, so the original message comes
    // through.
    expect((await failed).message).toBe(`Loading module ${COMMON} failed.`);
    expect(page.fetched()).toEqual([COMMON]);

    const again = page.app.cart();
    await settle();
    expect(page.fetched()).toEqual([COMMON, COMMON]);
    // The failure cleared both the shared load and the cart's pending one, so the retry starts
    // from the beginning and adds a second preload link.
    expect(page.preloaded()).toEqual([preload(NEEDS), preload(NEEDS)]);
    await page.answer(COMMON);
    await page.answer(NEEDS);
    await expect(again).resolves.toMatchObject({ text: 'cart with shared lib' });
  });

  it('fetches a chunk again after its own fetch failed, __common kept', async () => {
    const page = openPage();
    const failed = page.app.cart().catch((error) => error);
    await settle();
    await page.answer(COMMON);
    await page.answer(NEEDS, 'fail');
    expect((await failed).message).toBe(`Loading module ${NEEDS} failed.`);
    const again = page.app.cart();
    await settle();
    // The shared load had succeeded and is kept; just the cart's pending entry was dropped, so
    // __common appears once and the chunk twice.
    expect(page.fetched()).toEqual([COMMON, NEEDS, NEEDS]);
    await page.answer(NEEDS);
    await expect(again).resolves.toMatchObject({ text: 'cart with shared lib' });
  });

  it('loads a chunk that needs nothing of __common alone', async () => {
    const page = openPage();
    const opened = page.app.about();
    await settle();
    expect(page.fetched()).toEqual([ALONE]);
    await page.answer(ALONE);
    await expect(opened).resolves.toMatchObject({ text: 'about' });
    expect(page.fetched()).toEqual([ALONE]);
    // No preload is needed, as the chunk has nothing to wait for and is asked for directly.
    expect(page.preloaded()).toEqual([]);
  });

  // The getter gives undefined while no loader is set, so code that tests for one before calling
  // it, as the entry's async require does, isn't handed a function that can't load.
  it('answers nothing until the runtime has set its loader', () => {
    const context = vm.createContext({ URL, location: {}, document: {} });
    writeExport();
    writeWebChunks(dir);
    vm.runInContext(loaderOf(read('/index.html')), context);
    expect(context.__loadBundleAsync).toBeUndefined();
  });
});

describe('a chunk the host answers with something else', () => {
  // Returns a function, not a promise, because the page calls `host.answer` afresh for each
  // request. Of the headers, the loader reads content-type alone.
  const answered = (ok, type) => () =>
    Promise.resolve({ ok, headers: { get: (name) => (name === 'content-type' ? type : null) } });

  it('is a stale load when its text is a page, and is fetched again on the next import', async () => {
    const page = openPage();
    const failed = page.app.about().catch((error) => error);
    await settle();
    await page.answer(ALONE, 'html');
    // The load itself resolved; the script error reported for the chunk's URL during it is what
    // turns it into a failure. Otherwise the import would go on and find module 300 undefined.
    expect(await failed).toMatchObject({ name: 'StaleChunkError' });
    const again = page.app.about();
    await settle();
    await page.answer(ALONE);
    await expect(again).resolves.toMatchObject({ text: 'about' });
    expect(page.fetched()).toEqual([ALONE, ALONE]);
  });

  it.each([
    ['a 404', 'StaleChunkError', answered(false, 'text/plain')],
    ['its index.html', 'StaleChunkError', answered(true, 'text/html; charset=utf-8')],
    ['the chunk itself', 'Error', answered(true, 'application/javascript')],
    ['nothing (offline)', 'Error', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('whose script failed, asked again, answering %s, fails as %s', async (_, name, answer) => {
    const page = openPage();
    page.host.answer = answer;
    const failed = page.app.cart().catch((error) => error);
    await settle();
    // __common must arrive first, or the chunk would never be asked for and its failure couldn't
    // be staged.
    await page.answer(COMMON);
    await page.answer(NEEDS, 'fail');
    // A 404 is stale whatever its type, and a page is stale even with a good status. When the host
    // still has the script, or can't be reached, the runtime's plain Error stays.
    expect(await failed).toMatchObject({ name });
    // One HEAD request, for the failed chunk and not for __common, shows that the host is asked
    // again only about what didn't load.
    expect(page.host.asked).toEqual([[`https://shop.test${NEEDS}`, 'HEAD']]);
  });
});
