import { z } from 'zod';

import { badRequest, SandboxReply } from '../errors';
import type { SandboxRegistry } from '../registry';
import { assetsBase } from '../seed/busAssets';
import { SEED_OFFERS, todayOffers } from '../seed/todayOffers';

export const DEALS_CLOCK_CONTROL = '/__sandbox/deals/clock';

interface DealsState {
  /** The server's clock for the deals; the real time when unset. */
  fixedNow?: string;
  /** "user_id:offer_id" of every reminder set. */
  reminders: string[];
}

const clockSchema = z.object({ now: z.string().datetime().nullable() }).strict();

/** Today's deals: the offers dated from the server's clock, and reminders for the coming ones. */
export function register(reg: SandboxRegistry): void {
  const deals = reg.slot<DealsState>('deals', () => ({ reminders: [] }));
  const now = () => {
    const fixed = deals.get().fixedNow;
    return fixed ? new Date(fixed) : new Date();
  };

  reg.legacy('getTodayOffers', (ctx) => {
    const user = ctx.requireUser();
    const at = now();
    const mine = new Set(
      deals
        .get()
        .reminders.filter((key) => key.startsWith(`${user.user_id}:`))
        .map((key) => Number(key.split(':')[1])),
    );
    const picture = `${assetsBase(ctx.headers.host)}/bus/coach.svg`;
    // The app reads "today" and the time of day from this header.
    return new SandboxReply(
      200,
      { status: 'success', offers: todayOffers(at, picture, mine) },
      { date: at.toUTCString() },
    );
  });

  reg.legacy('setTodayOfferReminder', (ctx) => {
    const user = ctx.requireUser();
    const id = Number(ctx.fields.get('offer_id'));
    const offer = SEED_OFFERS.find((o) => o.id === id);
    if (!offer) return { status: 'failed', msg: 'This deal does not exist.' };
    if (offer.dayOffset <= 0)
      return { status: 'failed', msg: 'A reminder can only be set for a deal to come.' };
    const key = `${user.user_id}:${offer.id}`;
    const state = deals.get();
    if (!state.reminders.includes(key))
      deals.set({ ...state, reminders: [...state.reminders, key] });
    return { status: 'success', msg: 'We will remind you on the day of the deal.' };
  });

  if (!reg.testMode) return;

  // Test control: fix the server's clock for the deals ({ now: ISO time }, or null for real time).
  reg.page('POST', DEALS_CLOCK_CONTROL, async (request, reply) => {
    const parsed = clockSchema.safeParse(request.body ?? {});
    if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
    const state = deals.get();
    const { fixedNow: _dropped, ...rest } = state;
    deals.set(parsed.data.now ? { ...rest, fixedNow: parsed.data.now } : rest);
    return reply.type('application/json').send(JSON.stringify({ now: now().toISOString() }));
  });
}
