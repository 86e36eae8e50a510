// Prints the median Lighthouse figures of the app and the blank app (see scripts/perf.sh).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, runsText] = process.argv.slice(2);
const runs = Number(runsText);
/**
 * Sorts a copy by number, since the default sort compares as text and would put 1000 before 900.
 * An even count gives the upper middle value: 1, 2, 3, 4 yields 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Bytes transferred by requests started before the largest paint: what the first screen cost. */
function transferBeforePaint(report) {
  const lcp = report.audits['largest-contentful-paint'].numericValue;
  // A report without this audit counts as 0 bytes. A request with neither time field is taken as
  // started at 0, so it is included.
  const requests = report.audits['network-requests']?.details?.items ?? [];
  return requests
    .filter((r) => (r.networkRequestTime ?? r.startTime ?? 0) <= lcp)
    .reduce((n, r) => n + (r.transferSize ?? 0), 0);
}

/**
 * Reads runs numbered from 1, so with 3 runs app-1.json to app-3.json must exist, or the read
 * throws. Each figure gets its own median, so one column can mix values from different runs.
 */
function figures(name) {
  const reports = Array.from({ length: runs }, (_v, i) =>
    JSON.parse(readFileSync(join(dir, `${name}-${i + 1}.json`), 'utf8')),
  );
  const pick = (fn) => median(reports.map(fn));
  return {
    score: pick((r) => r.categories.performance.score),
    fcp: pick((r) => r.audits['first-contentful-paint'].numericValue),
    lcp: pick((r) => r.audits['largest-contentful-paint'].numericValue),
    tbt: pick((r) => r.audits['total-blocking-time'].numericValue),
    cls: pick((r) => r.audits['cumulative-layout-shift'].numericValue),
    before: pick(transferBeforePaint),
    total: pick((r) => r.audits['total-byte-weight'].numericValue),
  };
}

const app = figures('app');
const blank = figures('blank');
const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
/**
 * Decimal kilobytes, unlike the KiB of the size script: 1,234,567 bytes prints as 1235 KB.
 */
const kb = (b) => `${Math.round(b / 1000)} KB`;
console.log(`lighthouse (mobile, median of ${runs})     app     blank`);
const row = (label, a, b) => console.log(`  ${label.padEnd(34)} ${a.padStart(7)} ${b.padStart(9)}`);
// Printed on Lighthouse's own scale of 0 to 1, not as a percentage.
row('performance score', String(app.score), String(blank.score));
row('first contentful paint', s(app.fcp), s(blank.fcp));
row('largest contentful paint', s(app.lcp), s(blank.lcp));
row('total blocking time', `${Math.round(app.tbt)} ms`, `${Math.round(blank.tbt)} ms`);
row('cumulative layout shift', app.cls.toFixed(3), blank.cls.toFixed(3));
row('transferred before largest paint', kb(app.before), kb(blank.before));
row('transferred in all', kb(app.total), kb(blank.total));
