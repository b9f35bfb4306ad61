import { biometrics } from './memory';
import type { BiometricOutcome, BiometryKind } from './types';

interface BiometricsPreset {
  sensor?: BiometryKind | null;
  outcome?: BiometricOutcome;
}

// Browser journeys drive the stand-in: an init script may leave a preset before the app loads,
// and the page reaches the stand-in itself afterwards.
const scope = globalThis as { __biometricsPreset?: BiometricsPreset; __biometrics?: unknown };
const preset = scope.__biometricsPreset;
if (preset?.sensor !== undefined) biometrics.setSensor(preset.sensor);
if (preset?.outcome) biometrics.setOutcome(preset.outcome);
scope.__biometrics = biometrics;

export { biometrics };
