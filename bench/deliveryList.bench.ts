/*
 * Times building the filter options of a 2,000-delivery replay as a batsman sees it, beside a
 * shallow copy of the deliveries. The deliveries are computed from their position, so each run has
 * the same mix, and both sides repeat their work 50 times a round.
 */
import type { ClipRecord } from '../src/store/records/session';
import { buildFilterOptions } from '../src/screens/replay/deliveryList/deliveryLabels';
import { PlayerCategory } from '../src/utils/playerCategory';
import { median, report } from './measure';

const DELIVERIES = 2_000;
// Timer steps are coarse here, so each timed round repeats its work.
const REPEATS = 50;

const repeated = (work: () => unknown) => () => {
  for (let i = 0; i < REPEATS; i++) work();
};

const STATUSES = ['hit', 'hit,noff', 'wicket,noff', 'miss', 'body', 'wide,widesh', '', 'wicket'];
const LENGTHS = ['good', 'Unknown', 'full', 'short', 'yorker'];

/** A long session: a dozen bowlers, some without names, every status and length. */
function longSession(): ClipRecord[] {
  // With 8 statuses and 5 lengths, every pairing turns up within 40 deliveries. Delivery 14, for
  // example, has an empty status, the length "yorker", speed 110 + 14 = 124 and the named bowler
  // 2; each third delivery, from the first on, has speed 0.
  return Array.from({ length: DELIVERIES }, (_, at) => ({
    id: `d-${at}`,
    ballNo: at + 1,
    ballStatus: STATUSES[at % STATUSES.length],
    length: LENGTHS[at % LENGTHS.length],
    speed: at % 3 === 0 ? 0 : 110 + (at % 30),
    bowlerId: at % 12,
    bowler:
      at % 12 < 6
        ? { playerName: `Bowler Number${at % 12} Surname`, status: 'CLAIMED' }
        : { status: 'UNCLAIMED' },
    batsman: { playerId: 'u-player-1', playerName: 'Arjun Mehta', status: 'CLAIMED' },
  }));
}

it('the filter options of a 2,000-delivery replay', async () => {
  const clips = longSession();
  report({
    name: `delivery list: options over ${DELIVERIES} deliveries, ${REPEATS} times`,
    baseline: {
      label: 'copy the deliveries',
      ms: await median(
        15,
        repeated(() => clips.map((clip) => ({ ...clip }))),
      ),
    },
    measured: {
      label: 'build the three option lists',
      ms: await median(
        15,
        repeated(() => buildFilterOptions(clips, PlayerCategory.BATSMAN)),
      ),
    },
  });
});
