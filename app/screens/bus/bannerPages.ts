import type { DashboardInfo, HomeBanner } from '../../store/types';

/** The dashboard's picture banners, in order; none unless `recommended.movie` is a list. */
export function bannerPages(dashboard: DashboardInfo | null | undefined): HomeBanner[] | undefined {
  const movie: unknown = dashboard?.recommended?.movie;
  if (!Array.isArray(movie)) return undefined;
  return movie.filter((page): page is HomeBanner => typeof page === 'object' && page !== null);
}

/** Only a contest banner responds to a press. */
export const isPressableBanner = (banner: HomeBanner): boolean => banner.type === 'contest';

/** Where a contest banner leads; no navigator holds this route, so the press changes nothing. */
export const CONTEST_ROUTE = {
  name: 'DepositFunds',
  params: { amount: '10', order_type: 'contest' },
};
