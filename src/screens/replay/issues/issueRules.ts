import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { IssueBody } from '@/store/records/statistic';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { PlayerCategory } from '@/utils/playerCategory';

// "Do" (1st, 22nd) needs the plugin.
dayjs.extend(advancedFormat);

export const ISSUE_TIME_FORMAT = 'hh:mm A | Do MMM';

/** Only this exact text is drawn as the three answer buttons. */
export const OPTIONS_ISSUE = 'OPTIONS';

export const isOptionsIssue = (issue: { issue?: unknown }) => issue.issue === OPTIONS_ISSUE;

/** A time of an issue or a reply; empty when it cannot be read. */
export function issueTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(ISSUE_TIME_FORMAT) : '';
}

/** "Status: OPEN | Updated At: ..."; only the status when no update time can be read. */
export function statusLine(issue: { status?: unknown; updatedAt?: unknown }): string | null {
  if ((typeof issue.status !== 'string' && typeof issue.status !== 'number') || issue.status === '')
    return null;
  const updated = issueTime(issue.updatedAt);
  return updated ? `Status: ${issue.status} | Updated At: ${updated}` : `Status: ${issue.status}`;
}

export function issueBody(
  session: SessionRecord | undefined,
  issue: string,
  clip: ClipRecord,
  category: PlayerCategory,
): IssueBody {
  return {
    sessionId: session?.id ?? '',
    issue,
    clipType: category,
    deliveryIds: [clip.id],
    featureType: 'REPLAY',
  };
}
