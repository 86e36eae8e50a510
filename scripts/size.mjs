// Prints the web build's JS chunk sizes (raw and gzip) and checks that no
// native-only SDK was pulled into the bundle. Run after `npm run build:web`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/web/_expo/static/js/web';
let files;
try {
  files = readdirSync(dir).filter((f) => f.endsWith('.js'));
} catch {
  console.error(`No web build in ${dir}: run npm run build:web first.`);
  process.exit(1);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = files
  .map((f) => {
    const body = readFileSync(join(dir, f));
    return { f, raw: statSync(join(dir, f)).size, gzip: gzipSync(body, { level: 9 }).length, body };
  })
  .sort((a, b) => b.raw - a.raw);

const main = rows.find((r) => r.f.startsWith('index-')) ?? rows[0];
for (const r of rows) {
  console.log(`${r === main ? 'main ' : 'chunk'} ${r.f}  raw ${kb(r.raw)}  gzip ${kb(r.gzip)}`);
}
console.log(`main chunk: raw ${kb(main.raw)}, gzip ${kb(main.gzip)}; all chunks: ${rows.length}`);

// Native SDKs must stay in .native.ts files.
const nativeOnly = [
  'RNFBAppModule',
  'RNFBNativeEventEmitter',
  'FBAppEventsLogger',
  'FBAccessToken',
  'RNGoogleSigninButton',
];
const leaked = nativeOnly.filter((marker) => rows.some((r) => r.body.includes(marker)));
if (leaked.length > 0) {
  console.error(`native-only SDK code in the web bundle: ${leaked.join(', ')}`);
  process.exit(1);
}
