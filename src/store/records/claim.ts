import type { BooleanText } from './booking';

export interface ClaimBody {
  /** The session's id, or an empty text. */
  id: string;
  batsmanClipIds: string[];
  bowlerClipIds: string[];
}

export interface ClaimAnswerBody {
  /** The claim-request notification's id, or an empty text. */
  id: string;
  /** "false" approves, "true" declines. */
  deny: BooleanText;
  batsmanClipIds: string[];
  bowlerClipIds: string[];
}
