/*
 * Checks that the flat AsyncActions set is exactly the sum of its six groups and that two groups
 * hold certain named actions. Names are gathered from the groups themselves, so a new action is
 * covered without touching the first test.
 */
import { AppAsyncActions } from './appActions';
import { AsyncActions } from './AsyncActions';
import { BusAsyncActions } from './busActions';
import { CargoAsyncActions } from './cargoActions';
import { HomeDataAsyncActions } from './homeDataActions';
import { TourAsyncActions } from './tourActions';
import { UserAsyncActions } from './userActions';

const groups = {
  AppAsyncActions,
  UserAsyncActions,
  HomeDataAsyncActions,
  BusAsyncActions,
  TourAsyncActions,
  CargoAsyncActions,
};

describe('AsyncActions', () => {
  it('offers every action of every group under its own name, none hiding another', () => {
    const names = Object.values(groups).flatMap((group) => Object.keys(group));
    // A name used in two groups would shrink the set, and the later spread would silently replace
    // the earlier action.
    expect(new Set(names).size).toBe(names.length);
    for (const group of Object.values(groups)) {
      for (const [name, action] of Object.entries(group)) {
        expect(AsyncActions[name as keyof typeof AsyncActions]).toBe(action);
      }
    }
    // Catches names in the flat set that come from no group listed here.
    expect(Object.keys(AsyncActions)).toHaveLength(names.length);
  });

  it.each([
    ['UserAsyncActions', ['login', 'register', 'verifyOtp', 'updateUser', 'logout']],
    [
      'HomeDataAsyncActions',
      [
        'updateDashbordApi',
        'downloadService',
        'experienceList',
        'cancelOrderExperience',
        'reserveExperience',
        'commentExperience',
        'getFillterTransactions',
        'getTransections',
      ],
    ],
  ] as const)('%s holds the actions named for it', (group, names) => {
    expect(Object.keys(groups[group])).toEqual(expect.arrayContaining([...names]));
  });
});
