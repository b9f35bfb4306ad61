import { exposeTestControls } from '../testControls';
import { analyticsRecorder } from './memory';

// The browser build has neither service: it records what it was sent, and a journeys build
// exposes the record so that browser journeys can read it.
exposeTestControls('__talvoraAnalytics', analyticsRecorder);

export { appAnalytics, productAnalytics, servicesApp } from './memory';
