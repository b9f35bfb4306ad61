// Colours of our own widgets that the design's colour table does not name.

/** The carousel's dots other than the shown banner's. */
export const CAROUSEL_DOT_INACTIVE = '#797979';

/** The browser's stand-in for the phone's system alert: panel, text and its button kinds. */
export const ALERT_PANEL_COLOR = '#2C2C2E';
export const ALERT_TEXT_COLOR = '#ffffff';
export const ALERT_DESTRUCTIVE_COLOR = '#ff453a';
export const ALERT_BUTTON_COLOR = '#0a84ff';

/** The seek slider's track right of the thumb. */
export const SLIDER_TRACK_AHEAD = '#FFFFFF';

/** The career filter's year slider: the floating label and its notch. */
export const YEAR_LABEL_COLOR = '#4499ff';
