import type { PushNotificationRecord } from './types';

/** The persisted list keeps the newest messages only, so a flood cannot fill the storage. */
export const NOTIFICATION_LIST_MAX = 200;
/** A message's texts are cut to this length; no real message comes near it. */
export const NOTIFICATION_FIELD_MAX = 1000;

const TEXT_FIELDS = [
  'title',
  'body',
  'notificationType',
  'icon',
  'type',
  'date',
  'reviewId',
  'orderType',
  'sender',
  'amount',
  'description',
] as const;

/** A copy of the record with every text cut to `NOTIFICATION_FIELD_MAX` characters. */
export function cutRecord(record: PushNotificationRecord): PushNotificationRecord {
  const out: PushNotificationRecord = { ...record };
  for (const key of TEXT_FIELDS) {
    const value = out[key];
    if (typeof value === 'string' && value.length > NOTIFICATION_FIELD_MAX) {
      // Whole characters only: never half of an emoji at the cut.
      out[key] = Array.from(value).slice(0, NOTIFICATION_FIELD_MAX).join('');
    }
  }
  return out;
}

/** The list with `record` filed at its end, holding the newest `NOTIFICATION_LIST_MAX`. */
export function fileNotification(
  list: readonly PushNotificationRecord[],
  record: PushNotificationRecord,
): PushNotificationRecord[] {
  const next = [...list, cutRecord(record)];
  return next.length > NOTIFICATION_LIST_MAX ? next.slice(-NOTIFICATION_LIST_MAX) : next;
}
