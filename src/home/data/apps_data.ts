// Data hook of the maker's apps list.
import type { AppModel } from '@/home/models/app_model';
import { ServicesTovani } from '@/home/services/services_tovani';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';

/** The maker's apps for a search text, loaded again when the text changes. */
export function useAppsList(search: string): ApiResponseState<AppModel[]> {
  return useApiResponse(() => new ServicesTovani().fetchAppsList(search), [search]);
}
