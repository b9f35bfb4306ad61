/**
 * Supplies the fixed academy records that the demo data starts from. Nothing is computed or looked
 * up: the one function returns literals, so the result is the same on each call. Other seed data
 * can refer to an academy by its id, so an id should stay stable once it is used elsewhere.
 */
export interface AcademySeed {
  id: string;
  regId: string;
  name: string;
  /**
   * An image key built as "academy-" plus the id, not a URL.
   */
  picture: string;
  address: { street1: string; city: string; state: string; country: string };
}

/**
 * The academies behind the venues: Eastside runs one venue, Westfield two, Changi one, and
 * Tampines none yet.
 */
export function seedAcademies(): AcademySeed[] {
  // Built inside the function so that each call gets new objects; a caller that edits its list
  // does not affect the next one.
  const academies: AcademySeed[] = [
    {
      id: 'ac-1',
      regId: 'SG-CA-2017-0412',
      name: 'Eastside Cricket Academy',
      picture: 'academy-ac-1',
      address: {
        street1: '10 Stadium Walk',
        city: 'Singapore',
        state: 'Kallang',
        country: 'Singapore',
      },
    },
    {
      id: 'ac-2',
      regId: 'SG-CA-2019-0877',
      name: 'Westfield Cricket Academy',
      picture: 'academy-ac-2',
      address: {
        street1: '21 Jurong West Street 93',
        city: 'Singapore',
        state: 'Jurong West',
        country: 'Singapore',
      },
    },
    {
      id: 'ac-3',
      regId: 'SG-CA-2021-1033',
      name: 'Changi Cricket Academy',
      picture: 'academy-ac-3',
      address: {
        street1: '5 Changi Business Park Avenue 1',
        city: 'Singapore',
        state: 'Changi',
        country: 'Singapore',
      },
    },
    {
      id: 'ac-4',
      regId: 'SG-CA-2024-1290',
      name: 'Tampines Cricket Academy',
      picture: 'academy-ac-4',
      address: {
        street1: '2 Tampines Central 5',
        city: 'Singapore',
        state: 'Tampines',
        country: 'Singapore',
      },
    },
  ];
  return academies;
}
