import { bookableTrip, freeSeats } from '../../../sandbox/ops/orderFixtures';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../sandbox/seed/users';
import type { OrderInput } from '../../screens/booking/checkout/orderRequest.logic';

/**
 * An order of the demo passenger that the sandbox takes: a bookable departure, one free seat
 * for a man and one for a woman, a passenger form that passes every check.
 */
export function sandboxOrderInput(): OrderInput {
  const trip = bookableTrip();
  const [male, female] = freeSeats(trip);
  if (!male || !female) throw new Error('no free seats on the bookable trip');
  return {
    booking: {
      serviceId: 19,
      service_name: 'Trivane',
      arrivalCity: 'Islamabad',
      origin_short: 'LHE',
      destination_short: 'ISB',
      arrivalCityId: 2,
      departureCityId: 1,
      departureCity: 'Lahore',
      journeyDate: trip.date,
      timeId: trip.time.time_id,
      time: trip.time.time,
      scheduleId: trip.time.schedule_id,
      routeId: trip.time.route_id,
      noOfSeats: 2,
      maleSeats: 1,
      femaleSeats: 1,
      maleSeatNumbers: male.seat_id,
      femaleSeatNumbers: female.seat_id,
      seatNos: '',
      handlingCharges: 0,
      totalAmount: 0,
      totalPayable: 0,
      totalDiscount: 0,
      fare: trip.time.fare,
    },
    form: {
      name: 'Demo Passenger',
      email: 'demo@trivane.pk',
      phoneNumber: '03001234567',
      cnic: '35202-1234567-1',
    },
    userId: DEMO_USER_ID,
    apiToken: DEMO_API_TOKEN,
    sessionId: `1767000000_${DEMO_USER_ID}`,
  };
}
