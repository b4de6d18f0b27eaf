import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import type { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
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

const getAllLeague = (countryId: string) => decodeResponse(new ServicesTransferWeb().allCountryLeague(countryId), decodeCountryLeagues);

/** The leagues of one country. */
export function useCountryLeagues(countryId: string): ApiResponseState<CountryLeague[]> {
  return useApiResponse(() => getAllLeague(countryId), [countryId]);
}

const getAllCountry = () => new ServicesTransferWeb().allCountry();

/** The countries of the football-data site. */
export function useCountries(): ApiResponseState<CountryModel[]> {
  return useApiResponse(getAllCountry, []);
}
