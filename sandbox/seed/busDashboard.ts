import { localDay } from './busTimes';

/** What the test controls can make the dashboard ask for. */
export interface DashboardSwitches {
  /** Answer with a newer major version and a forced update. */
  forceUpdate: boolean;
  /** Answer with a new "news" banner (the promotion dialog). */
  promotion: boolean;
  /** Answer with a new picture banner (the banner dialog). */
  banner: boolean;
  /** How many more times the app should show a new banner. */
  bannerCount: number;
  /** The date of the banner on offer; a switch turned on makes it newer. */
  bannerDate: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a local time, the banner date format. */
export function bannerTimestamp(date: Date): string {
  return `${localDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function seedDashboardSwitches(now: Date = new Date()): DashboardSwitches {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 9, 0, 0);
  return {
    forceUpdate: false,
    promotion: false,
    banner: false,
    bannerCount: 2,
    bannerDate: bannerTimestamp(yesterday),
  };
}

/** The `update_dashboard` answer for the switches as they are. */
export function dashboardAnswer(switches: DashboardSwitches, assets: string, updatebus: number) {
  const asksBanner = switches.promotion || switches.banner;
  return {
    status: 'success',
    msg: 'Dashboard',
    app_info: switches.forceUpdate
      ? { version: '3.0.0', force_update: 1 }
      : { version: '2.0.0', force_update: 0 },
    pushBanner: {
      date: switches.bannerDate,
      enable: asksBanner ? 1 : 0,
      count: asksBanner ? switches.bannerCount : 0,
      type: switches.promotion ? 'news' : 'image',
      title: switches.promotion ? 'Travel more this week' : 'Winter sale',
      description: switches.promotion
        ? 'Ten percent off every Lahore to Islamabad seat until Sunday.'
        : 'Up to 15% off selected routes.',
      icon: `${assets}/banner/${switches.promotion ? 'promotion' : 'winter'}.svg`,
    },
    updatebus,
    recommended: {
      movie: [
        { banner: `${assets}/banner/winter.svg`, type: 'image' },
        { banner: `${assets}/banner/contest.svg`, type: 'contest' },
        { banner: `${assets}/banner/promotion.svg`, type: 'news' },
      ],
    },
    todayoffer: { img: `${assets}/banner/deal.svg`, title: "Today's deal" },
  };
}

/** Promotions by route (city short codes); the lookup answers a list, often empty. */
export function promotionalBanners(fromCode: string, toCode: string, now: Date = new Date()) {
  const expires = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5, 23, 59, 0);
  const promos: Record<
    string,
    { title: string; description: string; dep_id: number; arr_id: number }
  > = {
    'LHE-ISB': { title: 'Capital Saver', description: '10% off', dep_id: 1, arr_id: 2 },
    'KHI-LHE': { title: 'Long Haul Special', description: 'Rs 500 off', dep_id: 4, arr_id: 1 },
  };
  const promo = promos[`${fromCode.toUpperCase()}-${toCode.toUpperCase()}`];
  return promo ? [{ ...promo, service_id: 19, expires_at: bannerTimestamp(expires) }] : [];
}
