import { isIpadOrTable, SCREEN_WIDTH } from '../../utils/layout';

/** Side of the square that holds a field drawing, read once: half as wide on a tablet. */
export const DRAWING_SIDE = (SCREEN_WIDTH - 70) / (isIpadOrTable() ? 2 : 1);
