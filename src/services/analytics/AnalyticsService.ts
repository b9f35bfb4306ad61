import { appAnalytics, productAnalytics } from '../../platform/analytics';
import type {
  AnalyticsProperties,
  AppAnalytics,
  ProductAnalytics,
} from '../../platform/analytics/types';
import { AppConfig } from '../config/AppConfig';
import { RolesEnum } from '../http/RolesEnum';
import { LocalStorageService, StorageKeys } from '../LocalStorageService';
import { cleanProperties } from './safeProperties';
import type { AnalyticsRoute } from './screenNames';

/** Events the app reports, lower camel case. */
export type AnalyticsEventName =
  | 'loginSuccess'
  | 'signupSuccess'
  | 'passwordChanged'
  | 'personalProfileUpdated'
  | 'playerProfileCreated'
  | 'playerProfileUpdated'
  | 'logoutSuccess'
  | 'accountDeleted'
  | 'carouselClicked'
  | 'sessionBooked'
  | 'cancelBooking'
  | 'playerAdded'
  | 'playerRemoved'
  | 'claimVideosRequested'
  | 'claimRequestApproved'
  | 'claimRequestRejected'
  | 'claimVideoPlayed'
  | 'replayVideoPlayed'
  | 'superViewVideoPlayed'
  | 'learningVideoPlayed'
  | 'totalVideoPlayed'
  | 'totalVideoLoaded'
  | 'replayVideoDownloaded'
  | 'replayVideoShared'
  | 'replayVideoIssueRaised'
  | 'coachCommented'
  | 'academyJoined'
  | 'joinRequestApproved'
  | 'joinRequestRejected';

export interface AnalyticsBackends {
  app: AppAnalytics;
  product: ProductAnalytics;
}

async function storedRole(): Promise<string> {
  try {
    const role = await LocalStorageService.getItem<unknown>(StorageKeys.UserRole);
    return typeof role === 'string' && role !== '' ? role : RolesEnum.PLAYER;
  } catch {
    // An unreadable stored role is reported as the default one rather than failing sign-in.
    return RolesEnum.PLAYER;
  }
}

/**
 * The one door to both analytics services. Remembers who is signed in and in which role, and
 * attaches both to every screen view and event.
 */
export class Analytics {
  userId = '';
  role: string = RolesEnum.PLAYER;

  private readonly app: AppAnalytics;
  private readonly product: ProductAnalytics;

  constructor(backends: AnalyticsBackends) {
    this.app = backends.app;
    this.product = backends.product;
    this.product.enableConsoleLogging();
    this.product.startRecording(AppConfig.getHeapId());
    this.app.setCollectionEnabled(true).catch((error: unknown) => {
      console.warn('Analytics collection could not be turned on', error);
    });
  }

  /** Identifies the user; the role is read from storage now and kept until the next call. */
  async setUserId(
    id: string | null | undefined,
    firstName?: string | null,
    email?: string | null,
  ): Promise<void> {
    this.userId = id ?? '';
    this.role = await storedRole();
    await this.app.setUserId(id);
    await this.app.setUserProperty('name', firstName);
    await this.app.setUserProperty('email', email);
    this.product.identify(id);
    this.product.addUserProperties(cleanProperties({ name: firstName, email }));
  }

  async trackScreenView(route: AnalyticsRoute): Promise<void> {
    // The role of the moment of the view, not of the table's arrival.
    const role = this.role;
    // The table is loaded with the first view: no first frame waits for it.
    const { getScreenName } = await import('./screenNames');
    return this.trackScreenViewWith(getScreenName(route, role), route.name);
  }

  /** The product service hears of a screen view only once the app service has accepted it. */
  async trackScreenViewWith(screenName: string, className: string): Promise<void> {
    const properties = cleanProperties({
      screen_name: screenName,
      screen_class: className,
      userId: this.userId,
      role: this.role,
    });
    await this.app.logScreenView(properties);
    this.product.trackPageView({ componentName: className, title: screenName }, properties);
  }

  /** The event's own parameters win over "userId" and "role". */
  async trackEvent(name: AnalyticsEventName, params: AnalyticsProperties = {}): Promise<void> {
    const properties = cleanProperties({ userId: this.userId, role: this.role, ...params });
    await this.app.logEvent(name, properties, { global: true });
    this.product.track(name, properties);
  }

  trackVideoLoadTime(clipId: string, loadTime: number): Promise<void> {
    return this.trackEvent('totalVideoLoaded', { clipId, loadTime });
  }

  async trackAppOpen(): Promise<void> {
    await this.app.logAppOpen();
    this.product.track('app_open');
  }

  disableAnalytics(): void {
    this.app.setCollectionEnabled(false).catch((error: unknown) => {
      console.warn('Analytics collection could not be turned off', error);
    });
    this.product.stopRecording();
    this.product.setAutocapture(false);
  }

  enableAnalytics(): void {
    this.app.setCollectionEnabled(true).catch((error: unknown) => {
      console.warn('Analytics collection could not be turned on', error);
    });
    this.product.startRecording(AppConfig.getHeapId());
    this.product.setAutocapture(true);
  }

  /** Kept for the screens that call it; reports nothing. */
  trackButtonClick(
    _screenType: string,
    _buttonName: string,
    _properties?: AnalyticsProperties,
  ): void {}
}

/** The single shared instance; both services start collecting when it loads. */
export const AnalyticsService = new Analytics({ app: appAnalytics, product: productAnalytics });

/** The signed-in user as the home screen hands it over. */
export interface AnalyticsUser {
  id?: string | null;
  firstName?: string | null;
  email?: string | null;
  roles?: readonly string[] | null;
}

/**
 * Identifies the signed-in user and switches collection for them: off for a test account,
 * whatever its current role, on for any other user with an id. The switch comes first so that
 * nothing of a test account is collected.
 */
export async function identifyAnalyticsUser(
  user: AnalyticsUser | null | undefined,
  service: Analytics = AnalyticsService,
): Promise<void> {
  if (user?.roles?.includes(RolesEnum.TEST_USER)) service.disableAnalytics();
  else if (user?.id) service.enableAnalytics();
  await service.setUserId(user?.id, user?.firstName, user?.email);
}
