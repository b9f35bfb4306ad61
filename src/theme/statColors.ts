// Colours of the stat pitch and beehive widgets that the design's colour table does not name.

/** A selected group row of the side panel that holds deliveries. */
export const STAT_ROW_SELECTED = '#606975';

/** The beehive's side panel: list box and arrow tabs. */
export const BEEHIVE_PANEL = 'rgba(97,119,115,0.6)';

/** The stat pitch's length badges. */
export const BADGE_YORKER = '#B46353';
export const BADGE_FULL = '#77A159';
export const BADGE_GOOD = '#00A57C';
export const BADGE_SHORT = '#1F659C';
