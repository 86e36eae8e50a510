interface DispatchingStore {
  dispatch(action: never): unknown;
  getState(): unknown;
}

/**
 * Spies on the store's dispatch and returns the list of every plain action type it sees,
 * those a thunk dispatches included. Empty it with `list.length = 0`.
 */
export function recordDispatches(store: DispatchingStore): string[] {
  const types: string[] = [];
  const realDispatch = store.dispatch.bind(store);
  const recording = (action: unknown): unknown => {
    if (typeof action === 'function') return action(recording, store.getState, undefined);
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return realDispatch(action as never);
  };
  jest.spyOn(store, 'dispatch').mockImplementation(recording as DispatchingStore['dispatch']);
  return types;
}
