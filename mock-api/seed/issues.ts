/*
 * Builds the list of problem reports the demo starts with, written out by hand and tied by id to a
 * session and to balls in it. One local helper makes the times by shifting `today`, so the reports
 * keep the same age whenever the seed runs. Between them the records show a report under work, a
 * resolved one, an open one without answers, and some that carry no status yet.
 */
import { timeOf } from './calendar';
import { COACH, PLAYER } from './people';

export interface IssueSeed {
  issueId: string;
  sessionId: string;
  reporterId: string;
  issue: string;
  createdAt: string;
  /**
   * In the records below this equals `createdAt` until somebody answers, and then the time of the
   * latest history entry: `is-1` is raised at hour 10 and both its answer and its update are at
   * hour 15.
   */
  updatedAt: string;
  /** Absent until the support team has looked at it. */
  status?: 'OPEN' | 'IN_PROGRESS' | 'RESOLVED';
  /**
   * Missing where `status` is missing, but an empty list for the open report `is-3`, so a reader
   * has to cope with both forms.
   */
  issueHistory?: { commentorName: string; comment: string; createdAt: string }[];
  /**
   * Each id is the session id plus the ball, so `ss-201-b5` belongs with `ss-201`; change the two
   * together.
   */
  deliveryIds: string[];
  clipType: 'BATSMAN' | 'BOWLER';
  featureType: 'REPLAY' | 'STATS';
}

/** Issues players reported on deliveries, with times counted back from `today`. */
export function seedIssues(today: Date): IssueSeed[] {
  // Days before today are negative here, while the notification seed counts the same days as
  // positive numbers.
  const at = (offset: number, hour: number) => timeOf(today, offset, hour);
  const issues: IssueSeed[] = [
    {
      issueId: 'is-1',
      sessionId: 'ss-201',
      reporterId: PLAYER,
      issue: 'The speed on this ball looks far too low.',
      createdAt: at(-1, 10),
      updatedAt: at(-1, 15),
      status: 'IN_PROGRESS',
      issueHistory: [
        {
          commentorName: 'Talvora Support',
          comment: 'Thanks, we are checking the speed gun on Net 1.',
          createdAt: at(-1, 15),
        },
      ],
      deliveryIds: ['ss-201-b5'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
    {
      issueId: 'is-2',
      sessionId: 'ss-201',
      reporterId: PLAYER,
      issue: 'This ball was a wide, not a miss.',
      createdAt: at(-2, 21),
      updatedAt: at(-1, 9),
      status: 'RESOLVED',
      issueHistory: [
        {
          commentorName: 'Talvora Support',
          comment: 'Corrected to a wide. Thanks for flagging it.',
          createdAt: at(-1, 9),
        },
      ],
      deliveryIds: ['ss-201-b8'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
    {
      issueId: 'is-3',
      sessionId: 'ss-202',
      reporterId: PLAYER,
      issue: 'The bowler camera froze for this delivery.',
      createdAt: at(-5, 12),
      updatedAt: at(-5, 12),
      status: 'OPEN',
      issueHistory: [],
      deliveryIds: ['ss-202-b11'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
    // The support team asks whose clip this is; the app draws it as three choices.
    {
      issueId: 'is-4',
      sessionId: 'ss-201',
      reporterId: COACH,
      issue: 'OPTIONS',
      createdAt: at(-1, 11),
      updatedAt: at(-1, 11),
      deliveryIds: ['ss-201-b4'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
    // Not looked at yet, and about two deliveries at once.
    {
      issueId: 'is-5',
      sessionId: 'ss-201',
      reporterId: PLAYER,
      issue: 'The same ball shows twice here.',
      createdAt: at(-1, 12),
      updatedAt: at(-1, 12),
      deliveryIds: ['ss-201-b4', 'ss-201-b6'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
  ];
  return issues;
}
