import { BUS_CITIES, cityById, roadKm, type SandboxCity } from './busCities';

export const OPERATOR_SERVICE_ID = 19;
export const OTHER_SERVICE_ID = 23;

export interface SandboxService {
  service_id: number;
  service_name: string;
  /** Accepted payment methods (ids of `busPaymentMethods`). */
  payment_methods: { method_id: number | string }[];
}

export const BUS_SERVICES: readonly SandboxService[] = [
  {
    service_id: OTHER_SERVICE_ID,
    service_name: 'Sky Line Coaches',
    payment_methods: [{ method_id: 1 }, { method_id: 5 }],
  },
  {
    service_id: OPERATOR_SERVICE_ID,
    service_name: 'Trivane',
    payment_methods: [{ method_id: 1 }, { method_id: '3' }, { method_id: 4 }],
  },
];

/** Departure city -> arrival cities, per service. */
const NETWORK: Record<number, Record<number, number[]>> = {
  [OPERATOR_SERVICE_ID]: {
    1: [2, 3, 5, 6, 8, 7, 4],
    2: [1, 7, 5, 6],
    3: [1, 4],
    4: [1, 10, 5],
    5: [1, 2, 4, 9],
    6: [1, 2],
    7: [1, 2],
    8: [1],
    9: [5, 1],
    10: [4],
    12: [1, 2],
  },
  [OTHER_SERVICE_ID]: {
    1: [2, 11, 12],
    2: [1],
    11: [1],
  },
};

/** A route as `allBusServices` lists it. */
export interface SandboxRoute {
  route_id: number;
  service_id: number | string;
  service_name: string;
  origin_city_id: number;
  destination_city_id: number;
  origin_city_name: string;
  destination_city_name: string;
  origin_short: string;
  destination_short: string;
  origin_terminal_lat: string;
  origin_terminal_lng: string;
  destination_terminal_lat: string;
  destination_terminal_lng: string;
  origin_terminal_address: string;
  destination_terminal_address: string;
  flexifare: number;
  priority: number | string;
  distance_km: number;
}

function serviceName(id: number): string {
  return BUS_SERVICES.find((s) => s.service_id === id)?.service_name ?? '';
}

function makeRoute(serviceId: number, from: SandboxCity, to: SandboxCity): SandboxRoute {
  const routeId = serviceId * 1000 + from.id * 20 + to.id;
  // Terminals of the smaller cities are not placed yet: the app shows grey map pins.
  const placed = (c: SandboxCity) => c.id !== 12;
  return {
    route_id: routeId,
    service_id: serviceId,
    service_name: serviceName(serviceId),
    origin_city_id: from.id,
    destination_city_id: to.id,
    origin_city_name: from.name,
    destination_city_name: to.name,
    origin_short: from.short,
    destination_short: to.short,
    origin_terminal_lat: placed(from) ? String(from.terminal.lat) : '',
    origin_terminal_lng: placed(from) ? String(from.terminal.lng) : '',
    destination_terminal_lat: placed(to) ? String(to.terminal.lat) : '',
    destination_terminal_lng: placed(to) ? String(to.terminal.lng) : '',
    origin_terminal_address: from.terminal.address,
    destination_terminal_address: to.terminal.address,
    // Long routes sell seats at flexible fares.
    flexifare: roadKm(from, to) > 600 ? 1 : 0,
    priority:
      (from.id + to.id) % 3 === 0
        ? String(1 + ((from.id * to.id) % 4))
        : 1 + ((from.id * to.id) % 4),
    distance_km: roadKm(from, to),
  };
}

/** Every route of every service, in a fixed order. */
export function allRoutes(): SandboxRoute[] {
  const routes: SandboxRoute[] = [];
  for (const service of BUS_SERVICES) {
    for (const [fromId, toIds] of Object.entries(NETWORK[service.service_id] ?? {})) {
      const from = cityById(fromId);
      for (const toId of toIds) {
        const to = cityById(toId);
        if (from && to) routes.push(makeRoute(service.service_id, from, to));
      }
    }
  }
  return routes;
}

/**
 * The `allBusServices` list between two cities. Lahore -> Islamabad also lists the
 * operator's route twice (the copy with another priority and terminal) and, first,
 * a copy whose service id is the operator's as text, as the live servers sometimes do.
 */
export function routesBetween(
  originId: string | number,
  destinationId: string | number,
  serviceId: number,
): SandboxRoute[] {
  const list = allRoutes().filter(
    (r) =>
      String(r.origin_city_id) === String(originId).trim() &&
      String(r.destination_city_id) === String(destinationId).trim() &&
      (serviceId === -1 || Number(r.service_id) === serviceId),
  );
  const operator = list.find((r) => r.service_id === OPERATOR_SERVICE_ID);
  if (operator && operator.origin_city_id === 1 && operator.destination_city_id === 2) {
    const others = list.filter((r) => r !== operator);
    return [
      ...others,
      { ...operator, service_id: String(OPERATOR_SERVICE_ID), priority: 9 },
      operator,
      { ...operator, priority: 7, origin_terminal_address: 'Kalma Chowk Stop, Ferozepur Road' },
    ];
  }
  // Others first: the client has to pick the operator's route out of the list.
  return [...list.filter((r) => r !== operator), ...(operator ? [operator] : [])];
}

/** The route `bus_times` is asked for. */
export function findRoute(
  serviceId: string | number,
  originId: string | number,
  destinationId: string | number,
): SandboxRoute | undefined {
  return allRoutes().find(
    (r) =>
      String(r.service_id) === String(serviceId).trim() &&
      String(r.origin_city_id) === String(originId).trim() &&
      String(r.destination_city_id) === String(destinationId).trim(),
  );
}

/** One departure or arrival city as `getBusData` lists it. */
function destinationEntry(city: SandboxCity) {
  return {
    destination_common_id: city.id,
    destination_city_name: city.name,
    destination_city_nameu: city.nameu,
    destination_short: city.short,
    destination_lat: String(city.lat),
    destination_lng: String(city.lng),
  };
}

/** The `getBusData` answer: every service with its departure cities and their destinations. */
export function operatorServices() {
  return BUS_SERVICES.map((service) => ({
    service_id: service.service_id,
    service_name: service.service_name,
    departure: Object.entries(NETWORK[service.service_id] ?? {}).flatMap(([fromId, toIds]) => {
      const from = cityById(fromId);
      if (!from) return [];
      return [
        {
          origin_common_id: from.id,
          origin_city_name: from.name,
          origin_city_nameu: from.nameu,
          origin_short: from.short,
          origin_lat: String(from.lat),
          origin_lng: String(from.lng),
          destionation: toIds.flatMap((id) => {
            const to = cityById(id);
            return to ? [destinationEntry(to)] : [];
          }),
        },
      ];
    }),
    payment_methods: service.payment_methods,
  }));
}

export { BUS_CITIES };
