/*
 * Writes a small app tree into a temporary folder, runs the layer checker over it and compares the
 * lists it returns with fixed expectations. The tree is built once before the tests and removed
 * after them, so the checker tests share it and differ only in the allowances they pass. The
 * README check needs no files, as it gets its text and its allowances as arguments.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkLayers, missingFromReadme } from './layers.mjs';

// A small app tree: every way a file can name another, up and down the layers.
const FILES: Record<string, string> = {
  'App.tsx': "import { store } from './store';\nexport const App = store;",
  'store/index.ts':
    "import type { Answer } from '../screens/auth/answer';\nexport const store = 1;",
  'screens/auth/answer.ts': "import { c } from '../../common/c';\nexport type Answer = typeof c;",
  'domain/a.ts': "export { b } from '../services/b';",
  'services/b.ts': 'export const b = 2;',
  'common/c.ts': [
    "// import { App } from '../App';",
    'const text = "require(\'../screens/auth/answer\')";',
    "export const c = () => import('../domain/a');",
    "export const picture = require('../images/p.png');",
    'export type Shape = import("../store").Store;',
    'export { text };',
  ].join('\n'),
  'images/p.png': '',
  'platform/maps/index.ts': "import '../../services/b';",
  'platform/icon.ts': "export { Icon } from '../components/Icon';",
  'platform/share.ts': "import { c } from '../common/c';",
  'navigation/routes.ts': "import type { Answer } from '../screens/auth/answer';",
  'navigators/Root.tsx': "import type { Answer } from '../screens/auth/answer';",
  'components/Icon.web.tsx': "import { c } from '../common/c';\nexport const Icon = c;",
  'components/Icon.test.tsx': "import { App } from '../App';",
  'test/helper.ts': "import { App } from '../App';",
  'extras/x.ts': "import { b } from '../services/b';\nimport { gone } from '../common/gone';",
};

let root: string;
let appDir: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  appDir = path.join(root, 'app');
  for (const [name, text] of Object.entries(FILES)) {
    const file = path.join(appDir, name);
    // writeFileSync does not create parent folders, so each one is made first. The recursive
    // option also accepts a folder that already exists, as when the second file in components is
    // written.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keeps only the two paths of an entry, so a comparison does not depend on its other fields, such
 * as the reason.
 */
const pairs = (list: { from: string; to: string }[]) => list.map((e) => `${e.from} -> ${e.to}`);

describe('checkLayers', () => {
  it('finds every upward import, whatever its form, between bottom folders too, and nothing in comments, texts or tests', () => {
    // With no allowances nothing is set apart, and sorting makes the order of the findings
    // irrelevant. common/c.ts counts twice, for its dynamic import and its import type, while its
    // commented import and quoted require add nothing. '../components/Icon' has to resolve to
    // Icon.web.tsx.
    expect(pairs(checkLayers(appDir, []).upward).sort()).toEqual([
      'app/common/c.ts -> app/domain/a.ts',
      'app/common/c.ts -> app/store/index.ts',
      'app/domain/a.ts -> app/services/b.ts',
      'app/navigation/routes.ts -> app/screens/auth/answer.ts',
      'app/platform/icon.ts -> app/components/Icon.web.tsx',
      'app/platform/maps/index.ts -> app/services/b.ts',
      'app/platform/share.ts -> app/common/c.ts',
      'app/store/index.ts -> app/screens/auth/answer.ts',
    ]);
  });

  it('names files outside every layer and imports of files that do not exist', () => {
    const result = checkLayers(appDir, []);
    // extras/x.ts also imports services/b, yet that pair is not among the upward ones expected
    // above: the file is reported as unplaced instead.
    expect(result.unplaced).toEqual(['app/extras/x.ts']);
    expect(result.unresolved).toEqual(["app/extras/x.ts: '../common/gone'"]);
  });

  it('sets allowed imports apart and reports an allowance no import needs', () => {
    const kept = { from: 'app/domain/a.ts', to: 'app/services/b.ts', reason: 'kept' };
    // App.tsx does import the store, but that import runs down the layers, so the allowance
    // excuses nothing and comes back as stale.
    const stale = { from: 'app/App.tsx', to: 'app/store/index.ts', reason: 'runs down' };
    const result = checkLayers(appDir, [kept, stale]);
    expect(pairs(result.allowedFound)).toEqual(['app/domain/a.ts -> app/services/b.ts']);
    expect(pairs(result.upward)).not.toContain('app/domain/a.ts -> app/services/b.ts');
    expect(result.stale).toEqual([stale]);
  });
});

describe('missingFromReadme', () => {
  const allowed = [{ from: 'app/a.ts', to: 'app/b.ts', reason: 'b draws a' }];
  // The first case breaks the reason across two lines and puts the paths in backticks, and must
  // still match. The second has both paths and the reason, but under another heading.
  it.each([
    ['named in the layout section', '## Layout\n`app/a.ts` -> `app/b.ts`: b\ndraws a\n', []],
    [
      'named in another section only',
      '## Layout\n\n## Other\napp/a.ts app/b.ts b draws a\n',
      allowed,
    ],
    ['without its reason', '## Layout\napp/a.ts -> app/b.ts\n', allowed],
  ])('an allowed import %s', (_, readme, missing) => {
    expect(missingFromReadme(readme, allowed)).toEqual(missing);
  });
});
