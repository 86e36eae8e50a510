import type { PushMessage, PushPayload } from './types';

const FIELDS = [
  'notificationType',
  'title',
  'body',
  'icon',
  'type',
  'date',
  'orderRefId',
  'orderType',
  'sender',
  'amount',
  'description',
] as const satisfies readonly (keyof PushPayload)[];

/** Keeps the known text fields of a message's data; anything else the sender added is dropped. */
export function toPushPayload(data: unknown): PushPayload | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const source = data as Record<string, unknown>;
  const payload: PushPayload = {};
  for (const field of FIELDS) {
    // Own fields only: a message built in a page could carry fields on its prototype.
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    const value = source[field];
    if (typeof value === 'string') payload[field] = value;
  }
  return payload;
}

export function toPushMessage(message: { data?: unknown } | null | undefined): PushMessage | null {
  if (!message) return null;
  const data = toPushPayload(message.data);
  return data ? { data } : {};
}
