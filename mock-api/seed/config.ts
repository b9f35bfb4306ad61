/*
 * Produces the two configuration answers of the mock content service. The core one is plain data:
 * legal documents and support contacts. The mobile one starts from a copy of the app's own
 * defaults and lays demo values over it, some replacing a section and some extending it, with
 * `video` building the entries of the lesson list.
 */
import { RolesEnum } from '../../src/services/http/RolesEnum';
import type { ApplicationSettings } from '../../src/store/config/applicationSettings';
import { InstructionType } from '../../src/store/config/enums';
import { DEFAULT_MOBILE_CONFIG, type MobileConfig } from '../../src/store/config/mobileConfig';

// "page:" addresses are the demo's own web pages, given their full address when answered.

/** What the content service answers for the core configuration. */
export function seedCoreConfig(): ApplicationSettings {
  // One history shared by both legal documents, written day first. Both `currentVersion` values
  // repeat the last entry by hand, so a new version means changing three places.
  const versions = [
    { version: '1.0', updatedAt: '12-01-2023' },
    { version: '1.1', updatedAt: '25-08-2024' },
    { version: '1.2', updatedAt: '02-11-2026' },
  ];
  return {
    privacyTermsInfo: {
      privacyPolicy: { url: 'page:privacy-policy', currentVersion: '1.2', versions },
      termsAndConditions: { url: 'page:terms-and-conditions', currentVersion: '1.2', versions },
    },
    supportInfo: {
      faqUrl: 'page:faq',
      feedbackFormUrl: 'page:feedback',
      contactUsPageUrl: 'page:contact-us',
      supportMail: 'help@talvora.example.com',
      supportNumber: '+65 6000 4242',
    },
  };
}

/**
 * Makes one lesson entry. The caller supplies the position, the texts and the roles it is meant
 * for; the video address is the same for all lessons.
 */
function video(
  type: InstructionType,
  sequence: number,
  title: string,
  subTitle: string,
  forRoles: RolesEnum[],
) {
  // Turns the type into part of a picture's file name: a value of COACH_BOOKING would give
  // coach-booking and the thumbnail learning-coach-booking.png. The `g` flag matters, as without
  // it just the first underscore would change. A new lesson type therefore needs a picture with
  // the matching name.
  const name = type.toLowerCase().replace(/_/g, '-');
  return {
    type,
    enabled: true,
    // The demo has one clip of its own for every lesson.
    videoUrl: 'media:clips/merged.mp4',
    thumbnailUrl: `media:pictures/learning-${name}.png`,
    title,
    subTitle,
    sequence,
    forRoles,
  };
}

/** What the content service answers for the mobile configuration: every feature on. */
export function seedMobileConfig(): MobileConfig {
  // A deep copy, because the spreads below copy one level and would otherwise share nested objects
  // with the app's constant. `structuredClone` throws on functions, so the defaults must remain
  // plain data.
  const defaults = structuredClone(DEFAULT_MOBILE_CONFIG);
  // Falls back to an empty list when the defaults have no labels, since spreading undefined into
  // an array would throw.
  const labels = defaults.notificationConfigs?.inAppNotification?.labels ?? [];
  // Later keys win over `...defaults`, and a section written out here replaces the default one
  // whole. A toggle added to the defaults is thus lost unless `featureToggles` lists it too, and
  // of `notificationConfigs` just the default labels survive, placed ahead of the five added ones.
  // `sessionsConfigs` spreads its own defaults first, so its other settings remain; within it
  // `oldOcrSessions` extends the default list, while `sessionsWithoutSuperview` replaces it.
  return {
    ...defaults,
    featureToggles: {
      profile: true,
      achievements: true,
      reid: true,
      speed: true,
      insights: true,
      booking: true,
      fulltossHitPointsInStats: true,
      demoSession: true,
    },
    notificationConfigs: {
      inAppNotification: {
        labels: [
          ...labels,
          {
            type: 'SESSION_ISSUE_RAISED',
            title: 'Issue raised on a session',
            subTitle: '#fromUserName# flagged an issue on the session of #sessionDate#',
          },
          {
            type: 'SESSION_ISSUE_ACTIONED',
            title: 'Issue resolved',
            subTitle: '#fromUserName# resolved the issue on the session of #sessionDate#',
          },
          {
            type: 'ACADEMY_JOIN_REQUEST',
            title: 'Academy join request',
            subTitle: '#fromUserName# has asked to join your academy',
          },
          {
            type: 'ACADEMY_JOIN_REQUEST_ACTION',
            title: 'Academy request answered',
            subTitle: '#fromUserName# has answered your request to join the academy',
          },
          {
            type: 'APP_STORE_RATING_REQUEST',
            title: 'Enjoying Talvora Cricket?',
            subTitle: 'Tell us what you think in the store',
            readOnly: true,
          },
        ],
      },
    },
    sessionsConfigs: {
      ...defaults.sessionsConfigs,
      // Arjun's two played sessions: one recorded by the old scorer, one without a merged view.
      oldOcrSessions: [...(defaults.sessionsConfigs?.oldOcrSessions ?? []), 'JWC-NA-202'],
      sessionsWithoutSuperview: ['KCN-N3-203'],
      bookingsPaginationSize: 20,
    },
    helpSectionConfigs: {
      learningVideos: [
        video(
          InstructionType.PLAYER_CLAIM_REQUEST,
          1,
          'Claim your clips',
          'Pick the deliveries you faced or bowled',
          [RolesEnum.PLAYER],
        ),
        video(
          InstructionType.PLAYER_REPLAY_STATS,
          2,
          'Replays and stats',
          'Watch each delivery from three cameras',
          [RolesEnum.PLAYER, RolesEnum.DEVELOPER],
        ),
        video(
          InstructionType.PLAYER_JOIN_ACADEMY_REQUEST,
          3,
          'Join an academy',
          'Ask a coach to take you on',
          [RolesEnum.PLAYER],
        ),
        video(
          InstructionType.COACH_BOOKING,
          4,
          'Book for your group',
          'Reserve nets for students',
          [RolesEnum.COACH],
        ),
        video(
          InstructionType.COACH_CLAIM_APPROVAL,
          5,
          'Approve claims',
          'Check the clips your students claimed',
          [RolesEnum.COACH],
        ),
        video(
          InstructionType.COACH_APPROVE_ACADEMY_REQUEST,
          6,
          'Admissions',
          'Answer requests to join your academy',
          [RolesEnum.COACH],
        ),
      ],
    },
  };
}
