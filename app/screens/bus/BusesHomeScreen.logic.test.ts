/*
 * Checks the pure decisions behind the buses home: which dialog to open, what banner count to
 * store, when to download, and how the request body is built. The builders banner, answer and
 * input make a baseline that leads to no action: equal versions, equal banner dates, no count
 * left, and a services stamp of 200 against an updatebus of 100. Each table row overrides just the
 * values its label speaks of, so the result can be traced to them.
 */
import type { DashboardInfo } from '../../store/types';
import type { OperatorService } from '../../domain/cities';
import {
  buildDashboardBody,
  decideDashboard,
  type DashboardDecision,
  type DashboardDecisionInput,
  isLaterBannerDate,
  servicesListChanged,
} from './BusesHomeScreen.logic';

const banner = (over: object = {}) => ({
  date: '2026-03-01 10:00:00',
  enable: 1,
  count: 2,
  type: 'image',
  title: 'Eid offer',
  description: 'Ten percent off',
  icon: 'https://img.example/eid.png',
  ...over,
});
const answer = (over: DashboardInfo = {}): DashboardInfo => ({
  app_info: { version: '2', force_update: 0 },
  pushBanner: banner(),
  updatebus: 100,
  ...over,
});
const input = (over: Partial<DashboardDecisionInput> = {}): DashboardDecisionInput => ({
  answer: answer(),
  previous: answer(),
  bannerCount: 0,
  appVersion: '2',
  lastUpdateApis: 200,
  storedAppVersion: '2',
  ...over,
});

/**
 * Later than the baseline banner although its hour is smaller: the texts first differ at the day,
 * where 2 is greater than 1.
 */
const newer = banner({ date: '2026-03-02 09:00:00' });

describe('decideDashboard', () => {
  // The rows follow the order of the checks. A missing previous answer wins over everything, then
  // a failed request, then a forced update, then a newer enabled banner, then a remaining count.
  // In the forced row, 3.0.1 reads as 3 against 2, and both the newer banner and the count of 3
  // are passed over.
  it.each<[string, Partial<DashboardDecisionInput>, DashboardDecision]>([
    [
      'first start: no dialog, download',
      { previous: null, answer: answer({ app_info: { version: '9', force_update: 1 } }) },
      { download: true },
    ],
    [
      'first start, failed request: download',
      { previous: null, answer: undefined },
      { download: true },
    ],
    [
      'failed request with a stored answer: nothing',
      { answer: undefined, bannerCount: 3 },
      { download: false },
    ],
    [
      'higher major and forced: update only',
      {
        answer: answer({ app_info: { version: '3.0.1', force_update: '1' }, pushBanner: newer }),
        bannerCount: 3,
      },
      { dialog: { isUpdateModal: true }, download: false },
    ],
    [
      'higher major, not forced: nothing',
      { answer: answer({ app_info: { version: '3', force_update: 0 } }) },
      { download: false },
    ],
    [
      'same major, forced: nothing',
      { answer: answer({ app_info: { version: '2.9', force_update: true } }) },
      { download: false },
    ],
    [
      'non-numeric version: nothing',
      { answer: answer({ app_info: { version: 'beta', force_update: 1 } }) },
      { download: false },
    ],
    [
      'newer enabled banner: count stored, banner dialog',
      { answer: answer({ pushBanner: newer }) },
      { bannerCount: 2, dialog: { isBanner: true, obj: newer }, download: false },
    ],
    [
      'newer disabled banner, count 0: nothing',
      { answer: answer({ pushBanner: { ...newer, enable: 0 } }) },
      { download: false },
    ],
    ['same date, count 0: nothing', {}, { download: false }],
    [
      'same date, count 3: banner, 2 left',
      { bannerCount: 3 },
      { bannerCount: 2, dialog: { isBanner: true, obj: banner() }, download: false },
    ],
    [
      'count left, banner disabled: still shown',
      { bannerCount: 1, answer: answer({ pushBanner: banner({ enable: 0 }) }) },
      { bannerCount: 0, dialog: { isBanner: true, obj: banner({ enable: 0 }) }, download: false },
    ],
    [
      'news banner: promotion dialog',
      { answer: answer({ pushBanner: { ...newer, type: 'news' } }) },
      {
        bannerCount: 2,
        dialog: { PromotionDailog: true, obj: { ...newer, type: 'news' } },
        download: false,
      },
    ],
    ['no services stamp: download', { lastUpdateApis: null }, { download: true }],
    ['services older than updatebus: download', { lastUpdateApis: 50 }, { download: true }],
    ['no stored version: download', { storedAppVersion: null }, { download: true }],
    ['stored version of another major: download', { storedAppVersion: '1.4' }, { download: true }],
  ])('%s', (_label, over, expected) => {
    // The whole decision is compared, so a row that lists no dialog or bannerCount also fails if
    // one is given a value.
    expect(decideDashboard(input(over))).toEqual(expected);
  });
});

describe('isLaterBannerDate', () => {
  // Two texts compare by character, so '9' is later than '10'. With a number on either side both
  // are read as numbers, so '10' is later than 9.
  it.each([
    ['2026-03-02', '2026-03-01', true],
    ['9', '10', true],
    [10, 9, true],
    ['10', 9, true],
    [9, 9, false],
    [undefined, '2026-03-01', false],
    ['2026-03-02', undefined, false],
  ])('%p after %p is %p', (next, prev, expected) => {
    expect(isLaterBannerDate(next, prev)).toBe(expected);
  });
});

describe('buildDashboardBody', () => {
  it('lists the fields in the server order, absent values as empty texts', () => {
    const body = buildDashboardBody({
      session: { user_id: 7, phone_number: '03001234567', user: { api_token: 'tok' } },
      deviceInfo: '{"brand":"x"}',
      appVersion: '2',
      apiKey: 'key',
      platform: 'android',
      fcmToken: null,
    });
    // Comparing entries rather than the object makes the field order part of the check, since
    // toEqual ignores key order on plain objects.
    expect(Object.entries(body)).toEqual([
      ['phone', '03001234567'],
      ['user_id', '7'],
      ['api_token', 'tok'],
      ['deviceInfo', '{"brand":"x"}'],
      ['app_version', '2'],
      ['api_key', 'key'],
      ['platform', 'android'],
      ['device_token', ''],
    ]);
  });
});

describe('a newer banner over later mounts', () => {
  // With a count of 2, the first mount stores 2 and shows the banner, the next two lower it to 1
  // and 0 and still show it, and the last two find 0 and show nothing.
  it('is shown count + 1 times in all: once when new, then once per answer while the count lasts', () => {
    const first = banner({ date: '2026-03-02 09:00:00', count: 2 });
    let previous: DashboardInfo = answer();
    let bannerCount = 0;
    const shown: boolean[] = [];
    for (let mount = 0; mount < 5; mount++) {
      const next = answer({ pushBanner: first });
      const decision = decideDashboard(input({ answer: next, previous, bannerCount }));
      shown.push(decision.dialog !== undefined);
      // A decision without bannerCount means the stored one is left as it is.
      bannerCount = decision.bannerCount ?? bannerCount;
      // Storing the answer makes the dates equal on the next mount. Otherwise the banner would
      // count as newer each time and its count would start again at 2.
      previous = next;
    }
    expect(shown).toEqual([true, true, true, false, false]);
    expect(bannerCount).toBe(0);
  });
});

describe('servicesListChanged', () => {
  const service: OperatorService = { service_id: '19', service_name: 'Trivane Express' };

  // Length is all that is compared: one service replacing another is no change. An empty or
  // missing list is no change either, even when two services were held before.
  it.each([
    [0, [service], true],
    [1, [service], false],
    [1, [service, service], true],
    [2, [], false],
    [2, undefined, false],
  ])('from length %p, %p is a change: %p', (length, next, expected) => {
    expect(servicesListChanged(length, next)).toBe(expected);
  });
});
