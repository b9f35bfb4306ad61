/*
 * Checks the in-memory analytics behind the browser build: what a collecting service keeps, and
 * what is only counted. The import is type-only, so each test loads its own modules.
 */
import type { AnalyticsRecorder } from './memory';

describe('browser analytics', () => {
  it('exposes what both services kept, as plain data a journey can read', async () => {
    // As in the journeys' build, which lets the page read the record.
    process.env.EXPO_PUBLIC_E2E = '1';
    // A fresh module registry runs `index.ts` again while the flag is set, since the record is
    // exposed at load.
    let web!: typeof import('./index');
    jest.isolateModules(() => {
      web = require('./index.ts');
    });
    delete process.env.EXPO_PUBLIC_E2E;
    const recorder = (globalThis as { __talvoraAnalytics?: AnalyticsRecorder }).__talvoraAnalytics!;
    // Product analytics starts with recording off; without this call the page view would be
    // discarded.
    web.productAnalytics.startRecording('1000000001');

    const properties = { screen_name: 'homeScreen', role: 'PLAYER' };
    await web.appAnalytics.logScreenView(properties);
    web.productAnalytics.trackPageView({ componentName: 'Home', title: 'homeScreen' }, properties);
    // Changed after sending: the hits must still say PLAYER, which proves they hold copies.
    properties.role = 'COACH';

    expect(JSON.parse(JSON.stringify(recorder.hits))).toEqual([
      {
        service: 'app',
        kind: 'screenView',
        properties: { screen_name: 'homeScreen', role: 'PLAYER' },
      },
      {
        service: 'product',
        kind: 'pageView',
        page: { componentName: 'Home', title: 'homeScreen' },
        properties: { screen_name: 'homeScreen', role: 'PLAYER' },
      },
    ]);
  });

  it('keeps nothing a stopped service is sent, and counts it as discarded', async () => {
    const { createMemoryAnalytics } = require('./memory') as typeof import('./memory');
    const { appAnalytics, productAnalytics, recorder } = createMemoryAnalytics();
    await appAnalytics.setCollectionEnabled(false);
    await appAnalytics.logEvent('loginSuccess', {}, { global: true });
    productAnalytics.track('loginSuccess', {});
    expect(recorder.hits).toEqual([]);
    // One from the app service just switched off, one from the product service that never started
    // recording.
    expect(recorder.discarded).toBe(2);
  });
});
