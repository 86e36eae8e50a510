import { z } from 'zod';

import { badRequest } from '../errors';
import type { SandboxRegistry } from '../registry';
import { assetsBase } from '../seed/busAssets';
import {
  bannerTimestamp,
  dashboardAnswer,
  promotionalBanners,
  seedDashboardSwitches,
  type DashboardSwitches,
} from '../seed/busDashboard';
import { operatorServices } from '../seed/busNetwork';
import { paymentMethodGroups } from '../seed/busPaymentMethods';

export const DASHBOARD_CONTROL = '/__sandbox/bus/dashboard';

const switchesSchema = z
  .object({
    forceUpdate: z.boolean().optional(),
    promotion: z.boolean().optional(),
    banner: z.boolean().optional(),
    bannerCount: z.number().int().min(0).max(20).optional(),
  })
  .strict();

/** The buses home's reference data: dashboard, services, payment methods, route promotions. */
export function register(reg: SandboxRegistry): void {
  const switches = reg.slot<DashboardSwitches>('bus.dashboard', () => seedDashboardSwitches());
  // The services list changes only with the seed: stamp it once per process.
  const updatebus = Math.floor(Date.now() / 1000) - 3600;

  reg.legacy('update_dashboard', (ctx) => {
    ctx.requireUser();
    return dashboardAnswer(switches.get(), assetsBase(ctx.headers.host), updatebus);
  });

  reg.legacy('getBusData', () => operatorServices());

  reg.legacy('getPaymentMethods', (ctx) => paymentMethodGroups(assetsBase(ctx.headers.host)));

  reg.v2('GET', 'general/promotionalBanners', (ctx) =>
    promotionalBanners(ctx.query.from_city_iata ?? '', ctx.query.to_city_iata ?? ''),
  );

  if (!reg.testMode) return;

  // Test control: what the next dashboard answers ask the app for.
  reg.page('GET', DASHBOARD_CONTROL, async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(switches.get())),
  );
  reg.page('POST', DASHBOARD_CONTROL, async (request, reply) => {
    const parsed = switchesSchema.safeParse(request.body ?? {});
    if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
    const before = switches.get();
    const next: DashboardSwitches = { ...before, ...parsed.data };
    const bannerTurnedOn = (next.promotion && !before.promotion) || (next.banner && !before.banner);
    if (bannerTurnedOn) {
      // A newer date than any banner the app may have stored, even twice in one second.
      const now = bannerTimestamp(new Date());
      next.bannerDate =
        now > before.bannerDate
          ? now
          : bannerTimestamp(new Date(Date.parse(before.bannerDate.replace(' ', 'T')) + 1000));
    }
    switches.set(next);
    return reply.type('application/json').send(JSON.stringify(next));
  });
}
