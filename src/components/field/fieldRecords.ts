/** A point in the 300 by 300 template square: x to the right, y down from the top-left corner. */
export interface TemplatePoint {
  x: number;
  y: number;
}

/** Side of the square that template points are given in. */
export const TEMPLATE_SIDE = 300;

/** A fielding template offered as a tile. */
export interface FieldTemplate {
  id: number;
  name: string;
  type: string;
  sequence: number;
  isApplied: boolean;
}

/** A fielder of a template; its point is where the top-left corner of its marker stands. */
export interface Fielder {
  fieldid: number;
  position: string;
  points: TemplatePoint;
}

/** The built-in record the field drawings run on. */
export interface FieldSettingRecord {
  fieldTypes: FieldTemplate[];
  fielders: Fielder[];
}
