import type { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';

/** The countries whose name holds the text anywhere, letter case aside, in their order; an empty text keeps all. */
export function filterCountries(countries: readonly CountryModel[], text: string): readonly CountryModel[] {
  if (text === '') return countries;
  const needle = text.toLowerCase();
  return countries.filter((c) => (c.name ?? '').toLowerCase().includes(needle));
}
