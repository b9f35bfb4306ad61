import type { FieldSettingRecord, FieldTemplate } from '@/components/field/fieldRecords';

const template = (id: number): FieldTemplate => ({
  id,
  name: `Field ${id}`,
  type: 'normal',
  sequence: 1,
  isApplied: id === 1,
});

/** The built-in templates the field screens offer until the server's are used. */
export const RESPONSE: FieldSettingRecord = {
  fieldTypes: [1, 2, 3, 4, 5, 6].map(template),
  fielders: [{ fieldid: 1, position: 'Mid wicket', points: { x: 100, y: 100 } }],
};
