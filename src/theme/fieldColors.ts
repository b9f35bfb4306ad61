// Colours of the field and stadium drawings that the design's colour table does not name.

/** The field drawing's fielder layer and its fixed marker. */
export const FIELD_LAYER_GREEN = 'green';
export const FIELD_FIXED_MARKER = 'blue';

/** The dot of a draggable fielder. */
export const FIELDER_DOT = '#F40606';

/** The stadium's inner sectors and its middle ring. */
export const STADIUM_INNER_SECTOR = '#6DB13B';
export const STADIUM_MIDDLE_SECTOR = '#6DB23B';
