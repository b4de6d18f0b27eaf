// Decoder of a country's competitions.
import { FootballImages } from '@/utiles/requests/football_images';
import { JsonLenient } from '@/utiles/requests/json_lenient';

/** One competition of the country, as its row shows it. */
export type CountryLeague = { readonly id: string; readonly name: string; readonly logo: string };

/** The site's list of a country's competitions; an entry without an id cannot open a page and is left out. */
export function decodeCountryLeagues(data: unknown): CountryLeague[] | null {
  if (!Array.isArray(data)) return null;
  return JsonLenient.maps(data).flatMap((entry) => {
    const id = JsonLenient.text(entry.id);
    return id === '' ? [] : [{ id, name: JsonLenient.text(entry.name), logo: FootballImages.leagueLogo(id) }];
  });
}
