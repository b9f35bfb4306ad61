import type { CountryEntry } from '../../utils/countries';

/** The rows, in table order, whose code, name or dial code holds the text in any case. */
export function searchCountries(
  table: readonly CountryEntry[],
  text: string,
): readonly CountryEntry[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return table;
  return table.filter((country) =>
    [country.code, country.name, country.dial_code].some((field) =>
      field.toLowerCase().includes(wanted),
    ),
  );
}
