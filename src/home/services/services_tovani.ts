import { AppModel } from '@/home/models/app_model';
import type { APIResponse } from '@/utiles/models/api_response';
import { apiRequest, Read } from '@/utiles/requests/api_request';
import { JsonRead } from '@/utiles/requests/json_read';
import { url } from '@/utiles/requests/url';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppTheme } from '@/utiles/theme/app_theme';

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * A user's location must not cross the network in the clear; only a local test host may
 * use http. The decision is taken on the parsed address, and the parsed address is what
 * is sent, so text the parser reads differently from the eye cannot slip past it.
 */
export function secureLocationUrl(address: string): string {
  const parsed = new URL(address);
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOST.test(parsed.hostname));
  if (!secure) throw new Error('The geolocation service must be reached over https');
  return parsed.href;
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
        const origin = AppSettings.geoIpOrigin;
        return secureLocationUrl(key ? url(origin)`/json?key=${key}` : url(origin)`/json`);
      },
      read: Read.json(),
      readFirst: true,
    });
  }
}
