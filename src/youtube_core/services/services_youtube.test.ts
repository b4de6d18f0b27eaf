/*
 * Checks both directions of the video search against a test server: the request that goes out, and
 * how an answer or a failure becomes a response object.
 */
import { expectedHeaders, ourHeaders, useClientTestServer } from '@/testing/client_test_env';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';

import { ServicesYoutube } from './services_youtube';

const server = useClientTestServer();

const videos = (search: string) => new ServicesYoutube().getYoutubeVideosAPI(search);

describe('getYoutubeVideosAPI', () => {
  // The encoding keeps the text inside its own parameter: "&" becomes %26, "=" becomes %3D and "#"
  // becomes %23. Unencoded, the third text would add a second show_video and cut the query off at
  // "#".
  it.each([
    ['an empty text', '', 'search=&show_video=true'],
    ['spaces and accents', 'atlético madrid', 'search=atl%C3%A9tico%20madrid&show_video=true'],
    ['"&" and "#", which must not change the query', 'a&show_video=false#', 'search=a%26show_video%3Dfalse%23&show_video=true'],
  ])('ends the query with "&show_video=true" for %s', async (_name, search, query) => {
    await videos(search);
    const request = server.last();
    expect([request.method, request.path, request.query]).toEqual(['GET', '/api/v1/youtube_videos_main/', query]);
    expect(ourHeaders(request)).toEqual(expectedHeaders('backend'));
  });

  it('passes the decoded list through', async () => {
    // The records keep the backend's field names in the result, since the service does not turn
    // them into VideoModel objects.
    const list = [{ url_image: 'i', title: 'Gol de Messi', channel_title: 'c', published: '2022-12-18T18:00:00Z', url_video: 'v' }];
    server.answer({ json: list });
    expect(await videos('messi')).toEqual({ data: list, error: false, errorMessage: null });
  });

  // Status 201 comes with a valid empty list and must still fail, so a 2xx status with readable
  // JSON is not enough. The failures resolve to an error response; the promise does not reject.
  it.each([
    ['status 201', { status: 201, json: [] }],
    ['status 404', { status: 404, json: [] }],
    ['a body that is not JSON', { body: '[{"title":', contentType: 'application/json' }],
    ['a connection closed without an answer', { hangUp: true }],
  ])('fails on %s', async (_name, answer) => {
    server.answer(answer);
    expect(await videos('messi')).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});
