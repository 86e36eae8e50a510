import { AppAsyncActions } from './appActions';
import { HomeDataAsyncActions } from './homeDataActions';
import { UserAsyncActions } from './userActions';

/**
 * Every asynchronous action of the groups under its own name, in one flat set. The bus, tour
 * and cargo groups join it as they are built.
 */
export const AsyncActions = {
  ...AppAsyncActions,
  ...UserAsyncActions,
  ...HomeDataAsyncActions,
};

export default AsyncActions;
