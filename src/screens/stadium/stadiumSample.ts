/*
 * Supplies the fixed data that the stadium screen draws: templates borrowed from the field-setting
 * sample, fielder places and strikes, all in template units. Tests address the entries by
 * position, so their order matters.
 */
import type { FieldSettingRecord, TemplatePoint } from '@/components/field/fieldRecords';
import { RESPONSE as FIELD_SETTING } from '@/screens/fieldSetting/fieldSettingSample';

/** A struck ball: its path's colour and the points it takes after the striker. */
export interface Strike {
  fieldid: number;
  position: string;
  color: string;
  /**
   * The count picks the shape in strikePath: one point gives a line, two a quadratic curve, more a
   * chain of cubic curves. Points may lie beyond the 300 square, as (350, 350) does.
   */
  points: TemplatePoint[];
}

export interface StadiumRecord extends FieldSettingRecord {
  strikes: Strike[];
}

const at = (x: number, y: number): TemplatePoint => ({ x, y });

/**
 * Strikes built here differ just in colour and points.
 */
const strike = (color: string, ...points: TemplatePoint[]): Strike => ({
  fieldid: 1,
  position: 'Mid wicket',
  color,
  points,
});

/**
 * The order fixes which marker gets which place.
 */
const FIELDER_POINTS = [
  at(80, 10),
  at(110, 10),
  at(120, 120),
  at(130, 30),
  at(50, 40),
  at(150, 150),
  at(100, 160),
  at(170, 170),
  at(80, 180),
  at(190, 10),
  at(200, 250),
];

/** The stadium's built-in record: the field templates, eleven fielders and twelve strikes. */
export const RESPONSE: StadiumRecord = {
  fieldTypes: FIELD_SETTING.fieldTypes,
  fielders: FIELDER_POINTS.map((points) => ({ fieldid: 1, position: 'Mid wicket', points })),
  strikes: [
    strike('yellow', at(110, 110)),
    strike('yellow', at(110, 140)),
    strike('yellow', at(60, 180)),
    strike('yellow', at(80, 260)),
    strike('yellow', at(300, 260)),
    strike('yellow', at(300, 160)),
    strike('red', at(230, 70), at(350, 40)),
    strike('red', at(230, 0), at(130, 0)),
    strike('red', at(290, 200), at(350, 350)),
    strike('blue', at(180, 200), at(220, 240), at(270, 280)),
    strike('blue', at(180, 140), at(195, 110), at(210, 80), at(290, 50)),
    strike('blue', at(150, 180), at(100, 230), at(50, 280), at(10, 320)),
  ],
};
