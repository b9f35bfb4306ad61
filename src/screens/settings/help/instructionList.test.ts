/*
 * Checks which configured videos reach the how-to list and when two entries share an open state.
 * The configuration is passed straight to `shownInstructions`, with no store or rendering,
 * including malformed data such as a server could send. The keys from `openKey` are compared with
 * each other, not with a fixed text.
 */
import { InstructionType } from '@/store/config/enums';
import type { LearningVideo, MobileConfig } from '@/store/config/mobileConfig';
import { RolesEnum } from '@/services/http/RolesEnum';

import { openKey, shownInstructions } from './instructionList';

const entry = (title: string, extra: Partial<LearningVideo> = {}): LearningVideo => ({
  type: InstructionType.COACH_BOOKING,
  sequence: 1,
  title,
  subTitle: `${title} explained`,
  videoUrl: `https://media.example.com/${title}.mp4`,
  thumbnailUrl: `https://media.example.com/${title}.jpg`,
  enabled: true,
  forRoles: [RolesEnum.PLAYER],
  ...extra,
});

/**
 * Each entry stands for one case of the filter; "switched off" names both roles, so only its flag
 * can keep it out.
 */
const config: MobileConfig = {
  helpSectionConfigs: {
    learningVideos: [
      entry('claims'),
      entry('switched off', { enabled: false, forRoles: [RolesEnum.PLAYER, RolesEnum.COACH] }),
      entry('coaching', { forRoles: [RolesEnum.COACH] }),
      entry('everyone', { forRoles: [RolesEnum.COACH, RolesEnum.PLAYER] }),
      entry('nobody', { forRoles: [] }),
    ],
  },
};

/**
 * The default applies only when `given` is left out; an explicit null is passed on as null.
 */
const titles = (role: string | null, given: MobileConfig | null = config) =>
  shownInstructions(given, role).map((shown) => shown.title);

describe('the learning videos a role sees', () => {
  it.each([
    [RolesEnum.PLAYER, ['claims', 'everyone']],
    [RolesEnum.COACH, ['coaching', 'everyone']],
    // A developer sees every enabled entry, and never a switched-off one.
    [RolesEnum.DEVELOPER, ['claims', 'coaching', 'everyone', 'nobody']],
    [RolesEnum.ADMIN, []],
    [null, []],
  ])("%s sees %j, in the configuration's order", (role, seen) => {
    expect(titles(role)).toEqual(seen);
  });

  it.each<[string, MobileConfig | null]>([
    ['no configuration', null],
    ['no help section', {}],
    ['no videos', { helpSectionConfigs: {} }],
    ['videos that are not a list', { helpSectionConfigs: { learningVideos: 'soon' as never } }],
  ])('%s gives an empty list', (_case, given) => {
    // A developer passes the role check, so the empty result must come from the configuration.
    expect(titles(RolesEnum.DEVELOPER, given)).toEqual([]);
  });

  it('passes over entries that are not records and blanks fields that are not texts', () => {
    const odd = {
      helpSectionConfigs: {
        learningVideos: [
          null,
          'claims',
          { ...entry('odd'), title: { en: 'odd' }, videoUrl: 7, forRoles: 'PLAYER' },
          { ...entry('fine'), subTitle: undefined },
        ] as never,
      },
    };
    // The null and the bare string are dropped, while the object title and the number 7 become
    // empty text without costing the entry its place.
    expect(shownInstructions(odd, RolesEnum.DEVELOPER)).toEqual([
      expect.objectContaining({ title: '', videoUrl: '' }),
      expect.objectContaining({ title: 'fine', subTitle: '' }),
    ]);
    // The odd entry's `forRoles` is a string, not a list, so it matches no role, although a string
    // has `includes` as well.
    expect(shownInstructions(odd, RolesEnum.PLAYER).map((shown) => shown.title)).toEqual(['fine']);
  });
});

describe('the open state of an entry', () => {
  it.each([
    [{ type: 'COACH_BOOKING', sequence: 1 }, { type: 'COACH_BOOKING', sequence: 1 }, true],
    [{ type: 'COACH_BOOKING', sequence: 1 }, { type: 'COACH_BOOKING', sequence: 2 }, false],
    [{ type: 'COACH_BOOKING', sequence: 1 }, { type: 'PLAYER_REPLAY_STATS', sequence: 1 }, false],
    [{ type: 'A1', sequence: 2 }, { type: 'A', sequence: 12 }, false],
  ])('%o and %o share it: %s', (first, second, shared) => {
    const key = (value: { type: string; sequence: number }) =>
      openKey(value as Parameters<typeof openKey>[0]);
    // In the last case, joining the parts would give "A12" twice; as JSON pairs they are ["A1",2]
    // and ["A",12], which differ.
    expect(key(first) === key(second)).toBe(shared);
  });
});
