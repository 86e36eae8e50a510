import type { SandboxRegistry } from '../registry';

export type OrderStatus = 'Pending' | 'Booked' | 'Cancelled';

/** A bus order as the sandbox keeps it; `bus_order_history` builds its records from this. */
export interface SandboxOrder {
  /** Row id of the history list. */
  id: number;
  /** The order's reference, sent back by cancellations and the gateway page. */
  order_id: string;
  user_id: number;
  status: OrderStatus;
  /** `tripKey` of the departure (route and time id). */
  trip_key: string;
  service_id: number | string;
  origin_city_id: number;
  arrival_city_id: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  deptime: string;
  time_id: number;
  schedule_id: number;
  route_id: number;
  /** `seat_id` texts. */
  seats_male: string[];
  seats_female: string[];
  /** What the sandbox priced the order at, in rupees. */
  amount: number;
  cancellation_fee: number;
  payment_type: string;
  payment_method: string;
  name: string;
  email: string;
  phone: string;
  cnic: string;
  ticket_code: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  booking_date: string;
  /** Local "YYYY-MM-DD HH:mm:ss": a pending order not paid by then no longer holds its seats. */
  voucher_expiry_date: string;
  /** Secret of the stand-in gateway page's address: only that page can mark the order paid. */
  pay_token: string;
  /** How the order was refunded, once cancelled. */
  refund?: {
    type: 'credits' | 'bank';
    bankaccount?: { bank: string; number: string; holder: string };
  };
}

export interface OrderBook {
  all(): SandboxOrder[];
  forUser(userId: number): SandboxOrder[];
  byOrderId(orderId: string): SandboxOrder | undefined;
  add(order: Omit<SandboxOrder, 'id'>): SandboxOrder;
  update(orderId: string, change: Partial<SandboxOrder>): SandboxOrder | undefined;
  /** Seats of the departure that are booked or held by a pending order still in time. */
  takenSeats(tripKey: string, now?: Date): { male: string[]; female: string[] };
}

interface BookState {
  orders: SandboxOrder[];
  nextId: number;
}

const books = new WeakMap<SandboxRegistry, OrderBook>();
const seeders = new WeakMap<SandboxRegistry, (() => Omit<SandboxOrder, 'id'>[])[]>();

function seededState(reg: SandboxRegistry): BookState {
  const orders = (seeders.get(reg) ?? [])
    .flatMap((seed) => seed())
    .map((order, i) => ({ ...order, id: i + 1 }));
  return { orders, nextId: orders.length + 1 };
}

/**
 * Adds orders to the book's seed: placed now, and again (with fresh times) after every reset.
 */
export function addSeedOrders(reg: SandboxRegistry, seed: () => Omit<SandboxOrder, 'id'>[]): void {
  seeders.set(reg, [...(seeders.get(reg) ?? []), seed]);
  const book = orderBook(reg);
  for (const order of seed()) book.add(order);
}

/** Parses the book's own local "YYYY-MM-DD HH:mm:ss" stamps. */
export function localStamp(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(y, mo - 1, d, h, mi, s);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss" of a date. */
export function formatStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Whether the order still holds its seats. */
export function holdsSeats(order: SandboxOrder, now: Date): boolean {
  if (order.status === 'Booked') return true;
  if (order.status !== 'Pending') return false;
  const expiry = localStamp(order.voucher_expiry_date);
  return expiry !== undefined && expiry.getTime() > now.getTime();
}

/**
 * The orders of the sandbox, shared by the areas that place, list, pay and cancel them.
 * One book per registry, kept in a state slot so a reset empties it.
 */
export function orderBook(reg: SandboxRegistry): OrderBook {
  const existing = books.get(reg);
  if (existing) return existing;
  const slot = reg.slot<BookState>('orders', () => seededState(reg));
  const book: OrderBook = {
    all: () => slot.get().orders,
    forUser: (userId) => slot.get().orders.filter((o) => o.user_id === userId),
    byOrderId: (orderId) => slot.get().orders.find((o) => o.order_id === String(orderId).trim()),
    add(order) {
      const state = slot.get();
      const stored: SandboxOrder = { ...order, id: state.nextId };
      slot.set({ orders: [...state.orders, stored], nextId: state.nextId + 1 });
      return stored;
    },
    update(orderId, change) {
      const state = slot.get();
      const found = state.orders.find((o) => o.order_id === orderId);
      if (!found) return undefined;
      const next = { ...found, ...change };
      slot.set({ ...state, orders: state.orders.map((o) => (o === found ? next : o)) });
      return next;
    },
    takenSeats(key, now = new Date()) {
      const held = slot.get().orders.filter((o) => o.trip_key === key && holdsSeats(o, now));
      return {
        male: held.flatMap((o) => o.seats_male),
        female: held.flatMap((o) => o.seats_female),
      };
    },
  };
  books.set(reg, book);
  return book;
}
