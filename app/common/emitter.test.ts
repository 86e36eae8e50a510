/*
 * Exercises a fresh emitter per test, so no subscription leaks from one case into the next. The
 * cases cover delivery order, changes to the list during delivery, and the bookkeeping of
 * duplicate listeners.
 */
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('delivers to listeners of the named event only, in subscription order', () => {
    const emitter = createEmitter();
    const heard: string[] = [];
    emitter.addListener('toast', (m) => heard.push(`a:${m}`));
    emitter.addListener('toast', (m) => heard.push(`b:${m}`));
    emitter.addListener('notification', (m) => heard.push(`n:${m}`));
    emitter.emit('toast', 'hi');
    expect(heard).toEqual(['a:hi', 'b:hi']);
  });

  it('lets a listener unsubscribe while handling without skipping the next one', () => {
    const emitter = createEmitter();
    const heard: string[] = [];
    const first = emitter.addListener('toast', () => {
      heard.push('first');
      // Removal stores a new array while the running emit still walks the old one, so 'second'
      // hears 'x' too; the next emit reads the shorter list.
      first.remove();
    });
    emitter.addListener('toast', () => heard.push('second'));
    emitter.emit('toast', 'x');
    emitter.emit('toast', 'y');
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('removes one subscription of a listener added twice, and remove() is idempotent', () => {
    const emitter = createEmitter();
    const listener = jest.fn();
    const one = emitter.addListener('timmer', listener);
    emitter.addListener('timmer', listener);
    one.remove();
    // Without the subscription's own removed flag, this second call would find the other entry of
    // the same function and bring the count to 0.
    one.remove();
    expect(emitter.listenerCount('timmer')).toBe(1);
    emitter.removeListener('timmer', listener);
    expect(emitter.listenerCount('timmer')).toBe(0);
  });
});
