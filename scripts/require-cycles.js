#!/usr/bin/env node
// Finds the import cycles the development bundle meets while it loads: modules of src/ whose top
// level, through static imports, reaches back to a module still being loaded. The bundler lets
// such a load go on with half-initialised exports, and which half depends on the order the
// chunks arrive, so one start works and the next crashes.
//
// It reads the modules as the development web bundle does: each file through the project's Babel
// config for the web (so imports used only as types are gone, as there), aliases from
// tsconfig.json and `.web` twins first. Every module the app can load counts, the ones behind
// `import()` too; `import()` itself and a `require` inside a function load later and close no cycle.
const path = require('node:path');
const babel = require('@babel/core');
const traverse = require('@babel/traverse').default;
const { createResolver } = require('./babel/directImports');

const ROOT = path.resolve(__dirname, '..');

function readModule(file, { root, resolver }) {
  const { ast } = babel.transformFileSync(file, {
    cwd: root,
    filename: file,
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
    envName: 'development',
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'web',
      isDev: true,
      supportsStaticESM: true,
      projectRoot: ROOT,
    },
    ast: true,
    code: false,
  });
  const now = new Set();
  const later = new Set();
  const add = (set, source) => {
    const target = resolver.resolveSource(file, source);
    if (target) set.add(target);
  };
  traverse(ast, {
    ImportDeclaration(p) {
      if (p.node.importKind !== 'type') add(now, p.node.source.value);
    },
    ExportNamedDeclaration(p) {
      if (p.node.source && p.node.exportKind !== 'type') add(now, p.node.source.value);
    },
    ExportAllDeclaration(p) {
      if (p.node.exportKind !== 'type') add(now, p.node.source.value);
    },
    CallExpression(p) {
      const { callee, arguments: args } = p.node;
      if (args[0]?.type !== 'StringLiteral') return;
      if (callee.type === 'Import') add(later, args[0].value);
      else if (callee.type === 'Identifier' && callee.name === 'require') {
        if (p.scope.hasBinding('require')) return;
        add(p.getFunctionParent() ? later : now, args[0].value);
      }
    },
  });
  return { now: [...now], later: [...later] };
}

// Tarjan's strongly connected components over the load-time edges.
function loadTimeGroups(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  function visit(v) {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v).now) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v).now.includes(v)) groups.push(group);
  }
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return groups;
}

// One shortest way round a group, from its first module in name order back to it.
function oneCycle(group, graph) {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of [...graph.get(v).now].sort()) {
      if (!members.has(w)) continue;
      if (w === start) {
        const way = [v];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0]));
        return [...way, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

/**
 * The load-time cycles of the modules reachable from `entry`, each as the files of one way round
 * (first and last the same), relative to `root`; empty when there is none.
 */
function findRequireCycles({ root = ROOT, entry = 'index.ts', paths } = {}) {
  const resolver = createResolver(root, paths);
  const graph = new Map();
  const first = path.resolve(root, entry);
  const queue = [first];
  graph.set(first, null);
  while (queue.length > 0) {
    const file = queue.pop();
    const module = readModule(file, { root, resolver });
    graph.set(file, module);
    for (const next of [...module.now, ...module.later]) {
      if (graph.has(next)) continue;
      graph.set(next, null);
      queue.push(next);
    }
  }
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  return loadTimeGroups(graph)
    .map((group) => oneCycle(group, graph).map(relative))
    .sort((a, b) => a[0].localeCompare(b[0]));
}

module.exports = { findRequireCycles };

if (require.main === module) {
  const cycles = findRequireCycles();
  for (const cycle of cycles) console.error(`Load-time import cycle: ${cycle.join(' -> ')}`);
  if (cycles.length > 0) process.exit(1);
  console.log('No load-time import cycle.');
}
