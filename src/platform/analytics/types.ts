/** Properties of a screen view, an event or a user, as the services receive them. */
export type AnalyticsProperties = Record<string, unknown>;

/** The app-analytics service: screen views, events, user identity, app opens. */
export interface AppAnalytics {
  /** Resolves once the service has accepted the screen view. */
  logScreenView(properties: AnalyticsProperties): Promise<void>;
  /** A global event is attached to the whole session rather than to a screen. */
  logEvent(
    name: string,
    properties: AnalyticsProperties,
    options: { global: boolean },
  ): Promise<void>;
  setUserId(id: string | null | undefined): Promise<void>;
  setUserProperty(name: string, value: string | null | undefined): Promise<void>;
  logAppOpen(): Promise<void>;
  /** While off, the service keeps nothing of what it is sent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface PageView {
  /** The component shown: the route or class name. */
  componentName: string;
  /** The screen name the page is reported under. */
  title: string;
}

/** The product-analytics service: page views, events, identified users, recording. */
export interface ProductAnalytics {
  /** The service writes its own diagnostics to the console. */
  enableConsoleLogging(): void;
  /** Starts recording into the environment with this id; until then nothing is kept. */
  startRecording(environmentId: string): void;
  stopRecording(): void;
  /** Automatic capture of touches. */
  setAutocapture(enabled: boolean): void;
  trackPageView(page: PageView, properties: AnalyticsProperties): void;
  track(name: string, properties?: AnalyticsProperties): void;
  identify(id: string | null | undefined): void;
  addUserProperties(properties: AnalyticsProperties): void;
}

/** The services platform that app analytics, crash reporting and push messaging share. */
export interface ServicesApp {
  /** Starts the default app of the platform; once per process. */
  start(): Promise<void>;
}
