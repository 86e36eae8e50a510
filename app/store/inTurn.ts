/**
 * A queue that runs async work one piece at a time, in the order given; a piece that fails
 * does not stop the ones after it.
 */
export function createInTurn(): <T>(work: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
}
