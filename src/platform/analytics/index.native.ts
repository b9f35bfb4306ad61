import type { AppAnalytics, ProductAnalytics, ServicesApp } from './types';

// Both vendors' SDKs need project keys and native configuration files that this repository
// does not hold, so on the phone every call ends here and nothing leaves the device. In
// development builds the names are echoed to the console (never the properties or user
// details) to show what would have been sent. Wiring a vendor in means replacing only this file.
function echo(...what: string[]): void {
  if (__DEV__) console.debug('[analytics]', ...what);
}

export const appAnalytics: AppAnalytics = {
  async logScreenView(properties) {
    echo('screen view', String(properties.screen_name));
  },
  async logEvent(name) {
    echo('event', name);
  },
  async setUserId() {
    echo('user id');
  },
  async setUserProperty(name) {
    echo('user property', name);
  },
  async logAppOpen() {
    echo('app open');
  },
  async setCollectionEnabled(enabled) {
    echo('collection', enabled ? 'on' : 'off');
  },
};

export const productAnalytics: ProductAnalytics = {
  enableConsoleLogging() {},
  startRecording() {
    echo('product recording on');
  },
  stopRecording() {
    echo('product recording off');
  },
  setAutocapture() {},
  trackPageView(page) {
    echo('page view', page.title);
  },
  track(name) {
    echo('product event', name);
  },
  identify() {},
  addUserProperties() {},
};

export const servicesApp: ServicesApp = {
  async start() {},
};
