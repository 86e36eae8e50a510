/*
 * Listens on the shared emitter to check what the two senders emit, and that sending without a
 * listener does no harm.
 */
import { appEmitter, notify, toast } from './Helpers';

describe('toast and notify', () => {
  it.each([
    ['toast', toast],
    ['notification', notify],
  ] as const)('%s carries the message and 4000 ms unless told otherwise', (name, send) => {
    const heard: [string, number | undefined][] = [];
    const sub = appEmitter.addListener(name, (message, ms) => heard.push([message, ms]));
    send('Seat booked');
    send('Something went wrong, please try later', 3000);
    sub.remove();
    // Sent after the subscription ended, so a third entry in the list would mean that remove() had
    // not worked.
    send('after remove');
    expect(heard).toEqual([
      ['Seat booked', 4000],
      ['Something went wrong, please try later', 3000],
    ]);
  });

  it('is lost quietly when nobody listens', () => {
    expect(appEmitter.listenerCount('toast')).toBe(0);
    expect(() => toast('nobody here')).not.toThrow();
  });
});
