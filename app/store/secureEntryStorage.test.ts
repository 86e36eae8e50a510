/*
 * Runs the storage over two in-memory maps, one plain and one secret, and checks what lands in
 * each after writes, reads and removals. Entries are JSON text whose values are JSON text again,
 * so a check on a field's content parses twice. Each test makes its own stores, so no state passes
 * between them. Some tests seed or read the maps directly, going round the storage, to play a
 * stored state it did not write itself.
 */
import { createSecureEntryStorage, secretKeyFor } from './secureEntryStorage';
import type { KeyValueStorage, SecretField, SecretStorage } from './secureEntryStorage';

/**
 * Both secrets sit in the same `userInfo` text, one nested and one at its top level, so the second
 * is cut from what the first cut left.
 */
const FIELDS: SecretField[] = [
  { field: 'userInfo', path: ['user', 'api_token'] },
  { field: 'userInfo', path: ['cnic'] },
];

function memoryStores() {
  const plainValues = new Map<string, string>();
  const secretValues = new Map<string, string>();
  const plain: KeyValueStorage = {
    // A Map gives undefined for an absent key, while the storage tests for `=== null` to tell that
    // there is no entry.
    getItem: async (k) => plainValues.get(k) ?? null,
    setItem: async (k, v) => void plainValues.set(k, v),
    removeItem: async (k) => void plainValues.delete(k),
  };
  const secret: SecretStorage = {
    getItem: async (k) => secretValues.get(k) ?? null,
    setItem: async (k, v) => void secretValues.set(k, v),
    deleteItem: async (k) => void secretValues.delete(k),
  };
  return { plain, secret, plainValues, secretValues };
}

/** An entry as redux-persist writes it: every value is JSON text of its own. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const signedIn = {
  userInfo: { name: 'Sana', cnic: '42101-7654321-2', user: { api_token: 'abc', points: 1 } },
  isFetching: false,
};

it('keeps the secret fields out of plain storage and puts them back on read', async () => {
  const s = memoryStores();
  const storage = createSecureEntryStorage(s.plain, s.secret, FIELDS);
  await storage.setItem('persist:user', entry(signedIn));

  const plainText = s.plainValues.get('persist:user') ?? '';
  expect(plainText).not.toContain('abc');
  expect(plainText).not.toContain('42101');
  expect(plainText).toContain('Sana');
  // A secret's name is its field and path joined by dots: `userInfo` with `['user', 'api_token']`
  // becomes `userInfo.user.api_token`.
  expect(JSON.parse(s.secretValues.get(secretKeyFor('persist:user')) ?? '{}')).toEqual({
    'userInfo.user.api_token': 'abc',
    'userInfo.cnic': '42101-7654321-2',
  });

  const back = JSON.parse((await storage.getItem('persist:user')) ?? '{}') as Record<
    string,
    string
  >;
  // `toEqual` ignores key order, which matters here: a secret that was cut out comes back as the
  // last key of its record.
  expect(JSON.parse(back.userInfo ?? '')).toEqual(signedIn.userInfo);
});

// The colon is replaced and a suffix added: `persist:user` becomes `persist_user.secrets`.
it('uses a key the Keychain accepts', () => {
  expect(secretKeyFor('persist:user')).toMatch(/^[A-Za-z0-9._-]+$/);
});

it('removes the secrets once the entry holds none (signed out)', async () => {
  const s = memoryStores();
  const storage = createSecureEntryStorage(s.plain, s.secret, FIELDS);
  await storage.setItem('persist:user', entry(signedIn));
  // Without `userInfo` the split finds no secret, so the secret key is deleted rather than
  // overwritten with an empty record.
  await storage.setItem('persist:user', entry({ isFetching: false }));
  expect(s.secretValues.size).toBe(0);
  await storage.removeItem('persist:user');
  expect(s.plainValues.size).toBe(0);
});

it('moves a token that an older version left in plain storage into the secret store', async () => {
  const s = memoryStores();
  s.plainValues.set('persist:user', entry(signedIn));
  const storage = createSecureEntryStorage(s.plain, s.secret, FIELDS);

  // The secret map is empty, so the token comes straight from the plain text. Reading alone moves
  // nothing; the write below does.
  const restored = (await storage.getItem('persist:user')) ?? '';
  expect(restored).toContain('abc');
  await storage.setItem('persist:user', restored);
  expect(s.plainValues.get('persist:user')).not.toContain('abc');
});

it('runs overlapping writes in turn, so an entry never pairs with another write’s secrets', async () => {
  const s = memoryStores();
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // called further down.
  const slowFirst = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  const secret: SecretStorage = {
    ...s.secret,
    async setItem(k, v) {
      calls += 1;
      // Only the first secret write is held back. Without turns the second would store 'new' at
      // once, and the first would then lay 'old' over it.
      if (calls === 1) await slowFirst;
      s.secretValues.set(k, v);
    },
  };
  const storage = createSecureEntryStorage(s.plain, secret, FIELDS);
  const first = storage.setItem(
    'persist:user',
    entry({ userInfo: { user: { api_token: 'old' }, name: 'A' } }),
  );
  const second = storage.setItem(
    'persist:user',
    entry({ userInfo: { user: { api_token: 'new' }, name: 'B' } }),
  );
  release();
  await Promise.all([first, second]);

  const back = JSON.parse((await storage.getItem('persist:user')) ?? '{}') as Record<
    string,
    string
  >;
  expect(JSON.parse(back.userInfo ?? '')).toEqual({ user: { api_token: 'new' }, name: 'B' });
});

it('refuses to write an entry it cannot read, rather than store it whole in plain storage', async () => {
  const s = memoryStores();
  const storage = createSecureEntryStorage(s.plain, s.secret, FIELDS);
  // The split throws before either store is touched, so a rejected write leaves no half-written
  // entry.
  await expect(storage.setItem('persist:user', 'not json')).rejects.toThrow();
  expect(s.plainValues.size).toBe(0);
});

it('hands an unreadable stored entry back as it is, for the restore check to reject', async () => {
  const s = memoryStores();
  s.plainValues.set('persist:user', '{broken');
  const storage = createSecureEntryStorage(s.plain, s.secret, FIELDS);
  // Reading is lenient where writing is strict: text that does not parse is returned unchanged
  // instead of throwing.
  expect(await storage.getItem('persist:user')).toBe('{broken');
});
