/** The prompt offering biometric sign-in after a sign-in. */
export function BiometricConfirmationModal() {
  return null;
}
