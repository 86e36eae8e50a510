/**
 * Times the results list's merge -> sort -> filter over generated days of
 * departures and prints the median of several runs per size, and how the
 * time grows with the size. Run with `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { mergeTrips } from '../app/domain/mergeTrips';
import { sortTrips } from '../app/domain/sortTrips';
import { filterTrips, resetFilter } from '../app/domain/filterTrips';
import type { BusServiceRoute, BusTime, BusTimesReply, TripFilter } from '../app/domain/trips';

const SIZES = [100, 1_000, 10_000];
const RUNS = 15;

function day(count: number): { reply: BusTimesReply; routes: BusServiceRoute[] } {
  const routes: BusServiceRoute[] = [];
  for (let r = 0; r < 20; r++) {
    routes.push({
      service_id: 19,
      origin_city_id: 1,
      destination_city_id: r + 2,
      service_name: r % 3 === 0 ? 'Trivane' : 'Trivane Express',
      priority: r % 5,
    });
  }
  const times: BusTime[] = [];
  for (let i = 0; i < count; i++) {
    const minutes = (i * 7919) % 1440;
    times.push({
      service_id: i % 2 === 0 ? 19 : '19',
      departure_city_id: 1,
      arrival_city_id: (i % 20) + 2,
      time: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      fare: i % 3 === 0 ? String(800 + ((i * 31) % 4000)) : 800 + ((i * 31) % 4000),
      busname: ['Executive', 'Business', 'Sleeper'][i % 3] ?? 'Executive',
      facilities: [
        { id: 1, img: 'wifi.png', name: 'WiFi' },
        { id: (i % 4) + 2, img: 'x.png', name: 'Other' },
      ],
    });
  }
  return { reply: { status: 200, headers: {}, data: { times } }, routes };
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function runOnce(input: ReturnType<typeof day>): number {
  const start = performance.now();
  const merged = mergeTrips(input.reply, input.routes, '2026-03-05');
  if (!merged.ok) throw new Error('merge failed');
  const sorted = sortTrips(merged.trips, 'fare');
  const filter: TripFilter = {
    ...resetFilter(merged),
    timeRange: [360, 1200],
    priceRange: [1000, 4000],
  };
  filterTrips(sorted, filter);
  return performance.now() - start;
}

const medians: number[] = [];
for (const size of SIZES) {
  const input = day(size);
  for (let i = 0; i < 3; i++) runOnce(input); // warm-up
  const times = Array.from({ length: RUNS }, () => runOnce(input));
  const m = median(times);
  medians.push(m);
  console.log(
    `${String(size).padStart(6)} departures: median ${m.toFixed(3)} ms over ${RUNS} runs`,
  );
}
for (let i = 1; i < SIZES.length; i++) {
  const sizeRatio = (SIZES[i] ?? 1) / (SIZES[i - 1] ?? 1);
  const timeRatio = (medians[i] ?? 0) / Math.max(medians[i - 1] ?? 0, 1e-6);
  console.log(
    `growth ${SIZES[i - 1]} -> ${SIZES[i]}: x${timeRatio.toFixed(1)} time for x${sizeRatio} departures`,
  );
}

/**
 * Runs one counting test under Jest (the screens need React Native's test preset) and reads
 * back the figures it wrote to the file named by the environment variable `outVar`.
 */
function jestCounts(testPath: string, outVar: string, what: string): Record<string, number> {
  const out = join(mkdtempSync(join(tmpdir(), 'counts-')), 'counts.json');
  const run = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['jest', '--selectProjects', 'app', '--silent', testPath],
    { env: { ...process.env, [outVar]: out }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    throw new Error(`${what} run failed`);
  }
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
}

// Render counts of the results list on a sort change.
{
  const counts = jestCounts(
    'app/screens/bus/results/ResultsList.renderCount.test.tsx',
    'RENDER_COUNTS_OUT',
    'render-count',
  );
  console.log(
    `results list, sort change: ${counts.sortChangeDrawn} of ${counts.rowsInWindow} drawn rows redrawn ` +
      `(${counts.enteringWindow} new to the window; rows keyed by place would redraw ${counts.positionKeyedWouldDraw}); ` +
      `expanding a card redraws ${counts.expandDrawn}`,
  );
}

// The seat map: how many seat cells redraw when a seat is chosen on a 60-seat plan, and the
// median time of choosing one (press, then the gender), measured under Jest as well.
{
  const seats = jestCounts(
    'app/screens/booking/seatPlan/SeatCell.renderCount.test.tsx',
    'SEAT_COUNTS_OUT',
    'seat-map render-count',
  );
  console.log(
    `seat map, 60 seats (${seats.seats} cells): choosing a seat redraws ${seats.chooseDrawn} cell, ` +
      `opening the gender dialog ${seats.dialogDrawn}; median ${seats.chooseMedianMs?.toFixed(2)} ms ` +
      `per choice over ${seats.runs} runs (test renderer)`,
  );
}
