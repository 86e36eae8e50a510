import { AppAsyncActions } from './appActions';
import { BusAsyncActions } from './busActions';
import { CargoAsyncActions } from './cargoActions';
import { HomeDataAsyncActions } from './homeDataActions';
import { TourAsyncActions } from './tourActions';
import { UserAsyncActions } from './userActions';

/**
 * Every asynchronous action of the groups under its own name, in one flat set.
 */
export const AsyncActions = {
  ...AppAsyncActions,
  ...UserAsyncActions,
  ...HomeDataAsyncActions,
  ...BusAsyncActions,
  ...TourAsyncActions,
  ...CargoAsyncActions,
};

export default AsyncActions;
