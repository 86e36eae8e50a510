/*
 * Proves that each creator builds exactly the record its table row states, and that the merged set
 * gives the same. A row holds the group, the creator's name, its arguments and the expected
 * record; one parameterised test calls the creator from its group and again from ActionCreators. A
 * second test compares the names in the table with the merged set, so a new creator needs a row
 * before the suite passes. The last two tests cover what the rows leave open: the call without an
 * id, and whether equal records are separate objects.
 */
import {
  ActionCreators,
  AppActionCreators,
  BusActionCreators,
  CargoActionCreators,
  HomeActionCreators,
  TourActionCreators,
  UserActionCreators,
} from './actionCreators';

/**
 * With parameters typed never[], functions with differing parameter lists are assignable to this
 * type, so creators taking a string, a list or nothing fit one table column. The price is that
 * such a function cannot be called directly with ordinary values.
 */
type Creator = (...args: never[]) => unknown;
/**
 * Casts the creator to a function of unknown arguments and spreads the row's list into it, so
 * [list, 99] arrives as two parameters and [] as none. Because it accepts unknown, a misspelt name
 * compiles, then throws here and fails its row.
 */
const call = (creator: unknown, args: unknown[]) =>
  (creator as (...a: unknown[]) => unknown)(...args);

/**
 * Used both bare and wrapped: loginSuccess passes it on as the payload, so the token sits at
 * payload.user.api_token, while userInfoSuccess and updateUserDefaultAddressSuccess put it under a
 * user key, so it sits at payload.user.user.api_token.
 */
const session = { user_id: 7, user: { api_token: 't' } };
/**
 * Rows use this same array as argument and as expected payload. The comparison is by structure, so
 * it shows that the content is unchanged, not whether the array was copied.
 */
const list = [{ id: 1 }];

// [group, creator, arguments, expected record]
const table: [Record<string, Creator>, string, unknown[], object][] = [
  [AppActionCreators, 'beginInitApp', [], { type: 'app/INITIAL' }],
  [
    AppActionCreators,
    'savePushNotification',
    [{ notification: [], msgCount: 2 }],
    { type: 'app/notification/SAVE_PUSH_NOTIFICATION', payload: { notification: [], msgCount: 2 } },
  ],
  [AppActionCreators, 'saveDeviceInfo', ['{}'], { type: 'app/SAVE_DEVICE_INFO', payload: '{}' }],
  [AppActionCreators, 'saveFcmToken', ['tok'], { type: 'app/SAVE_FCM_TOKEN', payload: 'tok' }],
  [AppActionCreators, 'setBannerCount', [3], { type: 'app/BANNER_COUNT', payload: 3 }],
  [AppActionCreators, 'addReferId', ['42'], { type: 'app/ADD_REFER_ID', payload: '42' }],
  [
    AppActionCreators,
    'openDialog',
    [{ isBanner: true }],
    { type: 'app/DIALOG_OPENING', payload: { isBanner: true } },
  ],
  [AppActionCreators, 'closeDialog', [], { type: 'app/DIALOG_CLOSING' }],
  [
    AppActionCreators,
    'updateConnectionStatus',
    [false],
    { type: 'app/network/UPDATE_STATUS', payload: { netInfoConnected: false } },
  ],
  [
    AppActionCreators,
    'addToast',
    ['hi', 0],
    { type: 'app/toast/ADD', payload: { msg: 'hi', key: 0 } },
  ],
  [AppActionCreators, 'removeToast', [0], { type: 'app/toast/REMOVE', payload: { key: 0 } }],
  [
    AppActionCreators,
    'addNotification',
    ['ok', 1],
    { type: 'app/notification/ADD', payload: { msg: 'ok', key: 1 } },
  ],
  [
    AppActionCreators,
    'removeNotification',
    [1],
    { type: 'app/notification/REMOVE', payload: { key: 1 } },
  ],
  [AppActionCreators, 'savePNCount', [5], { type: 'app/PN_COUNT', payload: 5 }],
  [
    AppActionCreators,
    'changeLanguage',
    [{ lang: 'ur', rtl: true }],
    { type: 'app/language/CHANGE', payload: { lang: 'ur', rtl: true } },
  ],
  [AppActionCreators, 'changeRtl', [true], { type: 'app/rtl/CHANGE', payload: { value: true } }],
  [AppActionCreators, 'changeTheme', ['dark'], { type: 'app/CHANGE_THEME', payload: 'dark' }],
  [AppActionCreators, 'ratingDone', [], { type: 'app/RATING_DONE' }],
  [AppActionCreators, 'startPointClaim', [], { type: 'app/START_FETCHING' }],
  [AppActionCreators, 'stopPointClaim', [], { type: 'app/STOP_FETCHING' }],
  [AppActionCreators, 'finishIntro', [], { type: 'app/FINISH_INTRO' }],
  [
    AppActionCreators,
    'saveAirpotCities',
    [list],
    { type: 'home/SAVE_AIRPOTS_CITIES', payload: list },
  ],
  [AppActionCreators, 'enableNotification', [], { type: 'app/notification/ENABLE' }],
  [AppActionCreators, 'disableNotification', [], { type: 'app/notification/DISABLE' }],
  [
    AppActionCreators,
    'toggleNotification',
    [true],
    { type: 'app/notification/TOGGLE', payload: { value: true } },
  ],
  [AppActionCreators, 'openSidemenu', [], { type: 'app/sidemenu/OPEN' }],
  [AppActionCreators, 'closeSidemenu', [], { type: 'app/sidemenu/CLOSE' }],
  [
    AppActionCreators,
    'toggleSidemenu',
    [false],
    { type: 'app/sidemenu/TOGGLE', payload: { isOpen: false } },
  ],

  [UserActionCreators, 'loginPending', [], { type: 'user/LOGIN_FETCHING' }],
  [UserActionCreators, 'socialLoginPending', [], { type: 'user/SOCIAL_LOGIN_FETCHING' }],
  [UserActionCreators, 'loginSuccess', [session], { type: 'user/LOGIN_SUCCESS', payload: session }],
  [
    UserActionCreators,
    'loginFailure',
    [''],
    { type: 'user/LOGIN_FAILURE', payload: '', error: true },
  ],
  [UserActionCreators, 'registerPending', [], { type: 'user/REGISTER_FETCHING' }],
  [
    UserActionCreators,
    'registerFailure',
    ['x'],
    { type: 'user/REGISTER_FAILURE', payload: 'x', error: true },
  ],
  [
    UserActionCreators,
    'updateResponse',
    [{ provider: 'custom' }],
    { type: 'user/LOGIN_RESPONSE_UPDATE', payload: { provider: 'custom' } },
  ],
  [UserActionCreators, 'logoutUser', [], { type: 'user/LOGOUT' }],
  [UserActionCreators, 'flipFlopPending', [], { type: 'user/FILIP_FLOP_FETCHING' }],
  [UserActionCreators, 'flipFlopStop', [], { type: 'user/FILIP_FLOP_STOP' }],
  [UserActionCreators, 'registerSuccess', [], { type: 'user/REGISTER_SUCCESS' }],
  [UserActionCreators, 'userInfoPending', [], { type: 'user/INFO_FETCHING' }],
  [
    UserActionCreators,
    'userInfoSuccess',
    [session],
    { type: 'user/INFO_SUCCESS', payload: { user: session } },
  ],
  [
    UserActionCreators,
    'userInfoFailure',
    [1],
    { type: 'user/INFO_FAILURE', payload: 1, error: true },
  ],
  [UserActionCreators, 'createUserAddressPending', [], { type: 'user/address/CREATE_FETCHING' }],
  [
    UserActionCreators,
    'createUserAddressSuccess',
    [{ id: 4, city: 'a' }],
    { type: 'user/address/CREATE_SUCCESS', payload: { address: { id: 4, city: 'a' }, id: 4 } },
  ],
  [
    UserActionCreators,
    'createUserAddressSuccess',
    [{ city: 'a' }],
    { type: 'user/address/CREATE_SUCCESS', payload: { address: { city: 'a' }, id: '' } },
  ],
  [
    UserActionCreators,
    'createUserAddressFailure',
    ['e'],
    { type: 'user/address/CREATE_FAILURE', payload: 'e', error: true },
  ],
  [UserActionCreators, 'updateUserAddressPending', [], { type: 'user/address/UPDATE_FETCHING' }],
  [
    UserActionCreators,
    'updateUserAddressSuccess',
    [{ city: 'a' }, 9],
    { type: 'user/address/UPDATE_SUCCESS', payload: { address: { city: 'a' }, id: 9 } },
  ],
  [
    UserActionCreators,
    'updateUserAddressFailure',
    ['e'],
    { type: 'user/address/UPDATE_FAILURE', payload: 'e', error: true },
  ],
  [
    UserActionCreators,
    'updateUserDefaultAddressPending',
    [],
    { type: 'user/address/UPDATE_DEFAULT_FETCHING' },
  ],
  [
    UserActionCreators,
    'updateUserDefaultAddressSuccess',
    [session],
    { type: 'user/address/UPDATE_DEFAULT_SUCCESS', payload: { user: session } },
  ],
  [
    UserActionCreators,
    'updateUserDefaultAddressFailure',
    ['e'],
    { type: 'user/address/UPDATE_DEFAULT_FAILURE', payload: 'e', error: true },
  ],
  [UserActionCreators, 'deleteUserAddressPending', [], { type: 'user/address/DELETE_FETCHING' }],
  [
    UserActionCreators,
    'deleteUserAddressSuccess',
    [3],
    { type: 'user/address/DELETE_SUCCESS', payload: { id: 3 } },
  ],
  [
    UserActionCreators,
    'deleteUserAddressFailure',
    ['e'],
    { type: 'user/address/DELETE_FAILURE', payload: 'e', error: true },
  ],

  [
    HomeActionCreators,
    'saveDashboardInfo',
    [{ a: 1 }],
    { type: 'home/SET_DASHBOARD_DATA', payload: { a: 1 } },
  ],
  [
    HomeActionCreators,
    'onFailure',
    ['boom'],
    { type: 'home/ONFAILURE', payload: { error: 'boom' } },
  ],
  [
    HomeActionCreators,
    'saveBusServices',
    [list],
    { type: 'home/SAVE_BUS_SERVICES', payload: list },
  ],
  [
    HomeActionCreators,
    'savePaymentMethods',
    [list],
    { type: 'home/SAVE_PAYMENT_METHODS', payload: list },
  ],
  [HomeActionCreators, 'onSuccess', [], { type: 'home/ONSUCCESS' }],
  [HomeActionCreators, 'onPending', [true], { type: 'home/ONPENDIG', payload: true }],
  [HomeActionCreators, 'isLoading', [false], { type: 'home/IS_LOADING', payload: false }],
  [HomeActionCreators, 'updateApp', [], { type: 'home/UPDATE_APP' }],
  [
    HomeActionCreators,
    'saveLogicticCities',
    [list],
    { type: 'home/SAVE_LOGISTIC_CITIES', payload: list },
  ],
  [
    HomeActionCreators,
    'saveExperienceCity',
    [list],
    { type: 'home/SAVE_EXPERIENCE_CITY', payload: list },
  ],
  [HomeActionCreators, 'saveHotelCities', [list], { type: 'home/SAVE_HOTEL_CITY', payload: list }],
  [HomeActionCreators, 'saveBusCities', [list], { type: 'home/SAVE_BUS_CITIES', payload: list }],
  [HomeActionCreators, 'saveMovies', [list], { type: 'home/SAVE_MOVIES', payload: list }],
  [HomeActionCreators, 'saveVoucher', [list], { type: 'home/SAVE_VOUCHER', payload: list }],
  [
    HomeActionCreators,
    'saveEvents',
    [list, 99],
    { type: 'home/SAVE_EVENTS', payload: { data: list, currentTime: 99 } },
  ],

  [TourActionCreators, 'isPending', [true], { type: 'tour/IS_LOADING', payload: true }],
  [
    TourActionCreators,
    'selectedTour',
    [{ t: 1 }],
    { type: 'tour/SELECTED_TOUR', payload: { t: 1 } },
  ],
  [
    TourActionCreators,
    'selectedAirlineObj',
    [{ a: 1 }],
    { type: 'tour/SELECTED_AIRLINE', payload: { a: 1 } },
  ],
  [
    TourActionCreators,
    'setAirlineSearchResult',
    [list],
    { type: 'tour/AIRLINE_LIST', payload: list },
  ],
  [TourActionCreators, 'startAirSegment', [], { type: 'tour/START_BOUND_DETAIL' }],
  [TourActionCreators, 'filterFlightList', [list], { type: 'tour/FILTER_LIST', payload: list }],

  [BusActionCreators, 'setLoading', [true], { type: 'bus/IS_LOADING', payload: true }],
  [
    BusActionCreators,
    'setSelectedObj',
    [{ b: 1 }],
    { type: 'bus/SELECTED_BUS', payload: { b: 1 } },
  ],

  [CargoActionCreators, 'isFectching', [true], { type: 'cargo/IS_LOADING', payload: true }],
  [
    CargoActionCreators,
    'selectCargoObj',
    [{ c: 1 }],
    { type: 'cargo/SELECTED_OBJ', payload: { c: 1 } },
  ],
  [
    CargoActionCreators,
    'selectingBookingObj',
    [{ k: 1 }],
    { type: 'cargo/BOOKING_OBJ', payload: { k: 1 } },
  ],
];

// Puts the name first because %s in the title takes the first value of a row, giving titles such
// as "addToast builds its record". The as const keeps each row a tuple, so the callback's four
// parameters get their own types instead of a union of them all.
it.each(table.map(([group, name, args, expected]) => [name, group, args, expected] as const))(
  '%s builds its record',
  (name, group, args, expected) => {
    // The creator is called detached from its group, which works because the creators are arrow
    // functions that read nothing from this.
    const action = call(group[name], args);
    // toStrictEqual: no stray keys, and no `payload: undefined` on creators without arguments.
    expect(action).toStrictEqual(expected);
    // Looks the creator up by bare name in the merged set. Were two groups to share a name, the
    // later spread would win there: the row of the earlier group would pass the check above and
    // fail this one, because the record types differ.
    expect(call(ActionCreators[name as keyof typeof ActionCreators], args)).toStrictEqual(expected);
  },
);

it('covers every creator of every group', () => {
  // Names are collected without their groups, and the set folds repeats: createUserAddressSuccess
  // has two rows, with and without an id, and counts once.
  const tested = new Set(table.map(([, name]) => name));
  // Comparing the untested names with an empty list, rather than comparing counts, makes a failure
  // print the creators that still need a row. A table name that the merged set lacks goes
  // unnoticed here; the lookup in the row's own test throws for it.
  expect(Object.keys(ActionCreators).filter((name) => !tested.has(name))).toEqual([]);
});

// The table has a row with an id only, so the other branch is covered here. startApp takes it when
// a launch link has no well-formed referral id.
it('addReferId() without an id carries no payload at all', () => {
  // The in operator separates a missing key from a key holding undefined; reading the payload
  // would give undefined for both.
  expect('payload' in AppActionCreators.addReferId()).toBe(false);
});

// Guards against a creator that reuses a record, where a change to one action would show up in the
// other.
it('gives equal but separate records for equal arguments', () => {
  const a = AppActionCreators.addToast('x', 1);
  const b = AppActionCreators.addToast('x', 1);
  expect(a).toEqual(b);
  expect(a).not.toBe(b);
  // Holds because addToast wraps msg and key in a new object on each call. A creator that passes
  // its argument through, such as saveMovies, would give two records sharing one payload when
  // called twice with the same list.
  expect(a.payload).not.toBe(b.payload);
});
