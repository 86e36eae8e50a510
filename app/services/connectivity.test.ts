/*
 * Checks that `isOnline` passes on either reported state and leaves no listener subscribed once it
 * has settled.
 */
import { netinfoFake } from '../platform/netinfo/fake';
import { isOnline } from './connectivity';

describe('isOnline', () => {
  it.each([true, false])('reports the connection state %s and stops listening', async (state) => {
    netinfoFake.setConnected(state);
    await expect(isOnline()).resolves.toBe(state);
    expect(netinfoFake.listenerCount).toBe(0);
  });
});
