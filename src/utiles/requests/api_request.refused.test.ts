/*
 * Points the settings at an origin that refuses connections, then runs the listed operations one
 * by one. With no response there is no status to judge, so the general error text is expected
 * together with the operation's own failData.
 */
import { allOperations } from '@/testing/all_operations';
import { loadTestEnv } from '@/testing/client_test_env';
import { LocalServer } from '@/testing/local_server';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';

beforeAll(async () => {
  await loadTestEnv(await LocalServer.refusedOrigin());
});

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a refused connection', () => {
  it.each(allOperations().map((o) => [o.name, o] as const))(
    '%s gives "AN ERROR OCCURRED", also where a bad status says "CONECTATE A INTERNET"',
    async (_name, { call, failData }) => {
      expect(await call()).toEqual({ data: failData, error: true, errorMessage: AN_ERROR_OCCURRED });
    },
  );
});
