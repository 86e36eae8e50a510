/*
 * Checks that filing push messages keeps the list and each text bounded, first through the pure
 * functions and then through a real store.
 */
import { makeStore } from './index';
import { saveNotification } from './actions/appActions';
import {
  cutRecord,
  fileNotification,
  NOTIFICATION_FIELD_MAX,
  NOTIFICATION_LIST_MAX,
} from './notificationCap';
import type { PushNotificationRecord } from './types';

const record = (n: number): PushNotificationRecord => ({ title: `message ${n}`, seen: 0 });

describe('the notification list cap', () => {
  it('keeps the newest messages, in order, and never more than the cap', () => {
    let list: PushNotificationRecord[] = [];
    for (let n = 1; n <= NOTIFICATION_LIST_MAX + 5; n += 1)
      list = fileNotification(list, record(n));
    expect(list).toHaveLength(NOTIFICATION_LIST_MAX);
    // With the cap at 200 the loop files 205 messages, so 1 to 5 drop off the front.
    expect(list[0]?.title).toBe('message 6');
    expect(list.at(-1)?.title).toBe(`message ${NOTIFICATION_LIST_MAX + 5}`);
  });

  it('cuts every text to the field limit on whole characters, and leaves short ones alone', () => {
    // Each of these emoji takes two UTF-16 units, so cutting by string length would keep only 500;
    // counted as whole characters, 1010 go in and 1000 stay.
    const long = '😀'.repeat(NOTIFICATION_FIELD_MAX + 10);
    const cut = cutRecord({ title: long, body: 'short', seen: 0 });
    expect(Array.from(cut.title ?? '')).toHaveLength(NOTIFICATION_FIELD_MAX);
    expect(cut.title?.endsWith('😀')).toBe(true);
    expect(cut.body).toBe('short');
  });

  it('a flood through the store keeps the list and the badge bounded', () => {
    const store = makeStore();
    for (let n = 0; n < NOTIFICATION_LIST_MAX + 50; n += 1)
      store.dispatch(saveNotification(record(n)));
    expect(store.getState().app.notificationList).toHaveLength(NOTIFICATION_LIST_MAX);
    // The badge stops at 200 as well, although 250 messages were saved.
    expect(store.getState().app.msgCount).toBe(NOTIFICATION_LIST_MAX);
  });
});
