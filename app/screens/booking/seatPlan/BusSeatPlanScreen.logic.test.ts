/*
 * Follows the seat plan's rules from the server's reply to the hand-off to checkout, without
 * rendering the screen. A reply is read into columns of seats with booked marks, presses and
 * gender answers turn those seats into a chosen list, and that list feeds the prices, the request
 * fields and the final selection. Functions that can refuse return a result with an `ok` flag, so
 * the tests check the flag or unwrap the value first. Chosen lists are passed in and returned
 * rather than kept as shared state, and their order matters up to the texts sent out.
 */
import {
  bookedEntries,
  buildSeatSelection,
  chooseSeat,
  chosenNames,
  fixedTotals,
  flexiFareFields,
  flexiTotals,
  genderOptions,
  parseSeatPlanReply,
  readSeatPlanReply,
  seatPlanRefusal,
  setSeatsAvailablity,
  pressSeat,
  seatLook,
  seatsInfoFields,
  selectionLists,
  usesFlexiFare,
  type ChosenSeat,
  type GenderOption,
  type SeatPlanModel,
  type Totals,
} from './BusSeatPlanScreen.logic';
import { driverSeatRightMargin } from './seatPlanSizes';
import {
  aisle,
  busTrip,
  planReply,
  seat,
  selectedTrip,
} from '../../../test/booking/seatPlanFixtures';

/**
 * Unwraps a reply that is expected to be readable. Throwing here makes a bad fixture fail at once
 * instead of showing up later as an undefined plan.
 */
function parsed(reply: unknown): SeatPlanModel {
  const result = parseSeatPlanReply(reply);
  if (!result.ok) throw new Error('plan not read');
  return result.value;
}

/**
 * Flattened column by column, so expected arrays list the seats in the order of the reply.
 */
const cells = (plan: SeatPlanModel) => plan.columns.flat();
/**
 * Ids are compared as texts. A fixture seat given the number 3 is found under '3'.
 */
const cellById = (plan: SeatPlanModel, id: string) => {
  const found = cells(plan).find((c) => c.seatId === id);
  if (!found) throw new Error(`no seat ${id}`);
  return found;
};

/** Presses and answers the dialog for each seat in turn, as the screen does. */
function choose(plan: SeatPlanModel, picks: [string, GenderOption][]): readonly ChosenSeat[] {
  // Each answer replaces the list, and the next press is judged against it, so the limit and
  // earlier choices count as they would on the screen.
  let chosen: readonly ChosenSeat[] = [];
  for (const [id, option] of picks) {
    const cell = cellById(plan, id);
    const press = pressSeat(chosen, cell);
    // A booked seat, one already chosen or one over the limit gives another kind. Stopping here
    // keeps a wrong pick from being skipped unnoticed.
    if (press.kind !== 'askGender') throw new Error(`seat ${id}: ${press.kind}`);
    chosen = chooseSeat(chosen, cell, option);
  }
  return chosen;
}

describe('marking booked seats', () => {
  // Mixes text and number ids, an aisle and an id with a letter. Seat 9 carries the server's own
  // occupied flag, yet no expected result names it: that flag makes a seat unavailable without
  // giving it a booked mark.
  const columns = [
    [seat('1'), seat('2'), seat(3), aisle()],
    [seat('7'), seat('8'), seat('9', '9', { is_occupied: true }), seat('11A')],
  ];

  // Each row gives the booked lists and the expected marks by seat id, with unmarked seats left
  // out. The two precedence rows together show that a male entry wins over a female one whether it
  // is reserved or occupied. In the first of them seat 8 is in both kinds of list and becomes M,
  // while seat 2 is only in the female one and stays F.
  it.each([
    ['an empty list marks nothing', { occupied_seats_male: '' }, {}],
    ['a single number books that seat', { occupied_seats_female: 7 }, { '7': 'F' }],
    ['a comma text, blanks around ids', { reserved_seats_male: ' 1, 3 ,' }, { '1': 'M', '3': 'M' }],
    [
      '"07" and "2.0" read as whole numbers',
      { occupied_seats_male: '07,2.0' },
      { '7': 'M', '2': 'M' },
    ],
    [
      'reserved for a man wins over occupied by a woman',
      { reserved_seats_male: '8', occupied_seats_female: '8,2' },
      { '8': 'M', '2': 'F' },
    ],
    [
      'occupied by a man wins over reserved for a woman',
      { occupied_seats_male: 2, reserved_seats_female: '2' },
      { '2': 'M' },
    ],
    [
      'matched on seat_id read as a whole number: "11" books "11A"',
      { occupied_seats_male: '11' },
      { '11A': 'M' },
    ],
    ['an entry "2A" reads as 2', { reserved_seats_female: '2A' }, { '2': 'F' }],
    ['an entry that reads as no number matches nothing', { occupied_seats_male: 'x,A1,,' }, {}],
  ])('%s', (_name, lists, expected) => {
    const plan = parsed(planReply(columns, lists));
    // Keeps the marked seats only, so a mark on any other seat shows up as an extra key and fails
    // the comparison.
    const booked = Object.fromEntries(
      cells(plan)
        .filter((c) => c.booked)
        .map((c) => [c.seatId, c.booked]),
    );
    expect(booked).toEqual(expected);
  });

  it('reads blanks ("0" or no name), colours, women-only seats and the server occupied flag', () => {
    const plan = parsed(
      planReply([
        [
          aisle(),
          seat('901', ''),
          seat('4', '4A', { seat_color: '#5b3f8c', seat_ristrictmale: '1' }),
          seat('5', '5', { seat_ristrictmale: 0, is_occupied: true }),
        ],
      ]),
    );
    // The second argument is undefined because no seat is chosen here. Seat 901 has an id but no
    // name and is blank like the aisle; seat 5 is unavailable through its occupied flag alone, as
    // no booked list is given.
    expect(cells(plan).map((c) => seatLook(c, undefined))).toEqual([
      'blank',
      'blank',
      'free',
      'unavailable',
    ]);
    // The women-only flag arrives as the text '1' here and as the number 0 on seat 5, so both
    // forms have to be read.
    expect(cellById(plan, '4')).toMatchObject({ color: '#5b3f8c', womenOnly: true, name: '4A' });
    expect(cellById(plan, '5').womenOnly).toBe(false);
  });

  // One unreadable part refuses the whole reply. A good first column does not save a plan whose
  // second one is text, so a partly read plan is never offered.
  it.each([
    ['no plan', {}],
    ['a plan that is not a list', { seatplan: { seatplan: 'x' } }],
    ['a column that is not a list', planReply([[seat(1)], 'x' as unknown as object[]])],
    ['a booked list that is an object', planReply([[seat(1)]], { occupied_seats_male: { a: 1 } })],
    ['HTML instead of JSON', '<html>'],
  ])('refuses an answer with %s', (_name, reply) => {
    expect(parseSeatPlanReply(reply).ok).toBe(false);
  });

  // The server's words count only when the status refuses. Blank words give undefined, the same as
  // none, so a caller can tell that there is nothing to show.
  it.each([
    [
      'a refusal with its message',
      { status: 'failed', message: 'This bus has left' },
      'This bus has left',
    ],
    ['a refusal with `msg`', { status: 'failed', msg: 'No such trip' }, 'No such trip'],
    ['a refusal without words', { status: 'failed', message: ' ' }, undefined],
    ['an answer that does not refuse', { status: 'success', message: 'x' }, undefined],
    ['no record', '<html>', undefined],
  ])('the server words of %s', (_name, reply, text) => {
    expect(seatPlanRefusal(reply)).toBe(text);
  });

  it('reads a plan without columns, and the customize flag', () => {
    // An empty plan is a valid answer, unlike a missing one, which is refused above.
    expect(parsed({ ...planReply([]), customize: '1' })).toEqual({ columns: [], customize: true });
  });

  // A single seat may come as a number or as text, and an absent list is an empty one rather than
  // an error.
  it('reads booked lists the same way for each form', () => {
    expect(bookedEntries(7)).toEqual(bookedEntries('7'));
    expect(bookedEntries(undefined)).toEqual([]);
  });

  it('marks the reply as received without changing it, so the marking can run again', () => {
    const reply = planReply([[seat('1'), seat('2')]], { reserved_seats_female: '2' });
    // A snapshot taken as text, so a change made deep inside the reply would be noticed too.
    const before = JSON.stringify(reply);
    const read = readSeatPlanReply(reply);
    if (!read.ok) throw new Error('plan not read');
    const marked = setSeatsAvailablity(read.value);
    expect(marked.columns[0]?.map((c) => c.booked)).toEqual([undefined, 'F']);
    expect(JSON.stringify(reply)).toBe(before);
    // Marking the same input twice must give equal results. If the first run had written into its
    // input, the second would start from seats already marked.
    expect(setSeatsAvailablity(read.value)).toEqual(marked);
  });

  it('a seat_id that reads as no number matches nothing', () => {
    // An id is read from its start: 'A1' does not count as 1, and an id without a number does not
    // count as 0. Entries for 0 and 1 therefore match neither seat.
    const plan = parsed(planReply([[seat('A1'), seat('B', 'B')]], { occupied_seats_male: '0,1' }));
    expect(cells(plan).map((c) => c.booked)).toEqual([undefined, undefined]);
  });
});

describe('choosing seats', () => {
  // Shared by the whole group, which works because choosing gives back a list and leaves the plan
  // alone. Seat 5 is women-only, seat 8 is booked and the others are free.
  const plan = parsed(
    planReply(
      [
        [seat('1', '1A'), seat('2', '1B'), seat('3', '2A'), seat('4', '2B')],
        [
          seat('5', '3A', { seat_ristrictmale: 1 }),
          seat('6', '3B'),
          seat('7', '4A'),
          seat('8', '4B'),
        ],
      ],
      { occupied_seats_male: '8' },
    ),
  );

  it('allows five, answers a sixth with the limit, and asks again once one is unchosen', () => {
    // Seat 5 is left out, since it is women-only, which leaves seat 7 as the sixth pick.
    const five = choose(plan, [
      ['1', '1'],
      ['2', '2'],
      ['3', '1'],
      ['4', '2'],
      ['6', '1'],
    ]);
    expect(pressSeat(five, cellById(plan, '7'))).toEqual({ kind: 'limit' });
    // Compared with toBe: a refused choice returns the very same array, not a copy. chooseSeat
    // thus keeps the limit itself, even when the press before it was not heeded.
    expect(chooseSeat(five, cellById(plan, '7'), '1')).toBe(five);
    // Pressing a chosen seat removes it without asking for a gender, and the remaining seats keep
    // their order.
    const unpressed = pressSeat(five, cellById(plan, '3'));
    if (unpressed.kind !== 'unchosen') throw new Error('not unchosen');
    expect(unpressed.chosen.map((s) => s.seatId)).toEqual(['1', '2', '4', '6']);
    expect(pressSeat(unpressed.chosen, cellById(plan, '7')).kind).toBe('askGender');
  });

  // Both steps refuse a booked seat on their own, so calling chooseSeat without a press before it
  // cannot add one.
  it('does nothing on a booked seat', () => {
    expect(pressSeat([], cellById(plan, '8'))).toEqual({ kind: 'none' });
    expect(chooseSeat([], cellById(plan, '8'), '2')).toEqual([]);
  });

  // Option '2' stands for Female and '1' for Male, with Female offered first. chooseSeat checks
  // the rule again, so a Male answer is turned down even if it did not come from the offered
  // options.
  it('offers only Female on a women-only seat and refuses Male for it', () => {
    expect(genderOptions(cellById(plan, '5'))).toEqual(['2']);
    expect(genderOptions(cellById(plan, '6'))).toEqual(['2', '1']);
    expect(chooseSeat([], cellById(plan, '5'), '1')).toEqual([]);
  });

  it('keeps each list in the order chosen: ids by gender as texts, names, whole numbers', () => {
    // Chosen neither in plan order nor in id order, so a list that had been sorted would fail. The
    // gender lists hold ids as texts while seatNo holds numbers.
    const chosen = choose(plan, [
      ['6', '2'],
      ['1', '1'],
      ['5', '2'],
    ]);
    expect(selectionLists(chosen)).toEqual({
      seatNo: [6, 1, 5],
      seatName: ['3B', '1A', '3A'],
      seatNoMale: ['1'],
      seatNoFemale: ['6', '5'],
    });
    expect(chosenNames(chosen)).toBe('3B,1A,3A');
    expect(seatLook(cellById(plan, '6'), 'F')).toBe('chosenFemale');
  });

  it('chooses and unchooses seats whose ids do not read as numbers, one by one', () => {
    // Read as whole numbers, these three ids would all be 11. Choosing has to compare the full
    // text, or unchoosing 11A would also drop 11B and 11. Booked marks differ, as they match on
    // the number.
    const odd = parsed(planReply([[seat('11A'), seat('11B'), seat('11')]]));
    let chosen = choose(odd, [
      ['11A', '1'],
      ['11B', '2'],
      ['11', '1'],
    ]);
    expect(selectionLists(chosen).seatNoFemale).toEqual(['11B']);
    const press = pressSeat(chosen, cellById(odd, '11A'));
    if (press.kind !== 'unchosen') throw new Error('not unchosen');
    chosen = press.chosen;
    expect(chosen.map((s) => s.seatId)).toEqual(['11B', '11']);
    expect(selectionLists(chosen)).toMatchObject({
      seatNoMale: ['11'],
      seatNoFemale: ['11B'],
      seatName: ['11B', '11'],
    });
    // A seat id without any digits is chosen too; it has no whole number to carry.
    const named = parsed(planReply([[seat('W'), seat('12')]]));
    // Seat W is left out of seatNo instead of going in as NaN, so that list can be shorter than
    // the number of seats chosen.
    expect(
      selectionLists(
        choose(named, [
          ['W', '2'],
          ['12', '1'],
        ]),
      ).seatNo,
    ).toEqual([12]);
  });
});

describe('pricing', () => {
  // The totals work out as 2 × 450 + 30 = 930 and 2 × 400 + 30 = 830, which leaves a discount of
  // 100. The separate handlingCharges figure is 2 × 30 = 60.
  it('prices 2 seats at fare 400, original 450, handling 30 as 930 / 830 / 100 / 60', () => {
    expect(
      fixedTotals(busTrip({ fare: '400', original_fare: 450, handling_charges: '30' }), 2),
    ).toEqual({
      ok: true,
      value: { totalAmount: 930, totalPayable: 830, totalDiscount: 100, handlingCharges: 60 },
    });
  });

  // Fares are cut to whole numbers before they are multiplied, so two seats at "1200.50" cost 2400
  // and not 2401.
  it.each([
    ['an absent handling charge counts as 0', { handling_charges: undefined }, 800],
    ['an empty handling charge counts as 0', { handling_charges: ' ' }, 800],
    ['"1200.50" reads as 1200', { fare: '1200.50', handling_charges: 0 }, 2400],
    ['a free trip is 0', { fare: 0, original_fare: '0', handling_charges: 0 }, 0],
  ])('%s', (_name, over, payable) => {
    // A refused price would give false here, which differs from 0, so the free trip also proves
    // that its price was accepted.
    const totals = fixedTotals(busTrip(over), 2);
    expect(totals.ok && totals.value.totalPayable).toBe(payable);
  });

  // Blank text is treated differently by field: an empty handling charge counts as 0, but an empty
  // original fare refuses the price. A handling charge with unreadable text is refused too.
  it.each([
    ['a missing fare', { fare: undefined }],
    ['an unreadable fare', { fare: 'n/a' }],
    ['an unreadable original fare', { original_fare: '' }],
    ['an unreadable handling charge', { handling_charges: 'abc' }],
  ])('refuses %s rather than pricing at 0', (_name, over) => {
    expect(fixedTotals(busTrip(over), 2).ok).toBe(false);
  });

  // The test is strict: the text '1' and true do not count, although the women-only flag above
  // accepts '1'.
  it('takes the flexible fare only from the number 1', () => {
    expect([1, '1', true, 0, undefined].map(usesFlexiFare)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // Amounts keep their decimals, so totalAmount stays 2650.5. The discount is taken from the whole
  // parts, 2650 − 2450 = 200, and not 200.5.
  it('reads the flexible-fare answer as numbers, the discount from whole numbers', () => {
    expect(
      flexiTotals({
        handling_charges: 100,
        grand_total: '2450',
        actual_total: '2650.5',
        flexifare_id: 'FF1',
      }),
    ).toEqual({
      ok: true,
      value: {
        handlingCharges: 100,
        totalPayable: 2450,
        totalAmount: 2650.5,
        totalDiscount: 200,
        flexifare_id: 'FF1',
      },
    });
  });

  // Both totals are required and must be readable. A handling charge may be missing, but one that
  // is present and does not read refuses the answer.
  it.each([
    ['no grand total', { handling_charges: 100, actual_total: 900, flexifare_id: 'F' }],
    [
      'an unreadable grand total',
      { handling_charges: 100, grand_total: 'x', actual_total: 900, flexifare_id: 'F' },
    ],
    ['no actual total', { handling_charges: 100, grand_total: 800, flexifare_id: 'F' }],
    [
      'a handling charge that does not read',
      { handling_charges: 'n/a', grand_total: 800, actual_total: 900, flexifare_id: 'F' },
    ],
    ['a list', [1, 2]],
  ])('refuses a flexible-fare answer with %s', (_name, body) => {
    expect(flexiTotals(body).ok).toBe(false);
  });

  it.each([
    ['no fare id', { handling_charges: 100 }, { handlingCharges: 100 }],
    ['no handling charge', { flexifare_id: 'F' }, { flexifare_id: 'F' }],
    ['an empty handling charge', { handling_charges: '', flexifare_id: 7 }, { flexifare_id: 7 }],
  ])('takes an answer with %s, leaving the missing value unset', (_name, extra, given) => {
    // toEqual treats a property set to undefined like an absent one, so this covers both ways of
    // leaving a value unset. The discount is 900 − 800 = 100, and a numeric fare id is kept as a
    // number.
    expect(flexiTotals({ grand_total: 800, actual_total: '900', ...extra })).toEqual({
      ok: true,
      value: { totalPayable: 800, totalAmount: 900, totalDiscount: 100, ...given },
    });
  });
});

describe('requests and hand-off', () => {
  // The ids 14, 3 and 9 are out of numeric order, so a sort anywhere on the way to the requests
  // would show in the texts below.
  const plan = parsed(planReply([[seat('14', '4C'), seat('3', '1C'), seat('9', '3A')]]));
  const chosen = choose(plan, [
    ['14', '2'],
    ['3', '1'],
    ['9', '2'],
  ]);

  it('builds seats_info fields in order from the trip', () => {
    const fields = seatsInfoFields(busTrip(), 'KEY');
    // Compared as entries because toEqual on plain objects ignores key order. The trip's values
    // keep their own types, such as the text '1' beside the number 2 for the two cities.
    expect(Object.entries(fields)).toEqual([
      ['api_key', 'KEY'],
      ['service_id', 19],
      ['origin_city_id', '1'],
      ['arrival_city_id', 2],
      ['date', '2026-03-05'],
      ['deptime', '08:00'],
      ['time_id', 2026030508],
      ['schedule_id', 190208],
      ['route_id', 19022],
      ['seats', 41],
    ]);
  });

  // The names 4C, 1C and 3A go out here, not the ids 14, 3 and 9, which the checkout selection
  // carries instead. The date travels as `depdate`, while seats_info calls it `date`.
  it('sends the printed seat names in seat_ids, in the order chosen', () => {
    expect(Object.entries(flexiFareFields(busTrip(), chosen, 'KEY'))).toEqual([
      ['api_key', 'KEY'],
      ['service_id', 19],
      ['time_id', 2026030508],
      ['origin_city_id', '1'],
      ['arrival_city_id', 2],
      ['no_of_seats', 3],
      ['depdate', '2026-03-05'],
      ['route_id', 19022],
      ['seat_ids', '4C,1C,3A'],
      ['deptime', '08:00'],
    ]);
  });

  // The fixed-fare case has no flexifare_id, so the full comparison below also shows that none is
  // made up for it.
  const totals: Totals = {
    totalAmount: 930,
    totalPayable: 830,
    totalDiscount: 100,
    handlingCharges: 60,
  };

  it('hands the choice to checkout with the trip, the lists and the totals', () => {
    const result = buildSeatSelection(selectedTrip(), chosen, totals);
    // The counts must agree: 1 male and 2 female seats make the 3 of noOfSeats. Each list of ids
    // keeps the order of choosing, so 14 comes before 9 among the female seats.
    expect(result).toEqual({
      ok: true,
      value: {
        serviceId: 19,
        service_name: 'Trivane',
        arrivalCity: 'Islamabad',
        origin_short: 'LHE',
        destination_short: 'ISB',
        arrivalCityId: 2,
        departureCity: 'Lahore',
        departureCityId: '1',
        journeyDate: '2026-03-05',
        timeId: 2026030508,
        time: '08:00',
        scheduleId: 190208,
        routeId: 19022,
        noOfSeats: 3,
        maleSeats: 1,
        femaleSeats: 2,
        maleSeatNumbers: '3',
        femaleSeatNumbers: '14,9',
        seatNos: '14,3,9',
        handlingCharges: 60,
        totalAmount: 930,
        totalPayable: 830,
        totalDiscount: 100,
        fare: '400',
      },
    });
    // A fare id among the totals is carried over to the selection.
    expect(
      buildSeatSelection(selectedTrip(), chosen, { ...totals, flexifare_id: 'FF' }),
    ).toMatchObject({
      value: { flexifare_id: 'FF' },
    });
  });

  it('counts only the seats chosen after a Cancel', () => {
    // The seats are chosen afresh with seat 3 alone, this time as female, so nothing of the larger
    // choice above may leak into the counts.
    const afterCancel = choose(plan, [['3', '2']]);
    const result = buildSeatSelection(selectedTrip(), afterCancel, totals);
    expect(result.ok && [result.value.maleSeats, result.value.femaleSeats]).toEqual([0, 1]);
  });

  // Each amount is spoilt in turn while the others stay good, so checking just one of them would
  // not pass.
  it.each(['totalAmount', 'totalPayable', 'totalDiscount', 'handlingCharges'] as const)(
    'refuses to hand off when %s is not a finite number',
    (field) => {
      expect(
        buildSeatSelection(selectedTrip(), chosen, { ...totals, [field]: Number.NaN }).ok,
      ).toBe(false);
    },
  );

  // Totals can be perfectly good while no seat is chosen, so the empty list needs its own refusal.
  it('refuses to hand off nothing', () => {
    expect(buildSeatSelection(selectedTrip(), [], totals).ok).toBe(false);
  });
});

// The margin is a number of gaps times the gap size, here 7: 5 × 7 = 35 for plans of 4 and 6
// columns, and 2 × 7 = 14 for 5 columns. The count does not grow steadily with the columns, so
// each width has its own row.
describe('driver seat', () => {
  it.each([
    [4, 5],
    [5, 2],
    [6, 5],
  ])('on a plan of %i columns sits %i gaps from the right', (columns, gaps) => {
    expect(driverSeatRightMargin(columns, 7)).toBe(gaps * 7);
  });
});
