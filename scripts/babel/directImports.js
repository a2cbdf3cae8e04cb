// Rewrites `import { A } from '@ui-kit'` (and `export { A } from`) into an import of the file that
// defines A. The bundler keeps every module a barrel re-exports once anything imports the barrel,
// so without this the first load carries whole areas it never draws.
//
// Only what is certain moves: a name defined in the barrel itself, a default or namespace import
// of the barrel, a name re-exported from an import binding, a type, an ambiguous or unknown name,
// and anything outside src/ keep the barrel import. Runs after the TypeScript transform's Program
// step has dropped the imports used only as types, so what is left here is used as a value.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const PLATFORM_SUFFIXES = ['web', 'native', 'ios', 'android'];
const SUFFIX_RE = new RegExp(`(\\.(${PLATFORM_SUFFIXES.join('|')}))?\\.(${EXTENSIONS.join('|')})$`);

const NOT_FOUND = { kind: 'missing' };
const UNSAFE = { kind: 'unsafe' };
const TYPE = { kind: 'type' };

// One resolver per project root; it lives as long as the build's worker, which is one build.
// A file's output depends on the barrels it reads, which the bundler's transform cache doesn't
// know: the export runs with --clear.
const resolvers = new Map();

function readPaths(root) {
  try {
    const config = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
    return config.compilerOptions?.paths ?? {};
  } catch {
    return {};
  }
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function createResolver(root, paths = readPaths(root)) {
  const src = path.join(root, 'src') + path.sep;
  const tables = new Map();
  const files = new Map();
  const aliases = Object.entries(paths).map(([pattern, [target]]) => ({
    prefix: pattern.endsWith('*') ? pattern.slice(0, -1) : null,
    pattern,
    target: path.resolve(root, target),
  }));

  const inSrc = (file) =>
    file.startsWith(src) && !file.includes(`${path.sep}node_modules${path.sep}`);

  // The file an extensionless path means on the web, the bundler's way: a .web twin first.
  function resolveFile(base) {
    if (files.has(base)) return files.get(base);
    let found = null;
    if (SUFFIX_RE.test(base) && isFile(base)) found = base;
    for (const dirOrFile of [base, path.join(base, 'index')]) {
      if (found) break;
      for (const suffix of ['.web', '']) {
        const hit = EXTENSIONS.map((ext) => `${dirOrFile}${suffix}.${ext}`).find(isFile);
        if (hit) {
          found = hit;
          break;
        }
      }
    }
    files.set(base, found);
    return found;
  }

  function resolveSource(fromFile, source) {
    let base = null;
    if (source.startsWith('./') || source.startsWith('../')) {
      base = path.resolve(path.dirname(fromFile), source);
    } else {
      for (const alias of aliases) {
        if (alias.prefix === null ? source === alias.pattern : source.startsWith(alias.prefix)) {
          base =
            alias.prefix === null
              ? alias.target
              : alias.target.replace('*', source.slice(alias.prefix.length));
          break;
        }
      }
    }
    if (base === null) return null;
    const file = resolveFile(base);
    return file && inSrc(file) ? file : null;
  }

  function table(file) {
    if (!tables.has(file)) tables.set(file, readTable(file));
    return tables.get(file);
  }

  // The file's other twin (base or .native) when it is a .web one: both must agree on a name.
  function twinOf(file) {
    const match = /\.web\.(ts|tsx|js|jsx)$/.exec(file);
    if (!match) return null;
    const stem = file.slice(0, match.index);
    for (const suffix of ['', '.native']) {
      const hit = EXTENSIONS.map((ext) => `${stem}${suffix}.${ext}`).find(isFile);
      if (hit) return hit;
    }
    return null;
  }

  function resolveName(file, name, seen = new Set()) {
    const twin = twinOf(file);
    const before = twin ? new Set(seen) : null;
    const result = resolveIn(file, name, seen);
    if (!twin) return result;
    const other = resolveIn(twin, name, before);
    if (result.kind !== other.kind) return UNSAFE;
    if (result.kind !== 'value') return result;
    if (stem(result.file) === stem(other.file) && result.name === other.name) return result;
    // Each twin has the name its own way: import it from the twins' path, the bundler picks one.
    return { kind: 'value', file, name };
  }

  function resolveIn(file, name, seen) {
    const key = `${file}\0${name}`;
    if (seen.has(key)) return NOT_FOUND;
    seen.add(key);
    const exports = table(file);
    if (!exports) return UNSAFE;
    const own = exports.own.get(name);
    if (own === 'value') return { kind: 'value', file, name };
    if (own === 'opaque') return UNSAFE;
    const forwarded = exports.reexports.get(name);
    if (forwarded) {
      if (forwarded.type) return TYPE;
      const target = resolveSource(file, forwarded.source);
      if (!target) return UNSAFE;
      return resolveName(target, forwarded.imported, seen);
    }
    if (own === 'type') return TYPE;
    if (exports.opaque) return UNSAFE;
    if (name === 'default') return NOT_FOUND;
    let found = NOT_FOUND;
    for (const star of exports.stars) {
      const target = resolveSource(file, star.source);
      if (!target) return UNSAFE;
      const hit = resolveName(target, name, seen);
      if (hit.kind === 'unsafe') return UNSAFE;
      if (hit.kind === 'missing') continue;
      const seenAs = star.type ? TYPE : hit;
      // The same name through two stars: fine only when both lead to one definition.
      if (found.kind !== 'missing' && !sameTarget(found, seenAs)) return UNSAFE;
      found = seenAs;
    }
    return found;
  }

  function isBarrel(file) {
    const exports = table(file);
    return !!exports && (exports.reexports.size > 0 || exports.stars.length > 0);
  }

  // The extensionless path from one file to another, kept only when the bundler lands on it.
  function specifierFor(fromFile, file) {
    const base = stem(file);
    if (resolveFile(base) !== file) return null;
    let relative = path.relative(path.dirname(fromFile), base).split(path.sep).join('/');
    if (!relative.startsWith('.')) relative = `./${relative}`;
    return relative;
  }

  return { resolveSource, resolveName, isBarrel, specifierFor, inSrc, table };
}

function stem(file) {
  return file.replace(SUFFIX_RE, '');
}

function sameTarget(a, b) {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'value' || (a.file === b.file && a.name === b.name);
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function parseFile(file) {
  const code = fs.readFileSync(file, 'utf8');
  const plugins = file.endsWith('.tsx')
    ? ['typescript', 'jsx']
    : file.endsWith('.ts')
      ? ['typescript']
      : ['jsx'];
  return parse(code, { sourceType: 'module', plugins, errorRecovery: false });
}

// A module's exports: names it defines (value, type, or opaque: can't be followed), names it
// forwards from another module, and the modules it re-exports whole.
function readTable(file) {
  let ast;
  try {
    ast = parseFile(file);
  } catch {
    return null;
  }
  const declared = new Map();
  const imported = new Set();
  const own = new Map();
  const reexports = new Map();
  const stars = [];
  let opaque = false;

  const setOwn = (name, kind) => {
    // A name that is a value and a type at once is a value.
    if (own.get(name) !== 'value') own.set(name, kind);
  };
  const declare = (name, kind) => {
    if (declared.get(name) !== 'value') declared.set(name, kind);
  };
  const declarationNames = (node) => {
    const kindOf = node.declare ? 'type' : 'value';
    switch (node.type) {
      case 'VariableDeclaration':
        return node.declarations.flatMap((d) => patternNames(d.id)).map((n) => [n, kindOf]);
      case 'FunctionDeclaration':
      case 'ClassDeclaration':
      case 'TSEnumDeclaration':
        return node.id ? [[node.id.name, kindOf]] : [];
      case 'TSModuleDeclaration':
        return node.id.type === 'Identifier'
          ? [[node.id.name, node.declare ? 'type' : 'opaque']]
          : [];
      case 'TSTypeAliasDeclaration':
      case 'TSInterfaceDeclaration':
      case 'TSDeclareFunction':
        return node.id ? [[node.id.name, 'type']] : [];
      default:
        return [];
    }
  };

  for (const statement of ast.program.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) imported.add(specifier.local.name);
    } else if (statement.type === 'TSImportEqualsDeclaration') {
      imported.add(statement.id.name);
    } else {
      const node =
        statement.type === 'ExportNamedDeclaration' && statement.declaration
          ? statement.declaration
          : statement;
      for (const [name, kind] of declarationNames(node)) declare(name, kind);
    }
  }

  for (const statement of ast.program.body) {
    switch (statement.type) {
      case 'ExportNamedDeclaration': {
        const typeOnly = statement.exportKind === 'type';
        if (statement.declaration) {
          for (const [name, kind] of declarationNames(statement.declaration)) {
            setOwn(name, typeOnly ? 'type' : kind);
          }
        }
        for (const specifier of statement.specifiers) {
          const exported = nameOf(specifier.exported);
          if (specifier.type !== 'ExportSpecifier') {
            setOwn(exported, 'opaque');
            continue;
          }
          const type = typeOnly || specifier.exportKind === 'type';
          const local = nameOf(specifier.local);
          if (statement.source) {
            reexports.set(exported, { source: statement.source.value, imported: local, type });
          } else if (type) {
            setOwn(exported, 'type');
          } else if (imported.has(local)) {
            setOwn(exported, 'opaque');
          } else {
            setOwn(exported, declared.get(local) ?? 'opaque');
          }
        }
        break;
      }
      case 'ExportDefaultDeclaration':
        setOwn(
          'default',
          statement.declaration.type === 'TSInterfaceDeclaration' ? 'type' : 'value',
        );
        break;
      case 'ExportAllDeclaration':
        if (statement.exported) setOwn(nameOf(statement.exported), 'opaque');
        else stars.push({ source: statement.source.value, type: statement.exportKind === 'type' });
        break;
      case 'TSExportAssignment':
        opaque = true;
        break;
      default:
    }
  }
  // A name forwarded and defined at once can't be read with certainty.
  for (const name of reexports.keys()) if (own.has(name)) own.set(name, 'opaque');
  return { own, reexports, stars, opaque };
}

function patternNames(node) {
  switch (node.type) {
    case 'Identifier':
      return [node.name];
    case 'ObjectPattern':
      return node.properties.flatMap((p) => patternNames(p.type === 'RestElement' ? p : p.value));
    case 'ArrayPattern':
      return node.elements.filter(Boolean).flatMap(patternNames);
    case 'RestElement':
      return patternNames(node.argument);
    case 'AssignmentPattern':
      return patternNames(node.left);
    default:
      return [];
  }
}

module.exports = function directImports(api, options = {}) {
  const t = api.types;
  const root = path.resolve(options.root ?? path.join(__dirname, '..', '..'));
  const key = JSON.stringify([root, options.paths ?? null]);
  if (!resolvers.has(key)) resolvers.set(key, createResolver(root, options.paths));
  const resolver = resolvers.get(key);

  // The barrel behind a statement's source and, per specifier, where its name is defined.
  function plan(file, source, specifiers) {
    const barrel = resolver.resolveSource(file, source);
    if (!barrel || !resolver.isBarrel(barrel)) return null;
    const moves = new Map();
    const kept = [];
    for (const entry of specifiers) {
      const target = entry.name === null ? null : resolver.resolveName(barrel, entry.name);
      const specifier =
        target?.kind === 'value' && target.file !== barrel
          ? resolver.specifierFor(file, target.file)
          : null;
      if (!specifier) {
        kept.push(entry.node);
        continue;
      }
      if (!moves.has(specifier)) moves.set(specifier, []);
      moves.get(specifier).push({ ...entry, name: target.name });
    }
    return moves.size > 0 ? { moves, kept } : null;
  }

  const id = (name) =>
    t.isValidIdentifier(name, false) ? t.identifier(name) : t.stringLiteral(name);

  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const file = state.filename && path.resolve(state.cwd ?? root, state.filename);
        if (!file || node.importKind === 'type' || node.importKind === 'typeof') return;
        if (node.specifiers.length === 0) return;
        const entries = node.specifiers.map((specifier) => ({
          node: specifier,
          name:
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? nameOf(specifier.imported)
              : null,
        }));
        const result = plan(file, node.source.value, entries);
        if (!result) return;
        const scope = nodePath.scope;
        const bindings = new Map(
          [...result.moves.values()]
            .flat()
            .map((m) => [m.node.local.name, scope.getBinding(m.node.local.name)]),
        );
        const declarations = [...result.moves].map(([specifier, moved]) =>
          t.importDeclaration(
            moved.map((m) => t.importSpecifier(m.node.local, id(m.name))),
            t.stringLiteral(specifier),
          ),
        );
        let inserted;
        if (result.kept.length > 0) {
          node.specifiers = result.kept;
          inserted = nodePath.insertAfter(declarations);
        } else {
          inserted = nodePath.replaceWithMultiple(declarations);
        }
        // The moved names keep their bindings (and with them their references) under the new
        // import, so later steps still see them used.
        for (const declaration of inserted) {
          for (const specifierPath of declaration.get('specifiers')) {
            const name = specifierPath.node.local.name;
            const binding = bindings.get(name);
            if (!binding) continue;
            binding.path = specifierPath;
            if (scope.getBinding(name) !== binding) scope.bindings[name] = binding;
          }
        }
      },
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        const file = state.filename && path.resolve(state.cwd ?? root, state.filename);
        if (!file || !node.source || node.exportKind === 'type') return;
        const entries = node.specifiers.map((specifier) => ({
          node: specifier,
          name:
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? nameOf(specifier.local)
              : null,
        }));
        const result = plan(file, node.source.value, entries);
        if (!result) return;
        const declarations = [...result.moves].map(([specifier, moved]) =>
          t.exportNamedDeclaration(
            null,
            moved.map((m) => t.exportSpecifier(id(m.name), m.node.exported)),
            t.stringLiteral(specifier),
          ),
        );
        if (result.kept.length > 0) {
          node.specifiers = result.kept;
          nodePath.insertAfter(declarations);
        } else {
          nodePath.replaceWithMultiple(declarations);
        }
      },
    },
  };
};

module.exports.createResolver = createResolver;
