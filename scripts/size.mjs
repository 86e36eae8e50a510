// Prints the web build's JS chunk sizes (raw and gzip), the entry that index.html loads, and
// the Android (Hermes) bundle when one was built. Fails when the entry is over its budget, the
// Hermes bundle over its own, or a native-only SDK slipped into the web bundle.
//   node scripts/size.mjs [webDir] [--android androidDir]
// webDir defaults to dist/web (its chunks are under _expo/static/js/web); androidDir to
// dist/android, skipped when absent.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What index.html may load before the first screen, gzip. */
export const ENTRY_BUDGET_KIB = 300;
/** The Hermes bytecode bundle of the Android build. */
export const HERMES_BUDGET_MB = 4.7;

const args = process.argv.slice(2);
const androidAt = args.indexOf('--android');
const androidDir = androidAt >= 0 ? args[androidAt + 1] : 'dist/android';
const positional =
  androidAt >= 0 ? args.filter((_a, i) => i !== androidAt && i !== androidAt + 1) : args;
let webRoot = positional[0] ?? 'dist/web';
// Still accepted: the chunk folder itself, as older callers passed it.
if (webRoot.endsWith('/_expo/static/js/web'))
  webRoot = webRoot.slice(0, -'/_expo/static/js/web'.length);
const dir = join(webRoot, '_expo/static/js/web');

let files;
try {
  files = readdirSync(dir).filter((f) => f.endsWith('.js'));
} catch {
  console.error(`No web build in ${dir}: run npm run build:web first.`);
  process.exit(1);
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const rows = files
  .map((f) => {
    const body = readFileSync(join(dir, f));
    return { f, raw: statSync(join(dir, f)).size, gzip: gzipSync(body, { level: 9 }).length, body };
  })
  .sort((a, b) => b.raw - a.raw);

// The entry: every script index.html loads itself (the runtime, a common chunk, the index).
const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
const loaded = new Set(
  [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(
    (m) => m[1],
  ),
);
const entry = rows.filter((r) => loaded.has(r.f));
const entryRaw = entry.reduce((n, r) => n + r.raw, 0);
const entryGzip = entry.reduce((n, r) => n + r.gzip, 0);

for (const r of rows) {
  console.log(
    `${loaded.has(r.f) ? 'entry' : 'chunk'} ${r.f}  raw ${kib(r.raw)}  gzip ${kib(r.gzip)}`,
  );
}
const main = rows.find((r) => r.f.startsWith('index-')) ?? rows[0];
console.log(`main chunk: raw ${kib(main.raw)}, gzip ${kib(main.gzip)}; all chunks: ${rows.length}`);
console.log(
  `entry loaded by index.html (${entry.length} scripts): raw ${kib(entryRaw)}, gzip ${kib(entryGzip)}; budget ${ENTRY_BUDGET_KIB} KiB gzip`,
);

const failures = [];
if (entry.length === 0) failures.push('index.html loads no script of this build');
if (entryGzip > ENTRY_BUDGET_KIB * 1024) {
  failures.push(`the entry is ${kib(entryGzip)} gzip, over its budget of ${ENTRY_BUDGET_KIB} KiB`);
}

// Native SDKs must stay in .native.ts files.
const nativeOnly = [
  'RNFBAppModule',
  'RNFBNativeEventEmitter',
  'FBAppEventsLogger',
  'FBAccessToken',
  'RNGoogleSigninButton',
];
const leaked = nativeOnly.filter((marker) => rows.some((r) => r.body.includes(marker)));
if (leaked.length > 0)
  failures.push(`native-only SDK code in the web bundle: ${leaked.join(', ')}`);

const hermesDir = join(androidDir, '_expo/static/js/android');
if (existsSync(hermesDir)) {
  const bundles = readdirSync(hermesDir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  for (const f of bundles) {
    const size = statSync(join(hermesDir, f)).size;
    const mb = size / 1_000_000;
    console.log(`android ${f}  ${mb.toFixed(2)} MB; budget ${HERMES_BUDGET_MB} MB`);
    if (f.endsWith('.hbc') && mb > HERMES_BUDGET_MB) {
      failures.push(
        `the Hermes bundle is ${mb.toFixed(2)} MB, over its budget of ${HERMES_BUDGET_MB} MB`,
      );
    }
  }
}

for (const failure of failures) console.error(failure);
if (failures.length > 0) process.exit(1);
