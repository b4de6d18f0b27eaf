import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/**
 * The site-domain suffix of the football requests: the stored one as it is, "com" only while
 * none is stored (an empty stored text is sent empty, as every reader of it does).
 */
export async function siteDomain(): Promise<string> {
  const domain = (await SharedPreferencesUtil.getUserData()).dominio_url;
  return typeof domain === 'string' ? domain : 'com';
}
