// Colours of the new-booking screens that the design's table does not hold.
export const SLOT_BOOKED_COLOR = '#B4B5B4';
export const WEEKDAY_OFF_COLOR = '#9E9EB9';
export const LEGEND_RULE_COLOR = '#B4B5B4';
/** The confirmation box's white sheen, strong at the lower left and faint towards the top. */
export const CONFIRM_SHEEN_COLORS = ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.1)'] as const;
