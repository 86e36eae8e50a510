/*
 * Answers the two steps of a bus search from seeded data and serves the pictures its results point
 * to. A search first turns two city ids into routes; the service and city ids of a chosen route
 * then find its departures for a date. Fares pass through a pricing switch read on each request,
 * so flipping it affects the next answer.
 */
import type { SandboxRegistry } from '../registry';
import { assetsBase, ASSETS_PATH, busAsset } from '../seed/busAssets';
import { cityById } from '../seed/busCities';
import { findRoute, routesBetween } from '../seed/busNetwork';
import { BOOKABLE_DAYS, daysFromToday, timesFor } from '../seed/busTimes';
import { pricingSwitch } from '../seed/pricing';

/** The bus search: routes between two cities, then a route's departures for a day. */
export function register(reg: SandboxRegistry): void {
  const pricing = pricingSwitch(reg);

  reg.legacy('allBusServices', (ctx) => {
    // A service's own request (the platform's action set) names the arrival city instead and
    // carries no token.
    const arrival = ctx.fields.get('arrival_city_id');
    if (arrival === undefined) ctx.requireUser();
    const origin = cityById(ctx.fields.get('origin_city_id'));
    // The destination field wins when both names are sent.
    const destination = cityById(ctx.fields.get('destination_city_id') ?? arrival);
    if (!origin || !destination) return { status: 'failed', msg: 'Unknown city' };
    // A missing or non-numeric service_id becomes -1, while "19" becomes 19.
    const serviceId = Number(ctx.fields.get('service_id') ?? -1);
    const routes = routesBetween(
      origin.id,
      destination.id,
      Number.isFinite(serviceId) ? serviceId : -1,
    );
    if (routes.length === 0) {
      return { status: 'failed', msg: 'No bus service found between these cities' };
    }
    // The distance and route id are taken out of each route before sending. Success is a bare
    // array, unlike the failed status object above.
    return routes.map(({ distance_km: _km, route_id: _id, ...route }) => route);
  });

  reg.legacy('bus_times', (ctx) => {
    const route = findRoute(
      ctx.fields.text('service_id'),
      ctx.fields.text('origin_city_id'),
      ctx.fields.text('arrival_city_id'),
    );
    if (!route) return { status: 'failed', msg: 'No such route' };
    const day = ctx.fields.text('date');
    const offset = daysFromToday(day, new Date());
    if (offset === undefined) return { status: 'failed', msg: 'Invalid date' };
    // A readable date outside the bookable days is a success with no departures; offset 0 is today
    // and BOOKABLE_DAYS itself is already outside.
    const seeded =
      offset >= 0 && offset < BOOKABLE_DAYS
        ? timesFor(route, day, offset, assetsBase(ctx.headers.host))
        : [];
    // The free-fares test switch prices every departure at 0.
    const times = pricing.free()
      ? seeded.map((t) => ({ ...t, fare: 0, original_fare: 0, handling_charges: 0 }))
      : seeded;
    return { status: 'success', msg: `${times.length} departures`, times };
  });

  reg.page('GET', `${ASSETS_PATH}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const picture = busAsset(kind, file);
    // The inner quotes make the body a valid JSON string.
    if (!picture) return reply.code(404).type('application/json').send('"Not found"');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(picture);
  });
}
