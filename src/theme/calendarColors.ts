// Colours of the booking calendars that the colour table does not hold.

/** The days inside a range chosen on a calendar. */
export const PERIOD_INSIDE_COLOR = '#FAF4F41D';
