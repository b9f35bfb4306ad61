import type { BiometricOutcome, Biometrics, BiometryKind } from './types';

interface MemoryBiometrics extends Biometrics {
  /** The sensor the stand-in reports; an error makes the question itself fail. */
  setSensor(kind: BiometryKind | null | Error): void;
  /** How the next prompts end; an error makes the prompt itself fail. */
  setOutcome(outcome: BiometricOutcome | Error): void;
  /** The messages of the prompts shown so far. */
  readonly prompts: string[];
  reset(): void;
}

// A browser has no sensor until a test or a journey gives it one.
let sensor: BiometryKind | null | Error = null;
let outcome: BiometricOutcome | Error = { success: true };

export const biometrics: MemoryBiometrics = {
  prompts: [],
  async getBiometryKind() {
    if (sensor instanceof Error) throw sensor;
    return sensor;
  },
  async authenticate(message) {
    biometrics.prompts.push(message);
    if (outcome instanceof Error) throw outcome;
    return { ...outcome };
  },
  setSensor(kind) {
    sensor = kind;
  },
  setOutcome(next) {
    outcome = next;
  },
  reset() {
    sensor = null;
    outcome = { success: true };
    biometrics.prompts.length = 0;
  },
};
