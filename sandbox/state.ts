import { randomBytes, randomInt } from 'node:crypto';

import { SANDBOX_FIXED_CODE } from '../app/config/sandboxDefaults';
import { seedUsers, type SandboxUser } from './seed/users';

export interface StateSlot<T> {
  get(): T;
  set(value: T): void;
}

interface SlotEntry {
  seed: () => unknown;
  value: unknown;
}

export interface IssuedCode {
  phone: string;
  code: string;
  purpose: string;
}

/** Everything the sandbox keeps in memory; `reset()` returns it to the seed. */
export class SandboxState {
  users: SandboxUser[] = [];
  codes: IssuedCode[] = [];
  private nextUserId = 0;
  private readonly slots = new Map<string, SlotEntry>();

  constructor(readonly testMode: boolean) {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.codes = [];
    this.nextUserId = Math.max(...this.users.map((u) => u.user_id)) + 1;
    for (const entry of this.slots.values()) entry.value = entry.seed();
  }

  /** A piece of state owned by one area of operations; re-seeded on reset. */
  slot<T>(name: string, seed: () => T): StateSlot<T> {
    if (this.slots.has(name)) throw new Error(`State slot "${name}" is registered twice`);
    const entry: SlotEntry = { seed, value: seed() };
    this.slots.set(name, entry);
    return {
      get: () => entry.value as T,
      set: (value: T) => {
        entry.value = value;
      },
    };
  }

  userById(id: string | number | undefined): SandboxUser | undefined {
    if (id === undefined || id === '') return undefined;
    return this.users.find((u) => String(u.user_id) === String(id));
  }

  userByToken(token: string | undefined): SandboxUser | undefined {
    if (!token) return undefined;
    return this.users.find((u) => u.api_token === token);
  }

  /** By e-mail or phone number (national "03..." or with the country code). */
  userByLogin(login: string): SandboxUser | undefined {
    const email = login.trim().toLowerCase();
    const phone = login.includes('@') ? '' : normalisePhone(login);
    return this.users.find(
      (u) =>
        (email !== '' && u.email.toLowerCase() === email) ||
        (phone !== '' && normalisePhone(u.phone_number) === phone),
    );
  }

  addUser(fields: Omit<SandboxUser, 'user_id' | 'api_token'>): SandboxUser {
    const user: SandboxUser = { ...fields, user_id: this.nextUserId, api_token: this.newToken() };
    this.nextUserId += 1;
    this.users.push(user);
    return user;
  }

  newToken(): string {
    return randomBytes(30).toString('hex');
  }

  /** Issues a one-time code and prints it on the console (fixed in test mode). */
  issueCode(phone: string, purpose: string): string {
    const code = this.testMode
      ? SANDBOX_FIXED_CODE
      : String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes = this.codes.filter((c) => !(c.phone === phone && c.purpose === purpose));
    this.codes.push({ phone, code, purpose });
    console.info(`[sandbox] one-time code for ${phone} (${purpose}): ${code}`);
    return code;
  }

  /** True once for the code last issued to this phone for this purpose. */
  takeCode(phone: string, purpose: string, code: string): boolean {
    const found = this.codes.find(
      (c) => c.phone === phone && c.purpose === purpose && c.code === code,
    );
    if (!found) return false;
    this.codes = this.codes.filter((c) => c !== found);
    return true;
  }
}

/** "03001234567", "+923001234567" and "923001234567" are the same phone. */
export function normalisePhone(text: string): string {
  const digits = text.replace(/[^\d]/g, '');
  if (digits.startsWith('92')) return digits.slice(2);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}
