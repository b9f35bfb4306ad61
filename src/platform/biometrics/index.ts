import { exposeTestControls, testControlSeed } from '../testControls';
import { biometrics } from './memory';
import type { BiometricOutcome, BiometryKind } from './types';

interface BiometricsPreset {
  sensor?: BiometryKind | null;
  outcome?: BiometricOutcome;
}

// In a journeys build, an init script may leave a preset before the app loads, and the page
// reaches the stand-in itself afterwards.
const preset = testControlSeed('__biometricsPreset') as BiometricsPreset | undefined;
if (preset?.sensor !== undefined) biometrics.setSensor(preset.sensor);
if (preset?.outcome) biometrics.setOutcome(preset.outcome);
exposeTestControls('__biometrics', biometrics);

export { biometrics };
