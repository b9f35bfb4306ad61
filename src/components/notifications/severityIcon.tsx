/*
 * Picks the disc icon for a notification's severity and writes the look it settled on into the
 * test id.
 */
import { ORANGE_COLOR_9, RED_COLOR_6 } from '../../theme/colors';
import { CheckmarkCircleIcon } from './icons/CheckmarkCircleIcon';
import { WarningRoundIcon } from './icons/WarningRoundIcon';

/** Cards and the banner differ only in what an unknown severity shows. */
export function SeverityIcon({
  severity,
  fallback,
}: {
  severity: string | undefined;
  fallback: 'success' | 'warning';
}) {
  // With severity 'info' and fallback 'warning' the look is 'warning': an orange disc, test id
  // notification-icon-warning.
  const look =
    severity === 'success' || severity === 'warning' || severity === 'error' ? severity : fallback;
  if (look === 'success') return <CheckmarkCircleIcon testID="notification-icon-success" />;
  return (
    <WarningRoundIcon
      testID={`notification-icon-${look}`}
      fill={look === 'error' ? RED_COLOR_6 : ORANGE_COLOR_9}
    />
  );
}
