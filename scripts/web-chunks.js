#!/usr/bin/env node
// The web export's shared chunk off the start. Metro puts every module two lazy chunks share into
// __common, and the page loads it with the bundle: every heavy library two screens use would load
// before the first screen. This step takes its <script> out of the page and puts in the head a
// small loader that fetches __common together with the first chunk that needs it.
// Run by scripts/export-web.js after the export: `node scripts/web-chunks.js <output dir>`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const COMMON = /^__common-[0-9a-f]+\.js$/;
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>/g;
const LOADER_ID = 'app-chunk-loader';

// Anything this step doesn't recognise stops the export: after an Expo upgrade, a page that
// loads its chunks some other way would otherwise ship without the modules it needs.
class UnexpectedExport extends Error {
  constructor(message) {
    super(`web-chunks: ${message}; the export no longer looks as this step expects`);
  }
}

const fileFor = (outputDir, urlPath) =>
  path.join(outputDir, ...urlPath.replace(/^\/+/, '').split('/'));
const fileOf = (outputDir, urlPath) => {
  const file = fileFor(outputDir, urlPath);
  if (!urlPath.startsWith('/') || !fs.existsSync(file)) {
    throw new UnexpectedExport(`${urlPath} is not a file of the export`);
  }
  return file;
};

// A production chunk is a run of `__d(factory, id, dependencies)` calls (the entry adds its
// `__r(id)` calls). It is run with nothing but those two in scope, so a factory never runs and
// any other statement fails. The dependencies are an array of ids, or an object of them with
// `paths`, the files of the lazily loaded ones, when the module has an `import()`.
function readChunk(file) {
  const name = path.basename(file);
  const text = fs.readFileSync(file, 'utf8');
  const chunk = { file, name, text, modules: [], ids: new Set(), runs: [] };
  const define = (factory, id, dependencies) => {
    if (typeof factory !== 'function' || !Number.isInteger(id) || dependencies == null) {
      throw new UnexpectedExport(`${name} defines a module in an unknown form`);
    }
    const { paths, ...numbered } = Array.isArray(dependencies) ? { ...dependencies } : dependencies;
    const deps = Object.values(numbered).filter((dep) => dep !== null); // null: optional, not found
    if (!deps.every(Number.isInteger))
      throw new UnexpectedExport(`${name} names a dependency of another form`);
    const targets = new Map(
      Object.entries(paths ?? {}).map(([dep, target]) => [Number(dep), target]),
    );
    if (![...targets.values()].every((target) => typeof target === 'string')) {
      throw new UnexpectedExport(`${name} names a chunk of another form`);
    }
    chunk.ids.add(id);
    chunk.modules.push({ id, dependencies, deps, lazy: paths !== undefined, targets });
  };
  try {
    vm.runInNewContext(
      text,
      { __d: define, __r: (id) => chunk.runs.push(id) },
      { filename: file, timeout: 30000 },
    );
  } catch (error) {
    if (error instanceof UnexpectedExport) throw error;
    throw new UnexpectedExport(`${name} is not a run of module definitions (${error.message})`);
  }
  return chunk;
}

// A chunk's modules' dependencies, but those it only imports lazily (that have a file of theirs).
const eagerDeps = (chunk) =>
  chunk.modules.flatMap((module) => module.deps.filter((dep) => !module.targets.has(dep)));
const allDeps = (chunk) => chunk.modules.flatMap((module) => module.deps);
const targetsOf = (chunk) => chunk.modules.flatMap((module) => [...module.targets.values()]);
const missing = (deps, ...sets) =>
  [...new Set(deps)].filter((dep) => !sets.some((set) => set.has(dep)));

// The entry's `import()`s of modules that sit in __common name no file for them: the runtime
// finds them at once, as the page loaded __common at start. Each gets __common as its file.
// Every module the entry depends on that __common holds is one of those: what the entry needs
// at start is in the entry itself. A module without `paths` has no `import()`, so a dependency
// of it in __common would be needed at start.
function routeToCommon(entry, commonChunk, commonSrc) {
  let text = entry.text;
  for (const module of entry.modules) {
    const inCommon = module.deps.filter(
      (dep) => commonChunk.ids.has(dep) && !module.targets.has(dep),
    );
    if (inCommon.length === 0) continue;
    if (!module.lazy) {
      throw new UnexpectedExport(
        `${entry.name} needs modules ${inCommon.join(', ')} of __common at start`,
      );
    }
    const before = `},${module.id},${JSON.stringify(module.dependencies)})`;
    const paths = { ...module.dependencies.paths };
    for (const dep of inCommon) paths[dep] = commonSrc;
    const after = `},${module.id},${JSON.stringify({ ...module.dependencies, paths })})`;
    const at = text.indexOf(before);
    if (at < 0 || text.indexOf(before, at + 1) >= 0) {
      throw new UnexpectedExport(
        `${entry.name} writes module ${module.id}'s dependencies in another form`,
      );
    }
    text = text.slice(0, at) + after + text.slice(at + before.length);
  }
  return text;
}

// The page's bundle scripts, __common, the chunks that can be loaded later (every file a chunk's
// `paths` names) and, of those, the ones none of whose modules depend on one of __common's.
function analyse(outputDir, html) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => ({
    tag: match[0],
    src: match[1],
    name: path.posix.basename(match[1]),
  }));
  const common = scripts.filter((script) => COMMON.test(script.name));
  const runtime = scripts.filter((script) => RUNTIME.test(script.name));
  const entries = scripts.filter(
    (script) => !COMMON.test(script.name) && !RUNTIME.test(script.name),
  );
  if (common.length !== 1 || runtime.length !== 1 || entries.length !== 1) {
    throw new UnexpectedExport(
      `the page loads ${scripts.map((script) => script.name).join(', ') || 'no script'}, not the runtime, __common and one entry`,
    );
  }
  const runtimeText = fs.readFileSync(fileOf(outputDir, runtime[0].src), 'utf8');
  const prefix = runtimeText.match(/__METRO_GLOBAL_PREFIX__\s*=\s*'([\w$]*)'/);
  if (!prefix) throw new UnexpectedExport(`${runtime[0].name} sets no module prefix`);

  const commonChunk = readChunk(fileOf(outputDir, common[0].src));
  const entry = readChunk(fileOf(outputDir, entries[0].src));
  if (entry.runs.length === 0) throw new UnexpectedExport(`${entry.name} runs no module`);
  if (commonChunk.runs.length > 0) throw new UnexpectedExport(`${commonChunk.name} runs a module`);
  const entryText = routeToCommon(entry, commonChunk, common[0].src);
  const outside = missing(eagerDeps(commonChunk), commonChunk.ids, entry.ids);
  if (outside.length > 0) {
    throw new UnexpectedExport(`__common needs modules ${outside.join(', ')} it doesn't hold`);
  }

  const chunks = new Map();
  const queue = [...targetsOf(entry), ...targetsOf(commonChunk)];
  while (queue.length > 0) {
    const urlPath = queue.shift();
    if (chunks.has(urlPath) || urlPath === common[0].src || urlPath === entries[0].src) continue;
    const chunk = readChunk(fileOf(outputDir, urlPath));
    if (chunk.runs.length > 0) throw new UnexpectedExport(`${chunk.name} runs a module`);
    chunks.set(urlPath, chunk);
    queue.push(...targetsOf(chunk));
  }
  const independent = [];
  for (const [urlPath, chunk] of chunks) {
    const elsewhere = missing(eagerDeps(chunk), chunk.ids, entry.ids, commonChunk.ids);
    if (elsewhere.length > 0) {
      throw new UnexpectedExport(
        `${chunk.name} needs modules ${elsewhere.join(', ')} no chunk it loads with holds`,
      );
    }
    // Lazy dependencies count too: a module of __common a chunk imports may name no file.
    if (!allDeps(chunk).some((dep) => commonChunk.ids.has(dep))) independent.push(urlPath);
  }
  return {
    prefix: prefix[1],
    common: common[0],
    entry: { ...entries[0], file: entry.file, text: entryText },
    chunks: [...chunks.keys()],
    independent,
  };
}

// The page's loader. The runtime's `import()` first tries the module at once, then asks
// `__loadBundleAsync` (set by the entry) for its chunk: a chunk must never run before the
// __common modules it needs, or its factory would throw and the runtime would keep the error.
// So a chunk that needs __common is fetched alongside it (a preload) and run once __common has
// run. __common is fetched once; a failure is forgotten, so the next import tries again.
// A chunk the host answers with something else (its index.html after a deploy, as most hosts
// answer a missing file) is a failed load too, a "StaleChunkError": the runtime would take the
// page it ran as the chunk. So is a chunk that didn't load when the host, asked again, answers
// it with an error or a page; a request that gets no answer at all keeps the runtime's error.
function loaderSource({ prefix, common, independent }) {
  const alone = Object.fromEntries(independent.map((chunk) => [chunk, 1]));
  return `(function () {
  var common = ${JSON.stringify(common)}, alone = ${JSON.stringify(alone)}, runtimeLoad, shared, pending = {};
  function urlOf(chunk) {
    return new URL(chunk, location.origin + location.pathname).href;
  }
  function stale(chunk) {
    var error = new Error('The host no longer holds ' + chunk);
    error.name = 'StaleChunkError';
    return error;
  }
  function load(chunk) {
    var url = urlOf(chunk), notScript = false, listening = typeof addEventListener === 'function';
    function onError(event) {
      if (event.filename !== url) return;
      notScript = true;
      event.preventDefault();
    }
    if (listening) addEventListener('error', onError);
    function done() {
      if (listening) removeEventListener('error', onError);
    }
    return runtimeLoad(chunk).then(
      function () {
        done();
        if (notScript) throw stale(chunk);
      },
      function (error) {
        done();
        if (typeof fetch !== 'function') throw error;
        return fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
          function (response) {
            if (!response.ok || /html/i.test(response.headers.get('content-type') || '')) {
              throw stale(chunk);
            }
            throw error;
          },
          function () {
            throw error;
          },
        );
      },
    );
  }
  function withCommon() {
    if (!shared) {
      var p = (shared = load(common));
      p.catch(function () { if (shared === p) shared = null; });
    }
    return shared;
  }
  function preload(chunk) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = urlOf(chunk);
    document.head.appendChild(link);
  }
  function loadChunk(chunk) {
    if (chunk === common) return withCommon();
    if (Object.prototype.hasOwnProperty.call(alone, chunk)) return load(chunk);
    if (pending[chunk]) return pending[chunk];
    preload(chunk);
    var p = (pending[chunk] = withCommon().then(function () { return load(chunk); }));
    p.catch(function () { if (pending[chunk] === p) delete pending[chunk]; });
    return p;
  }
  Object.defineProperty(globalThis, ${JSON.stringify(`${prefix}__loadBundleAsync`)}, {
    configurable: true,
    get: function () { return runtimeLoad && loadChunk; },
    set: function (given) { runtimeLoad = given; },
  });
})();`;
}

// A page that declares a policy for scripts without allowing inline ones gets the loader's hash.
function allowInPolicy(html, source) {
  const hash = `'sha256-${crypto.createHash('sha256').update(source).digest('base64')}'`;
  return html.replace(
    /(<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*content=")([^"]*)(")/gi,
    (whole, before, policy, after) => {
      const directives = policy.split(';').map((directive) => directive.trim());
      const at = ['script-src-elem', 'script-src', 'default-src']
        .map((name) => directives.findIndex((directive) => directive.split(/\s+/)[0] === name))
        .find((index) => index >= 0);
      if (at === undefined) return whole;
      const sources = directives[at].split(/\s+/).slice(1);
      const inlineHonoured =
        sources.includes("'unsafe-inline'") &&
        !sources.some((source) => /^'(sha\d+-|nonce-|strict-dynamic)/.test(source));
      if (inlineHonoured) return whole;
      directives[at] = `${directives[at]} ${hash}`;
      return `${before}${directives.filter(Boolean).join('; ')}${after}`;
    },
  );
}

function rewritePage(html, analysis, entrySrc) {
  const source = loaderSource({ ...analysis, common: analysis.common.src });
  const entryTag = analysis.entry.tag.replace(`"${analysis.entry.src}"`, `"${entrySrc}"`);
  const without = html.replace(analysis.common.tag, '').replace(analysis.entry.tag, entryTag);
  const headEnd = without.indexOf('</head>');
  if (headEnd < 0 || without.indexOf('</head>', headEnd + 1) >= 0) {
    throw new UnexpectedExport('the page has no single </head>');
  }
  // Ahead of the bundle's scripts, and after what the head already runs (the fonts' preload).
  const first = without.search(/<script\b[^>]*\bsrc=/);
  const at = first >= 0 && first < headEnd ? first : headEnd;
  const page = `${without.slice(0, at)}<script id="${LOADER_ID}">${source}</script>${without.slice(at)}`;
  return allowInPolicy(page, source);
}

// Rewrites the export's page; answers what it found (nothing when there is no __common).
function writeWebChunks(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const staticJs = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const commonFiles = fs.existsSync(staticJs)
    ? fs.readdirSync(staticJs).filter((name) => COMMON.test(name))
    : [];
  if (commonFiles.length === 0 && !/__common-/.test(html)) return null;
  if (html.includes(`id="${LOADER_ID}"`))
    throw new UnexpectedExport('the page has a chunk loader already');
  const analysis = analyse(outputDir, html);
  let entrySrc = analysis.entry.src;
  if (analysis.entry.text !== fs.readFileSync(analysis.entry.file, 'utf8')) {
    // Its name follows its content: a browser holding the former entry for a year must not
    // take it with this page.
    const hash = crypto.createHash('md5').update(analysis.entry.text).digest('hex');
    entrySrc = analysis.entry.src.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
    if (entrySrc === analysis.entry.src) {
      throw new UnexpectedExport(`${analysis.entry.name} is not named by its content`);
    }
    let text = analysis.entry.text;
    const map = `${analysis.entry.file}.map`;
    if (fs.existsSync(map)) {
      text = text.replace(
        `//# sourceMappingURL=${analysis.entry.src}.map`,
        `//# sourceMappingURL=${entrySrc}.map`,
      );
      fs.renameSync(map, `${fileFor(outputDir, entrySrc)}.map`);
    }
    fs.writeFileSync(fileFor(outputDir, entrySrc), text);
    fs.rmSync(analysis.entry.file);
  }
  fs.writeFileSync(page, rewritePage(html, analysis, entrySrc));
  return { ...analysis, entrySrc };
}

module.exports = { writeWebChunks, loaderSource, LOADER_ID };

if (require.main === module) {
  try {
    const found = writeWebChunks(process.argv[2] ?? 'dist');
    console.log(
      found
        ? `web-chunks: __common loads with ${found.chunks.length - found.independent.length} of ${found.chunks.length} chunks`
        : 'web-chunks: no __common',
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
