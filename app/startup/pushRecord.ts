import type { PushNotificationRecord, PushPayload } from '../store/types';

type RecordText = Exclude<keyof PushNotificationRecord, 'seen'>;

// Record field, payload field: the record's order.
const FIELDS: readonly [RecordText, keyof PushPayload][] = [
  ['title', 'title'],
  ['body', 'body'],
  ['notificationType', 'notificationType'],
  ['icon', 'icon'],
  ['type', 'type'],
  ['date', 'date'],
  ['reviewId', 'orderRefId'],
  ['orderType', 'orderType'],
  ['sender', 'sender'],
  ['amount', 'amount'],
  ['description', 'description'],
];

/** The list entry filed for a message: its texts in order, `orderRefId` as `reviewId`, unseen. */
export function pushRecordFrom(payload: PushPayload): PushNotificationRecord {
  const record: Partial<PushNotificationRecord> = {};
  for (const [to, from] of FIELDS) {
    const value = payload[from];
    if (value !== undefined) record[to] = value;
  }
  return { ...record, seen: 0 };
}
