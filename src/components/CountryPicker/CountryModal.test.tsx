/*
 * Tests the country search by itself on a small table, then the picker as a form would host it. In
 * the second group a press opens the picker, each report is added to a shared list and the form
 * closes the picker in answer. The picker stays mounted between openings, which is what lets the
 * cases check that an earlier choice is remembered while the search text is not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CountryListArr, type CountryEntry } from '../../utils/countries';
import { Button } from '../buttons/Button';
import { startEnglishTexts } from '@/testing/localization';
import { CountryModal } from './CountryModal';
import { searchCountries } from './countrySearch';

/**
 * Rows are chosen so that a search can match by one field alone: "ssiss" occurs just in a name,
 * and "65" just in a dial code.
 */
const TABLE: CountryEntry[] = [
  { name: 'Singapore', dial_code: '+65', code: 'SG' },
  { name: 'Senegal', dial_code: '+221', code: 'SN' },
  { name: 'Mississippi Isles', dial_code: '+1', code: 'MI' },
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'Sweden', dial_code: '+46', code: 'SE' },
];

describe('searchCountries', () => {
  // For "n", Singapore, Senegal, India and Sweden match by name, and the result keeps the table's
  // order. Mississippi Isles has no n in its name or its code MI, so it drops out.
  it.each([
    ['sg by code, in any case', 'sG', ['SG']],
    ['a name part in capitals', 'SSISS', ['MI']],
    ['a dial code with its plus', '+6', ['SG']],
    ['the digits of a dial code alone', '65', ['SG']],
    ['a letter in code or name, in table order', 'n', ['SG', 'SN', 'IN', 'SE']],
    ['nothing that matches', 'zz', []],
  ])('%s', (_, text, codes) => {
    expect(searchCountries(TABLE, text).map((country) => country.code)).toEqual(codes);
  });

  it('gives the whole table for an empty text', () => {
    // Compares identity, not content: an empty text hands back the same array, with no copy made.
    expect(searchCountries(TABLE, '')).toBe(TABLE);
  });

  // The real table may hold other rows with "sg", so the case checks that Singapore is among them
  // and that each row found has a reason to be there.
  it('finds every row of the real table whose fields hold "sg", Singapore among them', () => {
    const found = searchCountries(CountryListArr, 'sg');
    expect(found.map((country) => country.code)).toContain('SG');
    for (const country of found) {
      expect(`${country.code}|${country.name}|${country.dial_code}`.toLowerCase()).toContain('sg');
    }
  });
});

describe('CountryModal', () => {
  beforeAll(startEnglishTexts);

  // Holds the reports in order, with undefined for a back press made before any choice.
  const picked: (CountryEntry | undefined)[] = [];

  // Hosts the picker as the forms do: open on a press, closed on every report.
  function Form() {
    const [show, setShow] = useState(false);
    return (
      <>
        <Button text="open picker" onPress={() => setShow(true)} />
        <CountryModal
          show={show}
          onSelected={(country) => {
            picked.push(country);
            setShow(false);
          }}
        />
      </>
    );
  }

  // The form is mounted as a screen of a real stack navigator, so the picker's header runs inside
  // a navigation context.
  const Stack = createStackNavigator();
  function Host() {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const user = () => userEvent.setup();
  const open = (u: ReturnType<typeof user>) => u.press(screen.getByText('open picker'));
  const search = (u: ReturnType<typeof user>, text: string) =>
    u.type(screen.getByPlaceholderText('Search'), text);

  beforeEach(() => {
    // Emptied in place, because the form's handler keeps pushing to this same array.
    picked.length = 0;
  });

  it('shows no tick at first; after a choice the next opening ticks it in the whole list', async () => {
    const u = user();
    render(<Host />);
    await open(u);
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(screen.queryByTestId('countryModal.tick')).toBeNull();

    await search(u, 'singa');
    // Row ids start with "country." and the tick's id with "countryModal.", so the anchored
    // pattern counts rows and nothing else.
    expect(screen.getAllByTestId(/^country\./).map((row) => row.props.testID)).toEqual([
      'country.SG',
    ]);
    await u.press(screen.getByText('Singapore'));
    expect(picked).toEqual([{ name: 'Singapore', dial_code: '+65', code: 'SG' }]);
    expect(screen.queryByText('Select Country')).toBeNull();

    await open(u);
    // The empty box and the table's first row together show that both halves of the old search are
    // gone: its text and its filtered list.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText(CountryListArr[0].name)).toBeOnTheScreen();
    // A long list draws just part of its rows at first, so the search brings Singapore's row into
    // view before the tick is looked for.
    await search(u, '+65');
    expect(screen.getByTestId('countryModal.tick')).toBeOnTheScreen();
  });

  it('hands back nothing on the back arrow before any choice, and the earlier choice after one', async () => {
    const u = user();
    render(<Host />);
    await open(u);
    // A search without matches leaves the back arrow working, and leaving that way reports
    // undefined as nothing has been chosen yet.
    await search(u, 'no such land');
    expect(screen.queryAllByTestId(/^country\./)).toEqual([]);
    await u.press(screen.getByTestId('header.back'));
    expect(picked).toEqual([undefined]);

    await open(u);
    await search(u, 'india');
    await u.press(screen.getByText('India'));
    await open(u);
    await u.press(screen.getByTestId('header.back'));
    // The third entry comes from the back arrow, which repeats the earlier choice instead of
    // reporting undefined.
    expect(picked.map((country) => country?.code)).toEqual([undefined, 'IN', 'IN']);
  });

  // The second tap lands on a row that is already ticked. It must still report, since the form
  // closes the picker only when it hears from it.
  it('hands the already selected country back again when it is tapped', async () => {
    const u = user();
    render(<Host />);
    for (let i = 0; i < 2; i += 1) {
      await open(u);
      await search(u, 'SG');
      await u.press(screen.getByTestId('country.SG'));
    }
    expect(picked.map((country) => country?.code)).toEqual(['SG', 'SG']);
  });
});
