/**
 * The latest date of birth the sign-up form takes: the same month and day three years back,
 * at local midnight. The calendar rolls 29 February of a common year over to 1 March.
 */
export function latestDateOfBirth(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 3, today.getMonth(), today.getDate());
}
