/*
 * Serves a session's clips and lets its players claim them. A claim that passes the checks is
 * stored in db.claims as PENDING, and the clips themselves stay untouched at that point. The
 * approve request finds the stored claim, works out which clips are granted, writes the claimant's
 * id on them and settles the claim's status. Both steps treat the batting and bowling sides of a
 * clip separately, so one clip can go to two players, one on each side.
 */
import type { DemoDb } from '../db';
import { httpError, ok, type Route } from '../http';
import type { ClaimSeed } from '../seed/claims';
import type { ClipSeed } from '../seed/clips';
import { clipView, findSession, guarded, hasRole, involves, mayOpen, pageOf } from './sessions';

/** The ids of a list of clip ids, each once; null when it is no such list. */
function idList(value: unknown): string[] | null {
  // An empty list is valid and gives an empty list, not null, so callers can tell "nothing chosen
  // on this side" from a malformed body. ['a', 'a', 'b'] becomes ['a', 'b'].
  return Array.isArray(value) && value.every((id) => typeof id === 'string')
    ? [...new Set(value)]
    : null;
}

function claimFor(db: DemoDb, id: string): ClaimSeed | undefined {
  return db.claims.find((c) => c.notificationId === id || c.id === id);
}

export const claimRoutes: Route[] = [
  {
    method: 'GET',
    service: 'sessions',
    path: 'clips/v1/session/:id',
    auth: 'bearer',
    handle: guarded(({ db, account, params, query, origin }) => {
      const session = findSession(db, params.id);
      // An unknown session and one the account may not open get the same 404, so the reply does
      // not reveal which ids exist.
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      const clips = (db.clips.get(session.id) ?? []).map((c) => clipView(db, origin, c));
      return ok(pageOf(clips, query, 1000));
    }),
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'claims/v1',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const { id, batsmanClipIds, bowlerClipIds } = (body ?? {}) as Record<string, unknown>;
      const batting = idList(batsmanClipIds);
      const bowling = idList(bowlerClipIds);
      if (typeof id !== 'string' || id === '') return httpError(400, 'The session id is missing');
      if (!batting || !bowling) {
        return httpError(400, 'batsmanClipIds and bowlerClipIds must be lists of clip ids');
      }
      // One side may be empty, but not both.
      if (batting.length + bowling.length === 0) return httpError(400, 'Choose at least one clip');
      const session = findSession(db, id);
      if (!session) return httpError(404, 'No such session');
      if (!involves(session, account.id)) {
        return httpError(403, 'Only players of this session can claim its clips');
      }
      const clips = db.clips.get(session.id) ?? [];
      // An approved clip is the player's on the clip itself; a waiting claim holds its clips too,
      // whoever asked, so that one clip is never given twice.
      const waiting = db.claims.filter((c) => c.status === 'PENDING' && c.sessionId === session.id);
      // Looks at one side only: a waiting claim on a clip's batting side does not block a claim on
      // its bowling side.
      const heldBy = (side: 'batsman' | 'bowler', clipId: string) =>
        waiting.find((c) =>
          (side === 'batsman' ? c.batsmanClipIds : c.bowlerClipIds).includes(clipId),
        );
      // Returns the first problem as text, or null when the whole list can be claimed. It changes
      // nothing, so a refusal leaves no trace.
      const check = (ids: string[], side: 'batsman' | 'bowler') => {
        for (const clipId of ids) {
          const clip = clips.find((c) => c.id === clipId);
          if (!clip) return `No such clip in this session: ${clipId}`;
          if (clip[side].status !== 'UNCLAIMED') return `Clip ${clip.ballNo} is already claimed`;
          const held = heldBy(side, clipId);
          if (held?.playerId === account.id)
            return `Clip ${clip.ballNo} already has a claim waiting for approval`;
          if (held) return `Clip ${clip.ballNo} is already asked for by another player`;
        }
        return null;
      };
      // Batting problems are reported first. A single bad clip refuses the whole claim.
      const problem = check(batting, 'batsman') ?? check(bowling, 'bowler');
      if (problem) return httpError(409, problem);
      const claim: ClaimSeed = {
        id: db.nextId('cl'),
        notificationId: db.nextId('n-claim'),
        sessionId: session.id,
        playerId: account.id,
        batsmanClipIds: batting,
        bowlerClipIds: bowling,
        status: 'PENDING',
        createdAt: new Date().toISOString(),
      };
      db.claims.push(claim);
      return ok({ claimId: claim.id, status: claim.status });
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'claims/v1/approve',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const { id, deny, batsmanClipIds, bowlerClipIds } = (body ?? {}) as Record<string, unknown>;
      // The flag travels as text, so a JSON boolean is refused too.
      if (deny !== 'true' && deny !== 'false') {
        return httpError(400, 'deny must be the text "true" or "false"');
      }
      const batting = idList(batsmanClipIds);
      const bowling = idList(bowlerClipIds);
      if (!batting || !bowling) {
        return httpError(400, 'batsmanClipIds and bowlerClipIds must be lists of clip ids');
      }
      const claim = claimFor(db, String(id ?? ''));
      if (!claim) return httpError(404, 'No such claim request');
      // A claim is answered once; after that its status is final here.
      if (claim.status !== 'PENDING') {
        return httpError(409, 'This request is already actioned by approver');
      }
      const session = findSession(db, claim.sessionId)!;
      const mayApprove = hasRole(account, 'COACH') || session.bookedBy === account.id;
      // The claimant is shut out even when that account is a coach or the booker, so nobody
      // approves their own claim.
      if (!mayApprove || claim.playerId === account.id) {
        return httpError(403, 'Only a coach or the booker can answer this claim');
      }
      const outside = [
        ...batting.filter((c) => !claim.batsmanClipIds.includes(c)),
        ...bowling.filter((c) => !claim.bowlerClipIds.includes(c)),
      ];
      if (outside.length > 0)
        return httpError(400, `Not part of this claim: ${outside.join(', ')}`);

      // The chosen clips get the answer given; the rest of the claim gets the other one.
      const approve = (all: string[], chosen: string[]) =>
        deny === 'false' ? chosen : all.filter((c) => !chosen.includes(c));
      // For a claim on a, b and c with only a chosen, deny 'false' grants a, while deny 'true'
      // grants b and c. An empty choice with deny 'true' therefore grants that whole side.
      const approvedBatting = approve(claim.batsmanClipIds, batting);
      const approvedBowling = approve(claim.bowlerClipIds, bowling);
      const clips = db.clips.get(session.id) ?? [];
      // Only what is still free is given: the answer names what the player really got.
      const give = (ids: string[], side: 'batsman' | 'bowler') => {
        const given: string[] = [];
        for (const clip of clips.filter((c: ClipSeed) => ids.includes(c.id))) {
          if (clip[side].status === 'UNCLAIMED') {
            clip[side] = { playerId: claim.playerId, status: 'CLAIMED' };
            given.push(clip.id);
          }
        }
        return given;
      };
      const givenBatting = give(approvedBatting, 'batsman');
      const givenBowling = give(approvedBowling, 'bowler');
      const approved = givenBatting.length + givenBowling.length;
      const total = claim.batsmanClipIds.length + claim.bowlerClipIds.length;
      // Counts clips given, not clips chosen: 2 given out of 3 claimed is PARTIALLY_APPROVED, and
      // 0 is DECLINED even if some were meant to be granted but were no longer free.
      claim.status =
        approved === 0 ? 'DECLINED' : approved === total ? 'APPROVED' : 'PARTIALLY_APPROVED';
      claim.approverId = account.id;
      return ok({
        status: claim.status,
        approvedClipIds: { batsman: givenBatting, bowler: givenBowling },
      });
    },
  },
];
