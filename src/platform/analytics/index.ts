import { analyticsRecorder } from './memory';

// The browser build has neither service: it records what it was sent, and exposes the
// record so that browser journeys can read it.
(globalThis as { __talvoraAnalytics?: unknown }).__talvoraAnalytics = analyticsRecorder;

export { appAnalytics, productAnalytics, servicesApp } from './memory';
