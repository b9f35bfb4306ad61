import type { LearningVideo, MobileConfig } from '@/store/config/mobileConfig';
import { RolesEnum } from '@/services/http/RolesEnum';
import { isRecord } from '@/utils/general';

/** A learning video as the list shows it; every field checked, since it comes from the server. */
export type ListedInstruction = Pick<
  LearningVideo,
  'type' | 'sequence' | 'title' | 'subTitle' | 'videoUrl' | 'thumbnailUrl'
>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The enabled learning videos offered to `role`, in the configuration's order; a developer
 * sees every enabled one.
 */
export function shownInstructions(
  config: MobileConfig | null | undefined,
  role: string | null,
): ListedInstruction[] {
  const videos: unknown = config?.helpSectionConfigs?.learningVideos;
  if (!Array.isArray(videos) || role === null) return [];
  return videos
    .filter(
      (video): video is Record<string, unknown> =>
        isRecord(video) &&
        video.enabled === true &&
        (role === RolesEnum.DEVELOPER ||
          (Array.isArray(video.forRoles) && video.forRoles.includes(role))),
    )
    .map((video) => ({
      type: text(video.type) as LearningVideo['type'],
      sequence: typeof video.sequence === 'number' ? video.sequence : Number.NaN,
      title: text(video.title),
      subTitle: text(video.subTitle),
      videoUrl: text(video.videoUrl),
      thumbnailUrl: text(video.thumbnailUrl),
    }));
}

/**
 * An entry's open state is kept by its kind followed by its sequence: entries that share both
 * open together. Kept apart as a pair, so "A1" with 2 is not "A" with 12.
 */
export function openKey(entry: Pick<ListedInstruction, 'type' | 'sequence'>): string {
  return JSON.stringify([entry.type, entry.sequence]);
}
