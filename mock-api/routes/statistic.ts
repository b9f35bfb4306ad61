/*
 * Answers requests about what happened inside one session: its claimed clips, the insights drawn
 * from them and the issues reported on them. Handlers first find the session and ask `mayOpen`,
 * and only then judge the other parameters, so an unknown session gives a 404 whatever else is
 * wrong. Clips and insights are worked out for one person, the caller unless `playerId` names
 * another, from the sides that person has claimed. Insights are computed afresh on each request;
 * the only handler here that changes `db` is the one that files an issue.
 */
import type { DemoDb } from '../db';
import { httpError, ok, type Route } from '../http';
import type { ClipSeed } from '../seed/clips';
import type { IssueSeed } from '../seed/issues';
import {
  actingRole,
  clipView,
  findSession,
  fullName,
  hasRole,
  involves,
  mayOpen,
} from './sessions';

/**
 * One list serves both as the type and as the check of request values at run time, so a side added
 * here is accepted by the handlers at once.
 */
const SIDES = ['BATSMAN', 'BOWLER'] as const;
type Side = (typeof SIDES)[number];

/**
 * Keyed by the outcome that `outcomeOf` returns. An outcome without an entry is drawn white on the
 * pitch map.
 */
const OUTCOME_COLOURS: Record<string, string> = {
  hit: '#6DB23B',
  miss: '#B35334',
  wicket: '#E53935',
  wide: '#F1C731',
  body: '#FF8652',
  noball: '#686EF3',
};

/**
 * The two sides of a clip are claimed separately, so the same delivery can count for one person as
 * batsman and for another as bowler.
 */
function claimedOn(clip: ClipSeed, side: Side, personId: string): boolean {
  const record = side === 'BATSMAN' ? clip.batsman : clip.bowler;
  return record.status === 'CLAIMED' && record.playerId === personId;
}

function issueView(db: DemoDb, issue: IssueSeed) {
  return {
    issueId: issue.issueId,
    issue: issue.issue,
    reporterName: fullName(db, issue.reporterId) ?? 'A player',
    createdAt: issue.createdAt,
    updatedAt: issue.updatedAt,
    status: issue.status,
    issueHistory: issue.issueHistory,
    deliveryIds: issue.deliveryIds,
    clipType: issue.clipType,
  };
}

/**
 * A status may list several outcomes separated by commas and only the first one counts:
 * `wicket,body` is a wicket and adds nothing to the body count.
 */
const outcomeOf = (clip: ClipSeed) => clip.ballStatus.split(',')[0];

/** Insights of one side of one player's deliveries in a session. */
function insights(db: DemoDb, clips: ClipSeed[], side: Side, personId: string) {
  const own = clips.filter((c) => claimedOn(c, side, personId));
  const count = (outcome: string) => own.filter((c) => outcomeOf(c) === outcome).length;
  // Holds one entry per grid cell. When several deliveries land in the same cell, the last one in
  // clip order decides its type and colour.
  const cells = new Map<string, { xIndex: number; yIndex: number; type: string }>();
  for (const clip of own) {
    const [x, y] = clip.pitchPoints;
    // A coordinate of -1 means there is no point to draw. The delivery is skipped for the map only
    // and still counts in the totals.
    if (x === -1 || y === -1) continue;
    // Maps the point to a grid of 5 by 10 cells: x 950 gives 90 / 40 = 2.25, so column 2, and y
    // 500 gives 120 / 52 = 2.3, so row 2. Points outside are pulled to the nearest edge, so x 1100
    // lands in column 4.
    const xIndex = Math.min(4, Math.max(0, Math.floor((x - 860) / 40)));
    const yIndex = Math.min(9, Math.max(0, Math.floor((y - 380) / 52)));
    cells.set(`${xIndex}:${yIndex}`, { xIndex, yIndex, type: outcomeOf(clip) });
  }
  // Selected by a recorded angle, not by the outcome, so this number can differ from
  // `count('hit')`.
  const hits = own.filter((c) => c.hitAngle !== undefined);
  // Eight sectors of 45 degrees: an angle of 100 falls in index 2, which is quadrant 3. Shares are
  // rounded one by one, so three shots in three sectors give 33 each and a sum of 99. Without
  // shots each share is 0, which avoids dividing by zero.
  const sectors = Array.from({ length: 8 }, (_, i) => ({
    quadrant: i + 1,
    percentage: hits.length
      ? Math.round(
          (hits.filter((c) => Math.floor(c.hitAngle! / 45) === i).length / hits.length) * 100,
        )
      : 0,
  }));
  const opponents = new Map<string, { balls: number; hits: number }>();
  for (const clip of own) {
    const other = side === 'BATSMAN' ? clip.bowler : clip.batsman;
    const reid = side === 'BATSMAN' ? clip.bowlerId : clip.batsmanId;
    // Opponents are grouped by the name shown. Where no player is known, the clip's own id makes
    // up the name, for example `Bowler 3`, which keeps unnamed opponents apart.
    const name =
      fullName(db, other.playerId) ?? `${side === 'BATSMAN' ? 'Bowler' : 'Batsman'} ${reid}`;
    const tally = opponents.get(name) ?? { balls: 0, hits: 0 };
    tally.balls++;
    if (outcomeOf(clip) === 'hit') tally.hits++;
    opponents.set(name, tally);
  }
  // For a batsman a weak opponent is a bowler he scored off; for a bowler, a batsman who missed.
  const favourable = ([, t]: [string, { balls: number; hits: number }]) =>
    side === 'BATSMAN' ? t.hits / t.balls >= 0.5 : t.hits / t.balls < 0.5;
  // Each entry has at least one ball, so the ratio is always defined, and each opponent ends up in
  // exactly one of the two lists. With 2 hits from 4 balls the ratio is 0.5: the bowler is weak
  // for the batsman, while the batsman is strong for the bowler.
  const entries = [...opponents.entries()];
  const profile = db.playerProfiles.get(personId) ?? db.studentProfiles.get(personId);
  const total = own.length;
  const note = (type: string, title: string) => ({
    type,
    title,
    color: OUTCOME_COLOURS[type],
    subTitle: `${count(type)} of ${total} deliveries`,
  });
  return {
    pitchMapPoints: [...cells.values()].map((cell) => ({
      ...cell,
      color: OUTCOME_COLOURS[cell.type] ?? '#FFFFFF',
    })),
    playerSide: (side === 'BATSMAN' ? profile?.battingSide : profile?.bowlingSide) ?? 'RIGHT',
    pitchMapNotes: total
      ? [note('hit', 'Hits'), note('miss', 'Misses'), note('wicket', 'Wickets')]
      : [],
    wagonWheelPercentage: sectors,
    // With nothing claimed on this side the service leaves the wagon-wheel notes out.
    ...(total > 0
      ? {
          wagonWheelNotes: [
            {
              type: 'hit',
              title: 'Scoring shots',
              color: '#1E2CD8',
              subTitle: `${hits.length} shots`,
            },
            {
              type: 'miss',
              title: 'Beaten',
              color: '#B35334',
              subTitle: `${count('miss')} deliveries`,
            },
          ],
        }
      : {}),
    weakOpponents: entries.filter(favourable).map(([name]) => ({ name })),
    strongOpponents: entries.filter((e) => !favourable(e)).map(([name]) => ({ name })),
  };
}

export const statisticRoutes: Route[] = [
  {
    method: 'GET',
    service: 'sessions',
    path: 'clips/v1/claimed/session/:id',
    auth: 'bearer',
    handle: ({ db, account, params, query, headers, origin }) => {
      const session = findSession(db, params.id);
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      const type = query.get('type') ?? 'ALL';
      if (type !== 'ALL' && !SIDES.includes(type as Side)) {
        return httpError(400, 'type must be ALL, BATSMAN or BOWLER');
      }
      // An empty `playerId` means the caller, the same as an absent one.
      const personId = query.get('playerId') || account.id;
      // Nobody reads the deliveries of someone who did not play the session.
      if (personId !== account.id && !involves(session, personId)) {
        return httpError(403, 'Player is not part of this session');
      }
      const clips = db.clips.get(session.id) ?? [];
      // Skips the claim filter altogether, and with it the `type`, but only when developers who
      // act as such ask for themselves; naming another player brings the filter back.
      const everything =
        personId === account.id &&
        actingRole(headers) === 'DEVELOPER' &&
        hasRole(account, 'DEVELOPER');
      // Testing the sides with `some` keeps a delivery in the list once even if the person claimed
      // both of its sides.
      const chosen = everything
        ? clips
        : clips.filter((c) =>
            (type === 'ALL' ? SIDES : [type as Side]).some((side) => claimedOn(c, side, personId)),
          );
      return ok(chosen.map((c) => clipView(db, origin, c)));
    },
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'stats/v1/insights/session/:id',
    auth: 'bearer',
    handle: ({ db, account, params, query }) => {
      const session = findSession(db, params.id);
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      const type = query.get('type');
      // There is no default here, unlike in the clip list: insights are always about one side, so
      // a missing type is refused, and so is ALL.
      if (!SIDES.includes(type as Side)) return httpError(400, 'type must be BATSMAN or BOWLER');
      const personId = query.get('playerId') || account.id;
      if (personId !== account.id && !involves(session, personId)) {
        return httpError(403, 'Player is not part of this session');
      }
      return ok(insights(db, db.clips.get(session.id) ?? [], type as Side, personId));
    },
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/issues/session/:id',
    auth: 'bearer',
    handle: ({ db, account, params }) => {
      const session = findSession(db, params.id);
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      // Gives the issues of everyone who reported on the session, not just the caller's own.
      return ok(db.issues.filter((i) => i.sessionId === session.id).map((i) => issueView(db, i)));
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'sessions/v1/issues',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      // A request without a body is read as one without fields, so it ends in an error reply below
      // and not in an exception.
      const { sessionId, issue, clipType, deliveryIds, featureType } = (body ?? {}) as Record<
        string,
        unknown
      >;
      const session = findSession(db, String(sessionId ?? ''));
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      if (typeof issue !== 'string' || issue.trim() === '') {
        return httpError(400, 'Describe the issue');
      }
      if (!SIDES.includes(clipType as Side))
        return httpError(400, 'clipType must be BATSMAN or BOWLER');
      if (featureType !== 'REPLAY' && featureType !== 'STATS') {
        return httpError(400, 'featureType must be REPLAY or STATS');
      }
      const clips = db.clips.get(session.id) ?? [];
      // The length is tested on its own because `every` is true for an empty list. One id from
      // another session refuses the whole report.
      if (
        !Array.isArray(deliveryIds) ||
        deliveryIds.length === 0 ||
        !deliveryIds.every((id) => clips.some((c) => c.id === id))
      ) {
        return httpError(400, 'deliveryIds must name clips of this session');
      }
      const now = new Date().toISOString();
      const created: IssueSeed = {
        issueId: db.nextId('is'),
        sessionId: session.id,
        reporterId: account.id,
        issue: issue.trim(),
        createdAt: now,
        updatedAt: now,
        status: 'OPEN',
        issueHistory: [],
        deliveryIds: deliveryIds as string[],
        clipType: clipType as Side,
        featureType,
      };
      // The same record goes into the list that the issue request above reads, so the report shows
      // up there at once.
      db.issues.push(created);
      return ok(issueView(db, created));
    },
  },
];
