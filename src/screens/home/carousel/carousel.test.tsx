/*
 * Checks the rules behind the carousel without rendering anything: the role filter, the timer, the
 * button and its target, the media address and the animated picture's props. The timer cases run
 * on Jest's fake clock with a small model of a carousel that settles as soon as it is moved. The
 * others call one function, mainly from tables of partial banners, and compare what comes back.
 */
import { BUSINESS_WEB_SITE } from '../../../store/config/applicationSettings';
import type { BannerRecord } from '../../../store/records/dashboard';
import { images } from '../../../theme/images';
import { createAutoAdvance } from './autoAdvance';
import {
  bannerButton,
  bannerMedia,
  bannerTarget,
  factSubtitle,
  shownBanners,
  waitMs,
} from './bannerRules';
import { gifNativeProps } from './GifPlayerView';

/**
 * Supplies a title so that a case names only the fields it is about; `more` is spread last and can
 * replace it.
 */
const banner = (more: Partial<BannerRecord>): BannerRecord => ({ title: 't', ...more });

describe('the banners a role sees', () => {
  const list = [
    banner({ sequence: 1, forRoles: ['COACH'] as never }),
    banner({ sequence: 2, forRoles: [] }),
    banner({ sequence: 3 }),
    banner({ sequence: 4, forRoles: ['PLAYER', 'COACH'] as never }),
  ];
  // A missing or empty `forRoles` admits everyone, so 2 and 3 appear in each row. With no role
  // known, banners that name roles are left out.
  it.each<[string | null, number[]]>([
    ['PLAYER', [2, 3, 4]],
    ['COACH', [1, 2, 3, 4]],
    [null, [2, 3]],
  ])('role %p', (role, sequences) => {
    expect(shownBanners(list, role).map((entry) => entry.sequence)).toEqual(sequences);
  });
});

describe('the auto-advance timer', () => {
  // The default clock looks up `setInterval` when it is called, so the fake timers reach it
  // without a clock being passed in.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A carousel that settles at once on the position it is told to go to.
  function carouselOf(count: number) {
    // Records only the moves made by the timer; swipes change `at` without being added.
    const moves: number[] = [];
    let at = 0;
    // Settling inside the tick replaces the running interval with one for the new banner's wait,
    // which is how each banner gets its own time.
    const advance = createAutoAdvance(() => {
      at = (at + 1) % count;
      moves.push(at);
      advance.settled(at);
    });
    return {
      advance,
      moves,
      // Keeps the order of a real swipe: the start stops the timer, and settling starts it again
      // only if the position differs from the last one.
      swipeTo: (index: number) => {
        advance.swipeStarted();
        at = index;
        advance.settled(index);
      },
    };
  }

  it('keeps the first banner 5 s, the second 2 s, then the first again', () => {
    const { advance, moves } = carouselOf(2);
    // The waits become 5000 and 2000, the second by default.
    advance.setList([waitMs(banner({ waitTimeToScroll: 5 })), waitMs(banner({}))], 0);
    jest.advanceTimersByTime(4999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    jest.advanceTimersByTime(1999);
    expect(moves).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1, 0]);
    // Back on the first banner, its own 5 s applies again and not the 2 s just used.
    jest.advanceTimersByTime(5000);
    expect(moves).toEqual([1, 0, 1]);
    advance.stop();
  });

  it('runs no timer for a single banner', () => {
    const { advance, moves } = carouselOf(1);
    advance.setList([2000], 0);
    jest.advanceTimersByTime(60_000);
    expect(moves).toEqual([]);
    // Goes further than the empty `moves`: no interval was started at all, since a list of fewer
    // than two has nowhere to move.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops after a swipe that settles back on the same banner, until the position changes', () => {
    const { advance, moves, swipeTo } = carouselOf(3);
    advance.setList([2000, 2000, 2000], 0);
    // Position 0 is already the active one, so `settled` returns early and the timer stopped by
    // the swipe stays stopped for the whole minute.
    swipeTo(0);
    jest.advanceTimersByTime(60_000);
    expect(moves).toEqual([]);
    // A new position starts the timer; 2 s later it moves from 2 to (2 + 1) % 3 = 0.
    swipeTo(2);
    jest.advanceTimersByTime(2000);
    expect(moves).toEqual([0]);
    advance.stop();
  });

  it('starts again for a new list', () => {
    const { advance, moves } = carouselOf(2);
    advance.setList([2000, 2000], 0);
    advance.swipeStarted();
    // `setList` starts the timer without comparing positions, so it ends the pause left by the
    // swipe although the index is still 0. The move after 3000 ms shows that the new waits are
    // used.
    advance.setList([3000, 2000], 0);
    jest.advanceTimersByTime(3000);
    expect(moves).toEqual([1]);
    advance.stop();
  });
});

describe('the button of a banner', () => {
  // 'space' and 'none' both mean no button, but only 'space' keeps room for one. Quotes and facts
  // give 'none' whatever their caption or action.
  it.each<[string, Partial<BannerRecord>, string]>([
    ['GENERAL_ACTION1 with a caption', { type: 'GENERAL_ACTION1', buttonName: 'Go' }, 'button'],
    ['no type with a caption', { buttonName: 'Go' }, 'button'],
    ['GENERAL_ACTION1 without a caption', { type: 'GENERAL_ACTION1' }, 'space'],
    ['GENERAL_NO_ACTION with a caption', { type: 'GENERAL_NO_ACTION', buttonName: 'Go' }, 'space'],
    ['GENERAL_ACTION2 with a caption', { type: 'GENERAL_ACTION2', buttonName: 'Go' }, 'button'],
    [
      'QUOTE with a caption and an action',
      { type: 'QUOTE', buttonName: 'Go', action: 'claim' as never },
      'none',
    ],
    [
      'FACT with a caption and an action',
      { type: 'FACT', buttonName: 'Go', action: 'claim' as never },
      'none',
    ],
  ])('%s', (_case, fields, rule) => {
    expect(bannerButton(banner(fields))).toBe(rule);
  });

  // An empty `subTitle` counts as missing and gives way to `subtitle`; with neither, the result is
  // an empty string rather than undefined.
  it.each<[Partial<BannerRecord>, string]>([
    [{ subTitle: '', subtitle: 'older' }, 'older'],
    [{ subTitle: 'newer', subtitle: 'older' }, 'newer'],
    [{}, ''],
  ])('a FACT second line from %p', (fields, text) => {
    expect(factSubtitle(banner({ type: 'FACT', ...fields }))).toBe(text);
  });

  // A redirect with a missing address, or one that is not a web address such as `javascript:`,
  // opens the business site, still titled with the button's caption. An unknown or missing action
  // gives null, which makes a press navigate nowhere.
  it.each<[Partial<BannerRecord>, unknown]>([
    [{ action: 'book-now' as never }, { route: 'VenueSelection' }],
    [{ action: 'stats-insights' as never }, { route: 'StatsAndInsightsListScreen' }],
    [{ action: 'claim' as never }, { route: 'ClaimSessionListing' }],
    [{ action: 'profile' as never }, { route: 'ProfileDetail' }],
    [
      { action: 'url-redirect' as never, redirectUrl: 'https://example.com/a', buttonName: 'Read' },
      { route: 'WebViewScreen', params: { url: 'https://example.com/a', title: 'Read' } },
    ],
    [
      { action: 'url-redirect' as never, buttonName: 'Read' },
      { route: 'WebViewScreen', params: { url: BUSINESS_WEB_SITE, title: 'Read' } },
    ],
    [
      { action: 'url-redirect' as never, redirectUrl: 'javascript:alert(1)', buttonName: 'Read' },
      { route: 'WebViewScreen', params: { url: BUSINESS_WEB_SITE, title: 'Read' } },
    ],
    [{ action: 'unknown' as never }, null],
    [{}, null],
  ])('the action of %p', (fields, target) => {
    expect(bannerTarget(banner(fields))).toEqual(target);
  });
});

describe('the media of a banner', () => {
  // Only the web address is kept; empty, missing, file and content addresses give the built-in
  // picture. The expected value is read from `images` while `bannerMedia` reads `homeImages`, so
  // both must hold the same picture.
  it.each<[string | undefined, string]>([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['', images.carouselDefaultImage],
    [undefined, images.carouselDefaultImage],
    ['file:///etc/passwd', images.carouselDefaultImage],
    ['content://media/1', images.carouselDefaultImage],
  ])('%p', (bannerImage, address) => {
    expect(bannerMedia(banner({ bannerImage }))).toBe(address);
  });

  it('hands the animated-picture view its address, type, and pause and loop defaults', () => {
    // Null means paused here, unlike undefined, which means playing; a missing loop count becomes
    // 0.
    expect(gifNativeProps({ uri: 'https://x/a.gif', type: 'gif' }, null)).toEqual({
      source: { uri: 'https://x/a.gif', type: 'gif', local: false },
      paused: true,
      loopCount: 0,
    });
    expect(gifNativeProps({ uri: 'https://x/a.gif' }, false, 3)).toMatchObject({
      paused: false,
      loopCount: 3,
    });
  });
});
