/*
 * Tests a component whose code arrives from a chunk loaded on demand, through both a successful
 * load and a failed one. A mock loader stands in for the import, and fake timers let the retry
 * waits pass at once. Each test builds its own part, because the part remembers its loaded or
 * failed state between renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_ATTEMPTS, CHUNK_RETRY_MS } from './chunkLoader';
import { onDemandPart } from './onDemandPart';

function Notice({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
const chunk = { Notice };

// The chunk loaded on demand, answered by the test.
const mockLoad = jest.fn<Promise<typeof chunk>, []>();

const allAttempts = () =>
  act(async () => {
    // Waits that start at `CHUNK_RETRY_MS` and double each time sum to less than this: three of
    // them make 1 + 2 + 4 = 7 units against 8. The async form also lets promises settle between
    // timers, which a retry started by a rejection depends on.
    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS * 2 ** CHUNK_ATTEMPTS);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the call count as well as the answer, so the exact count of attempts below starts from
  // zero.
  mockLoad.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('a part drawn from the on-demand chunk', () => {
  it('draws the fallback while the chunk loads, then the part with its props', async () => {
    mockLoad.mockResolvedValue(chunk);
    const Part = onDemandPart(mockLoad, (m) => m.Notice, <Text>waiting</Text>);
    render(<Part text="Seat held" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The load has already resolved, so flushing pending promises is enough and no timer has to
    // move.
    await act(async () => undefined);
    expect(screen.getByText('Seat held')).toBeOnTheScreen();
  });

  it('draws nothing when the chunk cannot be fetched, and fetches anew the next time', async () => {
    mockLoad.mockRejectedValue(new Error('offline'));
    const Part = onDemandPart(mockLoad, (m) => m.Notice);
    const first = render(<Part text="Seat held" />);
    await allAttempts();
    expect(screen.queryByText('Seat held')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(CHUNK_ATTEMPTS);
    // The failed part swapped in a new lazy component when it mounted, but that alone triggers no
    // redraw. Unmounting and rendering again makes `Part` pick up the new one, which calls the
    // loader afresh instead of reusing the failed result.
    first.unmount();

    mockLoad.mockResolvedValue(chunk);
    render(<Part text="Seat held" />);
    await act(async () => undefined);
    expect(screen.getByText('Seat held')).toBeOnTheScreen();
  });
});
