import { SharedPreferencesUtil } from '@/utiles/shared_preferences_util';

/** The site-domain suffix of the football requests ("com" until the user picks a site). */
export async function siteDomain(): Promise<string> {
  const domain = (await SharedPreferencesUtil.getUserData()).dominio_url;
  return typeof domain === 'string' && domain !== '' ? domain : 'com';
}
