import {
  AnalyticsService,
  type AnalyticsEventName,
} from '../../services/analytics/AnalyticsService';
import { LocalStorageService } from '../../services/LocalStorageService';

/**
 * Starts work the flow does not wait for. Its failure is only reported: a write or a report
 * that goes wrong after the flow has done its part must not undo it.
 */
export function withoutWaiting(what: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => console.warn(what, error));
}

/**
 * Issues a write the flow does not wait for; stored-key writes complete in the order issued,
 * so the next request still reads it. A failure is reported without the value.
 */
export function storeWithoutWaiting(key: string, value: unknown): void {
  withoutWaiting(`Could not store ${key}`, () => LocalStorageService.setItem(key, value));
}

/** Records an analytics event without holding up, or ever failing, the flow. */
export function trackWithoutWaiting(event: AnalyticsEventName): void {
  withoutWaiting(`Analytics event ${event} was not recorded`, () =>
    AnalyticsService.trackEvent(event),
  );
}
