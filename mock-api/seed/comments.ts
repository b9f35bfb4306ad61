import { timeOf } from './calendar';
import { COACH, PLAYER } from './people';

export interface CommentSeed {
  commentId: string;
  sessionId: string;
  creatorId: string;
  createdAt: string;
  comment: string;
  filter: string;
  subFilter: string;
  forPlayerId: string;
  clipType: 'BATSMAN' | 'BOWLER';
  deliveryIds: string[];
  featureType: 'STATS' | 'REPLAY';
}

/** Coaches' comments on sessions, with times counted back from `today`. */
export function seedComments(today: Date): CommentSeed[] {
  const at = (offset: number, hour: number) => timeOf(today, offset, hour);
  const comments: CommentSeed[] = [
    {
      commentId: 'cm-1',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(-1, 8),
      comment: 'Get your front foot closer to the pitch of the ball on the drive.',
      filter: '',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['ss-201-b3'],
      featureType: 'REPLAY',
    },
    {
      commentId: 'cm-2',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(-1, 8),
      comment: 'Too many pokes outside off stump: leave it or drive it.',
      filter: 'length',
      subFilter: 'good',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['session-tip'],
      featureType: 'STATS',
    },
    {
      commentId: 'cm-3',
      sessionId: 'ss-202',
      creatorId: COACH,
      createdAt: at(-5, 18),
      comment: 'Nice high elbow on the pull shot.',
      filter: '',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['ss-202-b10'],
      featureType: 'REPLAY',
    },
  ];
  return comments;
}
