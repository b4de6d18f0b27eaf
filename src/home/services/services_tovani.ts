import { AppModel } from '@/home/models/app_model';
import { apiRequest, Read } from '@/utiles/api_request';
import { AppSettings } from '@/utiles/app_settings';
import { AppTheme } from '@/utiles/app_theme';
import { JsonRead } from '@/utiles/json_read';
import type { APIResponse } from '@/utiles/models/api_response';
import { hostOf, url } from '@/utiles/url';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** A user's location must not cross the network in the clear; only a local test host may use http. */
function secureOrigin(origin: string): string {
  if (!/^https:\/\//i.test(origin) && !LOOPBACK.test(hostOf(origin))) {
    throw new Error('The geolocation service must be reached over https');
  }
  return origin;
}

/** The maker's other applications, and where the device is. */
export class ServicesTovani {
  fetchAppsList(search: string): Promise<APIResponse<AppModel[]>> {
    return apiRequest({
      url: () => url(AppTheme.API_MAIN)`/v1/movil_data/?search=${search}`,
      headers: () => AppTheme.headers,
      read: Read.json((body) => JsonRead.list(body, AppModel.fromJson, 'apps')),
    });
  }

  /** The callers read "city", "country" and "countryCode". */
  getLocationCountry(): Promise<APIResponse<unknown>> {
    return apiRequest({
      url: () => {
        const key = AppSettings.geoIpKey;
        const origin = secureOrigin(AppSettings.geoIpOrigin);
        return key ? url(origin)`/json?key=${key}` : url(origin)`/json`;
      },
      read: Read.json(),
      readFirst: true,
    });
  }
}
