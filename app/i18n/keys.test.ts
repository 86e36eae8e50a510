/*
 * Guards against lookups of keys that the English table lacks. It walks the app's source folder,
 * collects the keys found in each file and looks them up in the table. The key finder is first
 * tested on made-up source, since a finder that overlooked keys would let the main check pass.
 */
import fs from 'fs';
import path from 'path';

import { EnglishStrings } from './en';
import { findUsedKeys, lookUp } from '../test/i18n/usedKeys';

const APP_ROOT = path.resolve(__dirname, '..');

// Asked by checkout and the welcome heading but held by neither table: each shows its own name.
const KNOWN_MISSING = new Set(['inBus:playwin', 'Welcome']);

/**
 * Walks `dir` recursively and returns the full paths of its .ts and .tsx files. Folders named
 * `test` are skipped at any depth, and so are test files, whose sample keys would otherwise count
 * as uses.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

const NAMESPACES = Object.keys(EnglishStrings);

describe('findUsedKeys', () => {
  it('finds literal lookups and ignores built keys and look-alikes', () => {
    const source = [
      `t('auth:signIn'); value.t("inBus:rupees", { price }); i18n.t('setting:faqs')`,
      `translate('bottomTab:home'); <Trans i18nKey="auth:terms" />; { i18nKey: 'auth:and' }`,
      "it('draws'); t(`inBus:${name}`); fmt(\"x:y\"); split('a:b'); t('auth:signIn')",
    ].join('\n');
    // `auth:signIn` is looked up twice in the source but expected once.
    expect(findUsedKeys(source)).toEqual([
      'auth:signIn',
      'inBus:rupees',
      'setting:faqs',
      'bottomTab:home',
      'auth:terms',
      'auth:and',
    ]);
  });

  it('finds keys kept in tables when it knows the namespaces', () => {
    // The escapes keep the template literal as source text, a key built at run time. `route` is no
    // English namespace and 'see auth:signIn' is more than a key, so neither counts.
    const source = `const tabs = [{ label: 'bottomTab:home' }, { label: "bottomTab:bokings" }];
      const other = ['route:home', \`inBus:\${kind}\`, 'see auth:signIn'];`;
    expect(findUsedKeys(source, NAMESPACES)).toEqual(['bottomTab:home', 'bottomTab:bokings']);
  });
});

describe('keys looked up in the app', () => {
  const uses = sourceFiles(APP_ROOT).flatMap((file) =>
    findUsedKeys(fs.readFileSync(file, 'utf8'), NAMESPACES).map((key) => ({
      key,
      file: path.relative(APP_ROOT, file),
    })),
  );

  it('all name a namespace and exist in the English table', () => {
    // Each entry carries its file, so a failure shows where the missing key is asked for.
    const missing = uses
      .filter(({ key }) => !KNOWN_MISSING.has(key) && lookUp(EnglishStrings, key) === undefined)
      .map(({ key, file }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
