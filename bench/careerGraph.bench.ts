/*
 * Times turning a career of 120 months into the runs and boundaries series with their scales,
 * beside a deep copy of the same months. The months are computed from their indexes, so each run
 * draws the same 960 sessions and 1,920 innings. Both sides go through the same repeat wrapper,
 * which keeps their ratio comparable.
 */
import { graphScale } from '../src/components/career/graphScale';
import { graphSeries, SERIES_SETTINGS } from '../src/components/career/graphSeries';
import { DEFAULT_MOBILE_CONFIG } from '../src/store/config/mobileConfig';
import { median, report } from './measure';

const MONTHS = 120;
const SESSIONS = 8;

// A ten-year career: every session two innings, one in three with a badge.
const months = Array.from({ length: MONTHS }, (_, m) => ({
  month: `M${m}`,
  sessions: Array.from({ length: SESSIONS }, (_, s) => ({
    innings: [
      { runs: (m * 7 + s * 13) % 90, sixes: s % 3, fours: (m + s) % 6, wicket: s % 2 },
      { runs: (m * 3 + s * 5) % 40, sixes: 0, fours: s % 4, wicket: 0 },
    ],
    achievements:
      s % 3 === 0
        ? [
            {
              sequence: s,
              title: 'Fifty',
              value: '50',
              achievementType: 'FIFTY',
              iconType: 'asset',
            },
          ]
        : [],
  })),
}));
const colors = DEFAULT_MOBILE_CONFIG.profileConfigs?.graphColors;

const REPEATS = 50;
/**
 * Makes one timed round out of 50 calls. With 21 timed rounds and the warm-up of median, the work
 * runs 22 × 50 = 1,100 times.
 */
const repeated = (work: () => unknown) => () => {
  for (let i = 0; i < REPEATS; i++) work();
};

it('career series and scale of a ten-year career, beside copying its months', async () => {
  report({
    name: `career graph: ${MONTHS} months of ${SESSIONS} sessions, ${REPEATS} times a round`,
    baseline: {
      label: 'months copied, each session and innings copied',
      ms: await median(
        21,
        repeated(() =>
          months.map((month) => ({
            ...month,
            sessions: month.sessions.map((session) => ({
              ...session,
              innings: session.innings.map((innings) => ({ ...innings })),
            })),
          })),
        ),
      ),
    },
    measured: {
      label: 'runs and boundaries series with their scales',
      ms: await median(
        21,
        repeated(() => {
          // One pass builds both kinds, so a round makes 50 × 2 = 100 series and as many scales,
          // against 50 copies of the months.
          for (const kind of ['runs', 'boundaries'] as const) {
            const series = graphSeries(months, colors, SERIES_SETTINGS[kind]);
            graphScale(series, { height: 300, numberOfLines: 6, showLine: true });
          }
        }),
      ),
    },
  });
});
