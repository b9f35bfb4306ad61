import { AnalyticsService, type AnalyticsEventName } from '@/services/analytics/AnalyticsService';

/** Sends a clip event with its session; a failed report never stops the download or share. */
export function trackClipEvent(event: AnalyticsEventName, sessionId: string | undefined): void {
  AnalyticsService.trackEvent(event, { sessionId }).catch((error: unknown) =>
    console.warn(`Analytics event ${event} was not recorded`, error),
  );
}
