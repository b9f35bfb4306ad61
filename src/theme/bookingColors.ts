// Colours of the new-booking screens that the design's table does not hold.
export const SLOT_BOOKED_COLOR = '#B4B5B4';
export const WEEKDAY_OFF_COLOR = '#9E9EB9';
export const LEGEND_RULE_COLOR = '#B4B5B4';
