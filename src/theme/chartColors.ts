// The career, pitch-map and wagon-wheel colours the app uses until the mobile configuration
// sends its own.
export const CHART_DEEP_BLUE = '#0069A5';
export const CHART_SKY_BLUE = '#00A3FF';
export const CHART_MAUVE = '#B66684';
export const CHART_PINK = '#FB96BC';
export const CHART_LIGHT_BLUE = '#47ADE6';
export const CHART_YELLOW = '#F1C731';
export const CHART_ORANGE = '#FF8652';
export const CHART_TEAL = '#2FC6AA';
export const CHART_VIOLET = '#686EF3';
export const PITCH_MAP_HIT = '#0000ff';
export const PITCH_MAP_MISS = '#cd3232';
export const PITCH_MAP_TOTAL = '#140f0f';
export const WAGON_WHEEL_ALL = '#6DB23B';
export const WAGON_WHEEL_HIT = '#1E2CD84D';
export const WAGON_WHEEL_MISS = '#B35334D8';

// The insight wagon wheel's own colours: its sector colours before the configuration's rows, its
// two green rings, and the fill of a sector with no colour or outside the chosen note.
export const WAGON_SECTOR_HIT = '#0000ff';
export const WAGON_SECTOR_MISS = '#cd3232';
export const WAGON_SECTOR_ALL = '#6DB33B';
export const WAGON_INNER_RING = '#317C00';
export const WAGON_OUTER_RING = '#6DB23B';
export const WAGON_UNCOLOURED = 'green';

// Bar graphs: the scale's axis and the out mark on a batting segment.
export const GRAPH_AXIS = '#696A6D';
export const GRAPH_OUT_MARK = 'red';
// A donut slice whose entry came without a colour.
export const DONUT_SLICE_FALLBACK = 'green';
