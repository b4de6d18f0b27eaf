import { siteDomain } from '@/soccer/services/site_domain';
import { userData } from '@/testing/user_data';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

afterEach(() => jest.restoreAllMocks());

describe('siteDomain', () => {
  it.each([
    ['nothing stored', null, 'com'],
    ['a site chosen', 'co.uk', 'co.uk'],
    // Only an absent entry takes the default: what is stored is sent as it is.
    ['an empty text stored', '', ''],
  ])('with %s gives %p', async (_, stored, domain) => {
    jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(userData({ dominio_url: stored }));
    await expect(siteDomain()).resolves.toBe(domain);
  });
});
