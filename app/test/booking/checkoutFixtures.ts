/*
 * Supplies booking tests with a complete seat selection, in which any field can be replaced.
 */
import type { SeatSelection } from '../../domain/booking';

/** A two-seat selection on the seeded operator's route, priced 1050. */
export function selection(over: Partial<SeatSelection> = {}): SeatSelection {
  // The amounts agree with each other: 1100 less the discount of 50 gives 1050 payable. Nothing is
  // recalculated, so a test overriding one amount or seat count must override the related ones
  // too.
  return {
    serviceId: 19,
    service_name: 'Trivane',
    arrivalCity: 'Islamabad',
    origin_short: 'LHE',
    destination_short: 'ISB',
    arrivalCityId: 2,
    departureCity: 'Lahore',
    departureCityId: 1,
    journeyDate: '2026-03-05',
    timeId: 501,
    time: '10:00',
    scheduleId: 77,
    routeId: 12,
    noOfSeats: 2,
    maleSeats: 1,
    femaleSeats: 1,
    maleSeatNumbers: '7',
    femaleSeatNumbers: '11A',
    seatNos: '7',
    handlingCharges: 50,
    totalAmount: 1100,
    totalPayable: 1050,
    totalDiscount: 50,
    fare: 500,
    ...over,
  };
}
