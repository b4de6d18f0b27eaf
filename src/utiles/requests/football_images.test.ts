import { FootballImages } from '@/utiles/requests/football_images';
import { DotEnv } from '@/utiles/settings/dot_env';

beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nFOOTBALL_IMAGE_ORIGIN=https://img.example/'));
afterAll(() => DotEnv.reset());

describe('FootballImages', () => {
  it.each([
    [() => FootballImages.leagueLogo('GB1'), 'https://img.example/images/logo/normal/gb1.png'],
    [() => FootballImages.leagueLogo('es1'), 'https://img.example/images/logo/normal/es1.png'],
    [() => FootballImages.countryFlag(189), 'https://img.example/images/flagge/head/189.png'],
    // An id from outside data stays inside its one segment.
    [() => FootballImages.leagueLogo('../X?y#z'), 'https://img.example/images/logo/normal/..%2Fx%3Fy%23z.png'],
  ])('address %#', (address, expected) => {
    expect(address()).toBe(expected);
  });
});
