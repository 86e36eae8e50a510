/*
 * Checks the rules behind the deals screen without rendering it. Fixed `Date` headers go through
 * `readServerClock` and `classifyOffers` to test the day, the time left and the sorting into
 * lists. Other groups cover reminder and share texts, the route a claim leads to, and the order in
 * which `dealsReducer` accepts answers. The helpers `offer`, `header`, `city` and `run` build the
 * input, so a case spells out just what matters to it.
 */
import type { CityOption } from '../../../domain/cities';
import { canonicalDay, claimRoute } from './dealRoute';
import {
  classifyOffers,
  dealsReducer,
  discountText,
  initialDealsState,
  isDealsLoading,
  isReminderSet,
  readOffer,
  readOffersReply,
  readServerClock,
  remainingTimeText,
  reminderFields,
  reminderLabel,
  shareMessage,
  type DealsEvent,
  type DealsState,
} from './TodayDealScreen.logic';
import type { ClassifiedDeals, TodayOffer } from '../../../domain/todayDeals';

/**
 * A complete bus deal dated 5 March 2026, the day `header` writes by default. `fields` is spread
 * last, so a case can replace any value. There is no `dep` or `arr`, which leaves the route text
 * as the only hint for a claim.
 */
const offer = (fields: Partial<TodayOffer> & { id: TodayOffer['id'] }): TodayOffer => ({
  img: 'https://img.test/deal.png',
  title: '20% off to Islamabad',
  service_name: 'Trivane Express',
  route: 'Lahore to Islamabad',
  discount: 20,
  type: 'percentage',
  offer_type: 'Bus',
  offer_date: '2026-03-05',
  tac: ['One seat per user'],
  how_it_works: 'Book today',
  reminder: 0,
  ...fields,
});

/** A GMT header for a given GMT time of 5 March 2026 (04 Mar when the hour is negative). */
const header = (gmt: string, day = 'Thu, 05 Mar 2026') => `${day} ${gmt} GMT`;

describe('server clock and time left', () => {
  // The operator's clock is GMT+5: 05:00 GMT is 10:00 there.
  it.each([
    ['10:00', '05:00:00', '14h:0m'],
    ['00:30', '19:30:00', '23h:30m'],
    ['15:30', '10:30:00', '8h:30m'],
    ['01:30', '20:30:00', '22h:30m'],
    ['23:59', '18:59:59', '0h:1m'],
    ['00:00', '19:00:00', '24h:0m'],
  ])('at %s operator time (%s GMT) %s are left', (_local, gmt, left) => {
    // For 05:00 GMT the clock reads 10:00, and 1440 - 600 = 840 minutes gives "14h:0m". Seconds
    // are dropped, so 18:59:59 GMT reads as 23:59 with a minute left. An unreadable header would
    // give undefined and fail the comparison.
    const clock = readServerClock(header(gmt));
    expect(clock && remainingTimeText(clock.hour, clock.minute)).toBe(left);
  });

  it('is right at every hour and half hour of the day', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      for (const minute of [0, 30]) {
        const [h, m] = remainingTimeText(hour, minute).match(/\d+/g)!.map(Number);
        // Turns the text back into minutes: at 00:30, "23h:30m" is 1410, which is 1440 - 30.
        expect(h! * 60 + m!).toBe(24 * 60 - (hour * 60 + minute));
        // A text like "22h:90m" would pass the sum above, so the minutes are bounded too.
        expect(m).toBeLessThan(60);
      }
    }
  });

  it('"today" is the calendar date written in the `Date` header, whatever the clock reads', () => {
    // 20:30 GMT on the 5th is 01:30 on the operator's clock; the day stays the 5th.
    expect(readServerClock(header('20:30:00'))).toEqual({ day: '2026-03-05', hour: 1, minute: 30 });
    // It is already 02:00 on 1 January on the operator's clock, yet the day stays 31 December.
    expect(readServerClock('Thu, 31 Dec 2026 21:00:00 GMT')?.day).toBe('2026-12-31');
  });

  it('does not depend on the phone time zone', () => {
    const before = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // The shifted time, 01:30 UTC on the 6th, is 17:30 in Los Angeles, so reading it with local
      // getters would give hour 17 instead of 1.
      expect(readServerClock(header('20:30:00'))).toEqual({
        day: '2026-03-05',
        hour: 1,
        minute: 30,
      });
    } finally {
      process.env.TZ = before;
    }
  });

  // "32 Mar" fits the pattern but rolls over to 1 April, which the check of the day number
  // catches. The last value has no seconds, so the pattern refuses it before its month is looked
  // up.
  it.each([undefined, '', 'yesterday', 'Thu, 32 Mar 2026 10:00:00 GMT', 'Thu, 05 Foo 2026 10:00'])(
    'reads no clock from %p',
    (value) => expect(readServerClock(value)).toBeUndefined(),
  );
});

describe('deal lists', () => {
  const at = header('05:00:00'); // 10:00 on 5 March for the operator

  it('sorts by day in reply order; the last of today wins and the earlier is in no list', () => {
    // Ids 1 and 4 both carry today's date; 4 overwrites 1, which is not moved to another list.
    // "soon" cannot be read as a day and falls to the previous deals.
    const deals = classifyOffers(
      [
        offer({ id: 1, offer_date: '2026-03-05' }),
        offer({ id: 2, offer_date: '2026-03-07' }),
        offer({ id: 3, offer_date: '2026-03-01' }),
        offer({ id: 4, offer_date: '2026-03-05' }),
        offer({ id: 5, offer_date: '2026-03-06' }),
        offer({ id: 6, offer_date: 'soon' }),
      ],
      at,
    );
    expect(deals?.todayDeal?.id).toBe(4);
    expect(deals?.upcommingDeals.map((d) => d.id)).toEqual([2, 5]);
    expect(deals?.previousDeals.map((d) => d.id)).toEqual([3, 6]);
    expect(deals?.todayRemaingTime).toBe('14h:0m');
  });

  it("a reply dated 20:30 (GMT) gives 22h:30m and still takes the header's own date as today", () => {
    // The operator's clock already shows 01:30 on the 6th, but days are compared with the header's
    // 5th, so the deal of the 6th is still upcoming.
    const deals = classifyOffers(
      [offer({ id: 'a', offer_date: '2026-03-05' }), offer({ id: 'b', offer_date: '2026-03-06' })],
      header('20:30:00'),
    );
    expect(deals?.todayDeal?.id).toBe('a');
    expect(deals?.upcommingDeals.map((d) => d.id)).toEqual(['b']);
    expect(deals?.todayRemaingTime).toBe('22h:30m');
  });

  it("an offer_date without leading zeros is not today's and falls among the previous deals", () => {
    const deals = classifyOffers(
      [offer({ id: 1, offer_date: '2026-3-5' }), offer({ id: 2, offer_date: '2026-3-9' })],
      at,
    );
    expect(deals?.todayDeal).toBeUndefined();
    // "2026-3-5" is not the same text as "2026-03-05", so it is not today's deal; in canonical
    // form it equals today and is not later, which leaves the previous list. "2026-3-9" becomes
    // "2026-03-09" and counts as later.
    expect(deals?.previousDeals.map((d) => d.id)).toEqual([1]);
    expect(deals?.upcommingDeals.map((d) => d.id)).toEqual([2]);
  });

  it('leaves out entries that are no offer and reads loose fields safely', () => {
    // Only the last entry is a record with an id. In its terms the number 3 becomes "3", while
    // null becomes an empty text and is dropped.
    const deals = classifyOffers(
      [null, 'x', { title: 'no id' }, { id: '7', offer_date: '2026-03-08', tac: ['a', 3, null] }],
      at,
    );
    expect(deals?.upcommingDeals).toEqual([
      expect.objectContaining({ id: '7', tac: ['a', '3'], offer_type: '' }),
    ]);
    // A missing reminder stays missing and a null one stays null; neither is turned into 0, which
    // would offer "Set Reminder".
    expect(deals?.upcommingDeals[0]?.reminder).toBeUndefined();
    expect(readOffer({ id: 1, reminder: null })?.reminder).toBeNull();
  });

  // Each row spoils one condition and keeps the others good, so a refusal can be traced to that
  // condition.
  it.each([
    ['offers that are no list', { status: 'success', offers: {} }, { date: at }],
    ['a refusal', { status: 'failed', offers: [] }, { date: at }],
    ['no Date header', { status: 'success', offers: [] }, {}],
    ['an HTML body', '<html>', { date: at }],
  ])('reads no deals from %s', (_case, data, headers) => {
    expect(readOffersReply({ data, headers })).toBeUndefined();
  });

  it('reads a successful reply with an empty list as no deals at all', () => {
    // Empty lists differ from undefined: the reducer replaces the shown deals with empty lists,
    // but keeps the old deals when it gets undefined.
    expect(
      readOffersReply({ data: { status: 'success', offers: [] }, headers: { date: at } }),
    ).toEqual({ upcommingDeals: [], previousDeals: [], todayRemaingTime: '14h:0m' });
  });
});

describe('reminders and sharing', () => {
  it.each([
    [0, 'Set Reminder', false],
    ['0', 'Set Reminder', false],
    [1, 'Reminder Set', true],
    ['1', 'Reminder Set', true],
    // Only 0 offers a reminder and only 1 turns the button off.
    [2, 'Reminder Set', false],
    ['', 'Reminder Set', false],
    [null, 'Reminder Set', false],
    [undefined, 'Reminder Set', false],
  ])('reminder %p reads %p, disabled: %p', (value, label, disabled) => {
    expect(reminderLabel(value)).toBe(label);
    expect(isReminderSet(value)).toBe(disabled);
  });

  it('sends the reminder fields in order', () => {
    // Compares the keys as a list because `toEqual` on the objects themselves would not notice a
    // changed order.
    expect(Object.keys(reminderFields('k', { user_id: 5, api_token: 't' }, 9))).toEqual([
      'api_key',
      'user_id',
      'offer_id',
      'api_token',
    ]);
  });

  // Only the exact text "percentage" gives a percent sign; other types, the empty one included,
  // read as fixed.
  it.each([
    ['percentage', '20% discount'],
    ['fixed', 'fixed 20 discount'],
    ['', 'fixed 20 discount'],
  ])('a deal of type %p gives %p', (type, expected) =>
    expect(discountText({ discount: 20, type })).toBe(expected),
  );

  it("builds today's and an upcoming deal's messages, and none without a kind of service", () => {
    const deal = offer({ id: 1 });
    // The deal's type is "Bus" but the message must say "bus". Today's message gives the time
    // left, while the upcoming one gives the offer's date.
    expect(shareMessage(deal, { kind: 'today', remainingTime: '8h:30m' }, 'LINK')).toBe(
      'Hey there!\nZarvo is offering 20% discount on Lahore to Islamabad of the Trivane Express' +
        ' bus service. This offer is valid for 8h:30m only so hurry up \nDownload the app LINK',
    );
    expect(shareMessage(deal, { kind: 'upcoming' }, 'LINK')).toBe(
      'Hey there!\nZarvo is offering 20% discount on Lahore to Islamabad on the Trivane Express' +
        ' bus service on 2026-03-05. This is a limited time offer so mark your calendars and' +
        ' start booking! \nDownload the app LINK',
    );
    expect(shareMessage({ ...deal, offer_type: '' }, { kind: 'upcoming' }, 'LINK')).toBeUndefined();
  });
});

describe('claim', () => {
  // `destination` is left out entirely when not given, so a plain city equals the entries nested
  // in another city's list.
  const city = (id: number, name: string, short_name: string, destination?: CityOption[]) => ({
    id,
    name,
    nameu: '',
    short_name,
    lat: 0,
    lng: 0,
    ...(destination ? { destination } : {}),
  });
  const islamabad = city(2, 'Islamabad', 'ISB');
  const lahore = city(1, 'Lahore', 'LHE');
  const multan = city(5, 'Multan', 'MUX');
  // Lahore's id is the text "1" here, although deals may carry the number 1. Multan appears only
  // as a destination of Lahore and never as an origin, which the case with reversed cities relies
  // on.
  const cities: CityOption[] = [
    { ...lahore, id: '1', destination: [islamabad, multan] },
    city(2, 'Islamabad', 'ISB', [lahore]),
    city(9, 'Dera Ghazi Khan', 'DGK', [lahore]),
  ];

  it('leads a bus deal on an operator route to that route and its day', () => {
    // Ids must match across numbers and texts (1 with "1", "2" with 2), and "BUS" must count as
    // bus. The destination expected is the entry nested under Lahore, not the top-level Islamabad
    // that has its own list.
    expect(claimRoute(offer({ id: 1, offer_type: 'BUS', dep: 1, arr: '2' }), cities)).toEqual({
      origin: cities[0],
      destination: islamabad,
      day: '2026-03-05',
    });
  });

  // The order of the names in the text sets the direction. Full names, short names, various
  // separators, a name of several words and extra words around the cities must all be understood.
  it.each([
    ['Lahore to Islamabad', 'Lahore', 'Islamabad'],
    ['LAHORE - ISLAMABAD', 'Lahore', 'Islamabad'],
    ['LHE-ISB', 'Lahore', 'Islamabad'],
    ['lahore→islamabad', 'Lahore', 'Islamabad'],
    ['From Lahore to Multan via the Motorway', 'Lahore', 'Multan'],
    ['Islamabad to Lahore', 'Islamabad', 'Lahore'],
    ['Dera Ghazi Khan to Lahore', 'Dera Ghazi Khan', 'Lahore'],
  ])('without ids, reads the route %p as %s to %s', (route, from, to) => {
    const target = claimRoute(offer({ id: 1, route }), cities);
    // When no route is found the pair holds two undefined values, so a failure shows as a plain
    // mismatch.
    expect([target?.origin.name, target?.destination.name]).toEqual([from, to]);
  });

  // The first two rows carry ids the operator does run, so only the kind of service can refuse
  // them. The row with 99 keeps the default text "Lahore to Islamabad", so ids that match nothing
  // must not fall back to the route text.
  it.each([
    ['another product', { offer_type: 'flight', dep: 1, arr: 2 }],
    ['no kind of service', { offer_type: '', dep: 1, arr: 2 }],
    ['a route the operator does not run', { offer_type: 'bus', dep: 1, arr: 99 }],
    ['a route text naming no operator city', { route: 'Karachi to Quetta' }],
    ['a route text naming one city only', { route: 'Lahore' }],
    ['a city only inside another word', { route: 'Lahoree to Islamabadi' }],
    ['cities the other way round than the operator runs', { route: 'Multan to Lahore' }],
    ['an empty route text', { route: '' }],
  ])('offers no route for %s', (_case, fields) => {
    expect(claimRoute(offer({ id: 1, ...fields }), cities)).toBeUndefined();
  });
});

describe('the latest reload decides', () => {
  // The reminder value tells which answer was kept, as the deals are otherwise the same.
  const withReminder = (reminder: number): ClassifiedDeals => ({
    upcommingDeals: [offer({ id: 7, offer_date: '2026-03-08', reminder })],
    previousDeals: [],
    todayRemaingTime: '14h:0m',
  });
  // Feeds the events through the reducer in order; `from` lets a case continue from an earlier
  // state.
  const run = (events: DealsEvent[], from: DealsState = initialDealsState) =>
    events.reduce(dealsReducer, from);

  it('ignores the reload started with the reminder when it answers after the later one', () => {
    // Starting load 3 sets `latestLoad` to 3. Its answer is stored, and the later answer of load 2
    // does not match 3, so the state comes back unchanged.
    const state = run([
      { type: 'loadStarted', id: 2 }, // reload started with the reminder
      { type: 'reminderStarted' },
      { type: 'reminderEnded' }, // reminder set
      { type: 'loadStarted', id: 3 }, // reload after it
      { type: 'loadAnswered', id: 3, deals: withReminder(1) },
      { type: 'loadAnswered', id: 2, deals: withReminder(0) }, // late and stale
    ]);
    expect(state.deals?.upcommingDeals[0]?.reminder).toBe(1);
    expect(isDealsLoading(state)).toBe(false);
  });

  it('keeps loading until the latest reload and the reminder have both answered', () => {
    let state = run([
      { type: 'loadStarted', id: 2 },
      { type: 'reminderStarted' },
      { type: 'loadAnswered', id: 2, deals: withReminder(0) },
    ]);
    // The load has answered, but `remindersPending` is still 1, which alone keeps the screen
    // loading.
    expect(isDealsLoading(state)).toBe(true);
    state = run([{ type: 'reminderEnded' }], state);
    expect(isDealsLoading(state)).toBe(false);
    // Ending the reminder lowers the count and leaves the deals alone; a new value can only come
    // from another load.
    expect(state.deals?.upcommingDeals[0]?.reminder).toBe(0);
  });

  it('keeps what was shown when the latest reload fails', () => {
    const shown = run([
      { type: 'loadStarted', id: 1 },
      { type: 'loadAnswered', id: 1, deals: withReminder(0) },
    ]);
    const state = run(
      [
        { type: 'loadStarted', id: 2 },
        { type: 'loadAnswered', id: 2, deals: undefined },
      ],
      shown,
    );
    // `toBe` asks for the very same object, so the old deals must be kept, not rebuilt.
    expect(state.deals).toBe(shown.deals);
    // A failed load still clears `loadPending`; otherwise the screen would go on loading.
    expect(isDealsLoading(state)).toBe(false);
  });
});

it('canonicalDay refuses days that do not exist', () => {
  // A `Date` would roll 30 February 2026 over to 2 March, so an impossible day has to be refused
  // explicitly.
  expect(canonicalDay('2026-02-30')).toBeUndefined();
  expect(canonicalDay('2026-2-3')).toBe('2026-02-03');
});
