/**
 * Provides two fixed field placings, each with nine named fielders, in a new array on each call,
 * so a caller may change its copy. Positions are fractions from 0 to 1: `x` has the keeper at 0.5,
 * the off side above it (Point 0.75) and the leg side below (Square leg 0.24), while `y` grows
 * from behind the keeper towards the far boundary (Third man 0.12, Long off 0.92).
 */
export interface FieldTemplateSeed {
  id: string;
  name: string;
  fielders: { name: string; x: number; y: number }[];
}

/** The coaches' saved field placings. */
export function seedFieldTemplates(): FieldTemplateSeed[] {
  const fieldTemplates: FieldTemplateSeed[] = [
    {
      id: 'ft-1',
      name: 'Attacking pace, new ball',
      fielders: [
        { name: 'Wicket keeper', x: 0.5, y: 0.38 },
        { name: 'First slip', x: 0.55, y: 0.37 },
        { name: 'Second slip', x: 0.59, y: 0.37 },
        { name: 'Gully', x: 0.66, y: 0.4 },
        { name: 'Point', x: 0.75, y: 0.5 },
        { name: 'Cover', x: 0.7, y: 0.62 },
        { name: 'Mid off', x: 0.56, y: 0.75 },
        { name: 'Mid on', x: 0.44, y: 0.75 },
        { name: 'Fine leg', x: 0.3, y: 0.2 },
      ],
    },
    {
      id: 'ft-2',
      name: 'Defensive spin, middle overs',
      fielders: [
        { name: 'Wicket keeper', x: 0.5, y: 0.42 },
        { name: 'Short fine leg', x: 0.4, y: 0.38 },
        { name: 'Deep midwicket', x: 0.15, y: 0.6 },
        { name: 'Long on', x: 0.38, y: 0.92 },
        { name: 'Long off', x: 0.62, y: 0.92 },
        { name: 'Deep cover', x: 0.88, y: 0.62 },
        { name: 'Point', x: 0.76, y: 0.48 },
        { name: 'Square leg', x: 0.24, y: 0.48 },
        { name: 'Third man', x: 0.75, y: 0.12 },
      ],
    },
  ];
  return fieldTemplates;
}
