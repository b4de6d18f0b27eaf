// Data hooks of the Explore tab: the countries and a country's leagues.
import { type CountryLeague, decodeCountryLeagues } from '@/soccer/data/explore_decoder';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import type { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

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
