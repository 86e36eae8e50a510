// Imports in app/ run down the layers only. Lists every import from a lower layer to a higher
// one (and any relative import it cannot resolve, so a missed edge cannot hide), except the
// few in ALLOWED; exits 1 when it finds any. `node scripts/layers.mjs -v` also prints how many
// imports run between each pair of folders.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Top first. A file sits in the layer of its top folder under app/; '' is app/ itself. The
 * navigators draw the screens; the screens and dialogs use the routes and helpers of
 * `navigation`; the bottom folders are ordered among themselves too, so a peer import cannot
 * hide.
 */
export const LAYERS = [
  ['', 'startup', 'navigators'],
  ['screens', 'dialogs'],
  ['navigation'],
  ['components'],
  ['store'],
  ['services'],
  ['domain'],
  ['i18n'],
  ['fonts'],
  ['config'],
  ['common'],
  ['platform'],
  ['images'],
];

/**
 * The upward imports we keep, paths from the repository root. Each reason is also given in
 * README.md's Layout section: this check fails when one is missing there or no longer needed.
 * @type {{ from: string; to: string; reason: string }[]}
 */
export const ALLOWED = [];

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
// The order Metro tries: a platform variant, then the plain file, then a folder's index.
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

/** @param {string} appDir */
function sourceFiles(appDir) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        if (full !== path.join(appDir, 'test')) walk(full);
      } else if (SOURCE.test(name) && !TEST.test(name)) {
        found.push(full);
      }
    }
  };
  walk(appDir);
  return found;
}

/** Every module name a file imports: static, re-exports, types, import() and require(). */
export function importedNames(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  /** @type {string[]} */
  const names = [];
  /** @param {ts.Node | undefined} node */
  const literal = (node) => {
    if (node && ts.isStringLiteralLike(node)) names.push(node.text);
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      literal(node.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      literal(node.moduleReference.expression);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      literal(node.argument.literal);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      literal(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The file a relative import names, or null when none exists. */
function resolve(fromFile, name) {
  const base = path.resolve(path.dirname(fromFile), name);
  const candidates = [base, ...SUFFIXES.map((s) => base + s)];
  candidates.push(...SUFFIXES.map((s) => path.join(base, 'index' + s)));
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/** The layer's index (0 is the top) of a path relative to app/, or -1 when no layer holds it. */
export function layerOf(relToApp) {
  const parts = relToApp.split(/[\\/]/);
  const folder = parts.length === 1 ? '' : parts[0];
  return LAYERS.findIndex((layer) => layer.includes(folder));
}

/**
 * Reads the app and sorts its imports that leave a folder.
 * @param {string} appDir
 * @param {{ from: string; to: string; reason: string }[]} allowed
 */
export function checkLayers(appDir, allowed = ALLOWED) {
  const root = path.dirname(appDir);
  const rel = (/** @type {string} */ f) => path.relative(root, f).split(path.sep).join('/');
  const files = sourceFiles(appDir);
  /** @type {{ from: string; to: string; fromLayer: number; toLayer: number }[]} */
  const edges = [];
  /** @type {string[]} */
  const unresolved = [];
  for (const file of files) {
    for (const name of importedNames(file, readFileSync(file, 'utf8'))) {
      if (!name.startsWith('.')) continue;
      const target = resolve(file, name);
      if (!target) {
        unresolved.push(`${rel(file)}: '${name}'`);
        continue;
      }
      if (!target.startsWith(appDir + path.sep)) continue;
      edges.push({
        from: rel(file),
        to: rel(target),
        fromLayer: layerOf(path.relative(appDir, file)),
        toLayer: layerOf(path.relative(appDir, target)),
      });
    }
  }
  const isAllowed = (/** @type {{ from: string; to: string }} */ e) =>
    allowed.some((a) => a.from === e.from && a.to === e.to);
  const unplaced = [
    ...new Set(
      edges.flatMap((e) => [
        ...(e.fromLayer < 0 ? [e.from] : []),
        ...(e.toLayer < 0 ? [e.to] : []),
      ]),
    ),
  ];
  const up = edges.filter((e) => e.fromLayer >= 0 && e.toLayer >= 0 && e.toLayer < e.fromLayer);
  const unique = (/** @type {typeof up} */ list) =>
    list.filter((e, i) => list.findIndex((o) => o.from === e.from && o.to === e.to) === i);
  return {
    files: files.length,
    edges,
    upward: unique(up.filter((e) => !isAllowed(e))),
    allowedFound: unique(up.filter(isAllowed)),
    stale: allowed.filter((a) => !up.some((e) => e.from === a.from && e.to === a.to)),
    unresolved,
    unplaced,
  };
}

/** The allowed imports whose reason the README's Layout section does not give. */
export function missingFromReadme(readme, allowed = ALLOWED) {
  const section = readme.split(/^## /m).find((s) => s.startsWith('Layout')) ?? '';
  const flat = section.replace(/\s+/g, ' ');
  return allowed.filter(
    (a) => !flat.includes(a.reason) || !flat.includes(a.from) || !flat.includes(a.to),
  );
}

const folderOf = (/** @type {string} */ file) => file.split('/').slice(1, -1)[0] ?? 'app';
const layerName = (/** @type {number} */ i) =>
  (LAYERS[i] ?? []).map((f) => (f === '' ? 'app/*' : f)).join(', ');

function main() {
  const repo = process.cwd();
  const result = checkLayers(path.join(repo, 'app'));
  const readmePath = path.join(repo, 'README.md');
  const missing = existsSync(readmePath) ? missingFromReadme(readFileSync(readmePath, 'utf8')) : [];
  /** @type {string[]} */
  const problems = [];
  const section = (/** @type {string} */ title, /** @type {string[]} */ lines) => {
    if (lines.length) problems.push(`${title}\n${lines.map((l) => `  ${l}`).join('\n')}`);
  };
  section(
    `${result.upward.length} import(s) run up a layer (move the imported module down to a layer both reach):`,
    result.upward.map(
      (e) =>
        `${e.from} (${folderOf(e.from)}, layer ${e.fromLayer + 1}) -> ${e.to} (${folderOf(e.to)}, layer ${e.toLayer + 1})`,
    ),
  );
  section(
    'Allowed in scripts/layers.mjs but no longer found (remove them there and in README.md):',
    result.stale.map((a) => `${a.from} -> ${a.to}`),
  );
  section(
    "Allowed but not named with the same reason in README.md's Layout section:",
    missing.map((a) => `${a.from} -> ${a.to}: ${a.reason}`),
  );
  section(
    'Files in a folder no layer holds (add the folder to LAYERS in scripts/layers.mjs):',
    result.unplaced,
  );
  section('Relative imports that name no file:', result.unresolved);

  if (process.argv.includes('-v')) {
    /** @type {Map<string, number>} */
    const pairs = new Map();
    for (const e of result.edges) {
      const key = `${folderOf(e.from)} -> ${folderOf(e.to)}`;
      if (folderOf(e.from) !== folderOf(e.to)) pairs.set(key, (pairs.get(key) ?? 0) + 1);
    }
    for (const [key, n] of [...pairs].sort()) console.log(`${key}: ${n}`);
  }
  console.log(
    `Layers, top first: ${LAYERS.map((_, i) => `(${i + 1}) ${layerName(i)}`).join('; ')}.`,
  );
  console.log(
    `${result.files} files, ${result.edges.length} imports inside app/, ` +
      `${result.upward.length + result.allowedFound.length} run up a layer ` +
      `(${result.allowedFound.length} allowed).`,
  );
  for (const a of result.allowedFound) {
    const reason = ALLOWED.find((x) => x.from === a.from && x.to === a.to)?.reason;
    console.log(`  allowed: ${a.from} -> ${a.to}: ${reason}`);
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

if (/layers\.mjs$/.test(process.argv[1] ?? '')) main();
