import type {
  AnalyticsProperties,
  AppAnalytics,
  PageView,
  ProductAnalytics,
  ServicesApp,
} from './types';

export type RecordedHit =
  | { service: 'app'; kind: 'screenView'; properties: AnalyticsProperties }
  | {
      service: 'app';
      kind: 'event';
      name: string;
      properties: AnalyticsProperties;
      global: boolean;
    }
  | { service: 'app'; kind: 'appOpen' }
  | { service: 'product'; kind: 'pageView'; page: PageView; properties: AnalyticsProperties }
  | { service: 'product'; kind: 'event'; name: string; properties: AnalyticsProperties };

/** What both services were sent, as a test or a browser journey reads it. Plain data only. */
export interface AnalyticsRecorder {
  /** Hits that a collecting service kept, in the order they arrived. */
  hits: RecordedHit[];
  /** Hits sent while their service was not collecting; the real services discard these. */
  discarded: number;
  servicesAppStarted: boolean;
  app: {
    collectionEnabled: boolean;
    userId: string | null | undefined;
    userProperties: Record<string, string | null | undefined>;
  };
  product: {
    consoleLogging: boolean;
    recording: boolean;
    environmentId: string | null;
    autocapture: boolean;
    identity: string | null | undefined;
    userProperties: AnalyticsProperties;
  };
  /** Forgets the hits and the discarded count; the services' switches stay as they are. */
  clearHits(): void;
}

export interface MemoryAnalytics {
  appAnalytics: AppAnalytics;
  productAnalytics: ProductAnalytics;
  servicesApp: ServicesApp;
  recorder: AnalyticsRecorder;
}

// Copies keep a hit as it was sent, whatever the caller does with its record afterwards.
function copy(properties: AnalyticsProperties): AnalyticsProperties {
  return JSON.parse(JSON.stringify(properties)) as AnalyticsProperties;
}

/** Both services held in memory; they keep what a collecting service would keep. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const recorder: AnalyticsRecorder = {
    hits: [],
    discarded: 0,
    servicesAppStarted: false,
    // The app-analytics service collects from install until told otherwise.
    app: { collectionEnabled: true, userId: null, userProperties: {} },
    product: {
      consoleLogging: false,
      recording: false,
      environmentId: null,
      autocapture: false,
      identity: null,
      userProperties: {},
    },
    clearHits() {
      recorder.hits.length = 0;
      recorder.discarded = 0;
    },
  };

  function keep(collecting: boolean, hit: RecordedHit): void {
    if (collecting) recorder.hits.push(hit);
    else recorder.discarded += 1;
  }

  const appAnalytics: AppAnalytics = {
    async logScreenView(properties) {
      keep(recorder.app.collectionEnabled, {
        service: 'app',
        kind: 'screenView',
        properties: copy(properties),
      });
    },
    async logEvent(name, properties, options) {
      keep(recorder.app.collectionEnabled, {
        service: 'app',
        kind: 'event',
        name,
        properties: copy(properties),
        global: options.global,
      });
    },
    async setUserId(id) {
      recorder.app.userId = id;
    },
    async setUserProperty(name, value) {
      recorder.app.userProperties[name] = value;
    },
    async logAppOpen() {
      keep(recorder.app.collectionEnabled, { service: 'app', kind: 'appOpen' });
    },
    async setCollectionEnabled(enabled) {
      recorder.app.collectionEnabled = enabled;
    },
  };

  const productAnalytics: ProductAnalytics = {
    enableConsoleLogging() {
      recorder.product.consoleLogging = true;
    },
    startRecording(environmentId) {
      recorder.product.recording = true;
      recorder.product.environmentId = environmentId;
    },
    stopRecording() {
      recorder.product.recording = false;
    },
    setAutocapture(enabled) {
      recorder.product.autocapture = enabled;
    },
    trackPageView(page, properties) {
      keep(recorder.product.recording, {
        service: 'product',
        kind: 'pageView',
        page: { ...page },
        properties: copy(properties),
      });
    },
    track(name, properties = {}) {
      keep(recorder.product.recording, {
        service: 'product',
        kind: 'event',
        name,
        properties: copy(properties),
      });
    },
    identify(id) {
      recorder.product.identity = id;
    },
    addUserProperties(properties) {
      Object.assign(recorder.product.userProperties, copy(properties));
    },
  };

  const servicesApp: ServicesApp = {
    async start() {
      recorder.servicesAppStarted = true;
    },
  };

  return { appAnalytics, productAnalytics, servicesApp, recorder };
}

const shared = createMemoryAnalytics();

export const { appAnalytics, productAnalytics, servicesApp } = shared;
export const analyticsRecorder = shared.recorder;
