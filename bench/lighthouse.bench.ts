// The lab audit of the login, from outside: Lighthouse's mobile preset (simulated slow 4G, 4×
// CPU) over the login of this app and of the reference app, both exported in this run and served
// by the demo's own server, runs interleaved. It counts every byte before the page is drawn:
// script, fonts, pictures.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMockApi, type MockApi } from '../mock-api/server';
import { serveWeb } from '../scripts/serveWeb';
import { middle, print, ratioText } from './measure';
import { appBuildEnv, chromiumPath, exportFor, kb, referenceProject, ROOT } from './web';

/**
 * Runs for each app; the default of 3 makes six audits, taken in turn.
 */
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// Settable so that benches side by side on one machine share neither a back end nor a server.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);
const API_URL = `http://127.0.0.1:${API_PORT}`;
/**
 * At 0 the system picks a free port for each of the two web servers. A set port goes to this app
 * and the next one to the reference: 8080 gives 8080 and 8081.
 */
const WEB_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 0);

/**
 * All but scoreBelow are the highest allowed ratios of this app to the reference; scoreBelow is in
 * points, so a reference score of 80 asks for at least 75.
 */
const GOAL = { bytes: 1.5, scoreBelow: 5, largestPaint: 1.25, blockingTime: 1.5 };
const TYPES = ['document', 'script', 'font', 'image', 'stylesheet', 'other', 'total'] as const;
type ResourceType = (typeof TYPES)[number];

/**
 * Score runs from 0 to 100, the times are in milliseconds, and bytes are transfer sizes.
 */
interface Audit {
  score: number;
  firstPaint: number;
  largestPaint: number;
  blockingTime: number;
  bytes: Record<ResourceType, number>;
}

/**
 * Only the parts of the report that auditOf reads.
 */
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: { items?: { resourceType: string; transferSize: number }[] };
    }
  >;
}

/** The figures of one Lighthouse report. */
function auditOf(report: LighthouseResult): Audit {
  const items = report.audits['resource-summary']?.details?.items ?? [];
  // A type the report doesn't list counts as 0 bytes, so each Audit has all the keys and the
  // medians never meet undefined.
  const bytes = Object.fromEntries(
    TYPES.map((type) => [
      type,
      items.find((item) => item.resourceType === type)?.transferSize ?? 0,
    ]),
  ) as Record<ResourceType, number>;
  // Lighthouse scores from 0 to 1, so 0.87 becomes 87, and a null score becomes 0. A time without
  // a value becomes NaN instead of passing for a fast one.
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    firstPaint: report.audits['first-contentful-paint'].numericValue ?? NaN,
    largestPaint: report.audits['largest-contentful-paint'].numericValue ?? NaN,
    blockingTime: report.audits['total-blocking-time'].numericValue ?? NaN,
    bytes,
  };
}

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium refuses to start as root without it; Lighthouse does not pass it itself.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const CLI = require.resolve('lighthouse/cli/index.js');
// A run that never settles fails the bench instead of holding it.
const RUN_LIMIT = 240_000;

/**
 * One Lighthouse run of `url`, its mobile preset, the performance category alone. Asynchronous:
 * the servers it audits answer from this same process.
 */
function lighthouse(url: string, reportPath: string): Promise<Audit> {
  const args = [
    CLI,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportPath}`,
    '--quiet',
    `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    // Runs the CLI with the same Node binary as the bench. The report goes to a file, so stdout is
    // ignored; stderr is kept for the error message.
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (part: Buffer) => (errors += part.toString()));
    // A killed child closes with a null status, which the check below rejects like any failing
    // exit code. Six runs at the full 240 s take 1,440 s, still inside the test's own limit of
    // 1,800 s.
    const limit = setTimeout(() => child.kill('SIGKILL'), RUN_LIMIT);
    child.on('error', reject);
    child.on('close', (status) => {
      clearTimeout(limit);
      if (status !== 0) reject(new Error(`Lighthouse failed on ${url} (${status}): ${errors}`));
      else resolve(auditOf(JSON.parse(readFileSync(reportPath, 'utf8')) as LighthouseResult));
    });
  });
}

/** The median of each figure over the runs. */
function medianAudit(runs: Audit[]): Audit {
  // Each figure gets its own median, so the result may mix runs, and the total need not equal the
  // sum of the types.
  const of = (pick: (audit: Audit) => number) => middle(runs.map(pick));
  return {
    score: of((run) => run.score),
    firstPaint: of((run) => run.firstPaint),
    largestPaint: of((run) => run.largestPaint),
    blockingTime: of((run) => run.blockingTime),
    bytes: Object.fromEntries(TYPES.map((type) => [type, of((run) => run.bytes[type])])) as Record<
      ResourceType,
      number
    >,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function runLine(audit: Audit): string {
  return `score ${audit.score}, first paint ${seconds(audit.firstPaint)}, largest paint ${seconds(audit.largestPaint)}, blocking ${audit.blockingTime.toFixed(0)} ms, ${kb(audit.bytes.total)}`;
}

/**
 * The server must already be listening, since the port is read from its bound address; this is how
 * a port picked by the system becomes known.
 */
const listen = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

describe('lab audit of the login, beside the reference app', () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-lighthouse-'));
  const out = { app: join(work, 'app'), reference: join(work, 'reference-dist') };
  const servers: Server[] = [];
  let api: MockApi | undefined;
  let appUrl: string;
  let referenceUrl: string;

  beforeAll(async () => {
    // The API address is given to the build before the API runs, which is why its port is fixed in
    // advance and not left to the system.
    const appEnv = appBuildEnv(API_URL);
    exportFor('web', ROOT, out.app, appEnv);
    exportFor('web', referenceProject(work), out.reference);
    const app = await serveWeb({ port: WEB_PORT, root: out.app });
    // Beside the app's, when its port is set.
    const reference = await serveWeb({ port: WEB_PORT && WEB_PORT + 1, root: out.reference });
    servers.push(app, reference);
    appUrl = listen(app);
    referenceUrl = listen(reference);
    // Started last because it must be told the app's origin, known only once the app is served. An
    // origin has no trailing slash, so the one that listen adds is cut off.
    api = await startMockApi({ port: API_PORT, allowedOrigins: [appUrl.slice(0, -1)] });
  }, 900_000);

  afterAll(async () => {
    servers.forEach((server) => server.close());
    // The API is undefined when the setup failed before starting it; the servers and the work
    // folder are still cleaned up.
    await api?.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('scores, paints, blocking time and bytes by type', async () => {
    const runs = { reference: [] as Audit[], app: [] as Audit[] };
    for (let run = 0; run < RUNS; run++) {
      // Awaited one by one, so that two audits never compete for the CPU, and alternated, so that
      // a slow spell of the machine falls on both apps.
      runs.reference.push(await lighthouse(referenceUrl, join(work, `reference-${run}.json`)));
      runs.app.push(await lighthouse(appUrl, join(work, `app-${run}.json`)));
    }
    const reference = medianAudit(runs.reference);
    const app = medianAudit(runs.app);
    // Above 1 means this app is slower or heavier than the reference.
    const ratio = (pick: (audit: Audit) => number) => pick(app) / pick(reference);
    const lines = [
      `Lighthouse ${RUNS} runs each, mobile preset, login (medians)`,
      ...runs.reference.map((audit, at) => `  reference run ${at + 1}: ${runLine(audit)}`),
      ...runs.app.map((audit, at) => `  this app run ${at + 1}: ${runLine(audit)}`),
      `  score: reference ${reference.score}, this app ${app.score} (goal ≥ ${reference.score - GOAL.scoreBelow}: ${app.score >= reference.score - GOAL.scoreBelow ? 'met' : 'NOT met'})`,
      `  first paint: reference ${seconds(reference.firstPaint)}, this app ${seconds(app.firstPaint)}, ratio ${ratioText(ratio((a) => a.firstPaint))}`,
      `  largest paint: reference ${seconds(reference.largestPaint)}, this app ${seconds(app.largestPaint)}, ratio ${ratioText(
        ratio((a) => a.largestPaint),
        GOAL.largestPaint,
      )}`,
      `  blocking time: reference ${reference.blockingTime.toFixed(0)} ms, this app ${app.blockingTime.toFixed(0)} ms, ratio ${ratioText(
        ratio((a) => a.blockingTime),
        GOAL.blockingTime,
      )}`,
      '  bytes sent, by type:',
      ...TYPES.map(
        (type) =>
          `    ${type}: reference ${kb(reference.bytes[type])}, this app ${kb(app.bytes[type])}` +
          (type === 'total'
            ? `, ratio ${ratioText(
                ratio((a) => a.bytes.total),
                GOAL.bytes,
              )}`
            : ''),
      ),
    ];
    print(`${lines.join('\n')}\n`);
    // Only an audit that counted no bytes fails here; a missed goal is printed as "NOT met" and
    // doesn't fail the test.
    expect(app.bytes.total).toBeGreaterThan(0);
  }, 1_800_000);
});
