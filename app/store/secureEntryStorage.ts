import { isRecord } from '../common/shape';
import { createInTurn } from './inTurn';

// A redux-persist storage that keeps chosen fields of an entry out of plain key-value storage.
// The entry (as redux-persist writes it: a JSON record whose values are JSON texts) goes to the
// plain storage without those fields; the fields themselves go, as one small JSON record, to
// the secret store, which on phones is the Keychain / Keystore.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecretStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** A field of the entry (`field`) and the path inside its value that holds a secret. */
export interface SecretField {
  field: string;
  path: readonly string[];
}

type JsonRecord = Record<string, unknown>;

function parseRecord(text: string | null): JsonRecord | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const secretName = (field: SecretField) => [field.field, ...field.path].join('.');

/** Secret-store keys may hold only letters, digits, ".", "-" and "_". */
export const secretKeyFor = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.secrets`;

/** Removes the value at `path` from `record` (copying along the way) and returns both. */
function takeAt(record: JsonRecord, path: readonly string[]): { rest: JsonRecord; value: unknown } {
  const [head, ...tail] = path;
  if (head === undefined || !(head in record)) return { rest: record, value: undefined };
  if (tail.length === 0) {
    const rest = { ...record };
    const value = rest[head];
    delete rest[head];
    return { rest, value };
  }
  const child = record[head];
  if (!isRecord(child)) return { rest: record, value: undefined };
  const taken = takeAt(child, tail);
  return { rest: { ...record, [head]: taken.rest }, value: taken.value };
}

function putAt(record: JsonRecord, path: readonly string[], value: unknown): JsonRecord {
  const [head, ...tail] = path;
  if (head === undefined) return record;
  if (tail.length === 0) return { ...record, [head]: value };
  const child = record[head];
  // A secret whose parent record is gone (signed out meanwhile) has nowhere to go.
  if (!isRecord(child)) return record;
  return { ...record, [head]: putAt(child, tail, value) };
}

/** Splits an entry into its plain text and its secrets. Throws when the entry is not JSON. */
export function splitSecrets(
  entryText: string,
  fields: readonly SecretField[],
): { plain: string; secrets: JsonRecord } {
  const entry = parseRecord(entryText);
  if (!entry) throw new Error('persisted entry is not a JSON record');
  const secrets: JsonRecord = {};
  const out: JsonRecord = { ...entry };
  for (const secret of fields) {
    const raw = out[secret.field];
    if (typeof raw !== 'string') continue;
    const inner: unknown = JSON.parse(raw);
    if (!isRecord(inner)) continue;
    const { rest, value } = takeAt(inner, secret.path);
    if (value === undefined) continue;
    secrets[secretName(secret)] = value;
    out[secret.field] = JSON.stringify(rest);
  }
  return { plain: JSON.stringify(out), secrets };
}

/** Puts the secrets back into an entry's text; an unreadable entry comes back unchanged. */
export function joinSecrets(
  plainText: string,
  secrets: JsonRecord,
  fields: readonly SecretField[],
): string {
  const entry = parseRecord(plainText);
  if (!entry) return plainText;
  const out: JsonRecord = { ...entry };
  for (const secret of fields) {
    const value = secrets[secretName(secret)];
    const raw = out[secret.field];
    if (value === undefined || typeof raw !== 'string') continue;
    let inner: unknown;
    try {
      inner = JSON.parse(raw);
    } catch {
      continue;
    }
    if (!isRecord(inner)) continue;
    out[secret.field] = JSON.stringify(putAt(inner, secret.path, value));
  }
  return JSON.stringify(out);
}

export function createSecureEntryStorage(
  plain: KeyValueStorage,
  secret: SecretStorage,
  fields: readonly SecretField[],
): KeyValueStorage {
  // redux-persist does not wait for one write before starting the next; two overlapping
  // two-step writes could pair one write's secrets with another's entry, so run them in turn.
  const inTurn = createInTurn();

  return {
    getItem: (key) =>
      inTurn(async () => {
        const plainText = await plain.getItem(key);
        if (plainText === null) return null;
        const secrets = parseRecord(await secret.getItem(secretKeyFor(key))) ?? {};
        return joinSecrets(plainText, secrets, fields);
      }),
    setItem: (key, value) =>
      inTurn(async () => {
        const { plain: plainText, secrets } = splitSecrets(value, fields);
        // Secrets first: a crash in between leaves an entry that still reads back whole.
        if (Object.keys(secrets).length > 0)
          await secret.setItem(secretKeyFor(key), JSON.stringify(secrets));
        else await secret.deleteItem(secretKeyFor(key));
        await plain.setItem(key, plainText);
      }),
    removeItem: (key) =>
      inTurn(async () => {
        await plain.removeItem(key);
        await secret.deleteItem(secretKeyFor(key));
      }),
  };
}
