/**
 * @jest-environment node
 */
const http = require('http');

const { createSampleBackend } = require('../server');
const { seed } = require('./index');

const { USER_IDS, POST_IDS } = seed;
const AUTH = { Authorization: 'Token sample-backend-token' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

let server;
let base;

beforeAll(async () => {
  server = createSampleBackend();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => send('POST', `${base}/__control/reset`));

// Plain node http: the test environment replaces fetch with the app's own.
function send(method, url, headers = {}, body) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, type: res.headers['content-type'], text, json });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

function call(method, path, { body, auth = true, headers = {} } = {}) {
  return send(
    method,
    base + path,
    { ...(auth ? AUTH : {}), ...(body !== undefined ? JSON_TYPE : {}), ...headers },
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  );
}

const control = async (name) => (await send('GET', `${base}/__control/${name}`)).json;

const USER_KEYS = [
  'id',
  'id_currentUser',
  'displayName',
  'username',
  'email',
  'gender',
  'photoURL',
  'is_anonymous',
  'phoneNumber',
  'country',
  'name_app',
  'tokenID',
];
const POST_KEYS = [
  'id',
  'username',
  'photoURL',
  'imageURL',
  'title',
  'location',
  'time_upload',
  'read',
  'name_app',
  'author',
  'categories',
  'likes',
];
const COMMENT_KEYS = ['id', 'username', 'photo', 'comment', 'post', 'user', 'time', 'likes'];
const VIDEO_KEYS = ['url_image', 'title', 'channel_title', 'published', 'url_video'];
const APP_KEYS = ['id', 'name', 'tag_name', 'token_web', 'icon_url', 'url_android', 'url_ios', 'url_huawei', 'owner'];

const isoTime = (t) => typeof t === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/.test(t) && !Number.isNaN(Date.parse(t));

const newUser = (id) => ({
  id,
  id_currentUser: '79',
  displayName: null,
  username: 'Nico Paz',
  email: null,
  gender: 'Male',
  photoURL: null,
  is_anonymous: true,
  phoneNumber: null,
  country: 'None',
  name_app: 'vendral',
  tokenID: 'token-1',
});
const newPost = (id) => ({
  id,
  username: 'lucia_fdz',
  photoURL: 'http://img.example/lucia.png',
  imageURL: 'no data',
  title: 'Golazo de Valverde desde fuera del área',
  location: 'Lima - Peru',
  time_upload: null,
  read: 0,
  name_app: 'vendral',
  author: USER_IDS.lucia,
  categories: [2],
  likes: [],
});
const newComment = (post) => ({
  id: null,
  username: 'kwame10',
  photo: 'http://img.example/k.png',
  comment: 'What a strike!',
  post,
  user: USER_IDS.kwame,
  time: null,
});

describe('reads', () => {
  it.each([
    ['a known user exists', `/v1/user_exists/${USER_IDS.lucia}`, (b) => expect(b).toEqual({ exits: true })],
    ['an unknown user does not', '/v1/user_exists/nobody', (b) => expect(b).toEqual({ exits: false })],
    ['a user record', `/v1/usuario/${USER_IDS.mateo}`, (b) => expect(Object.keys(b)).toEqual(USER_KEYS)],
    [
      "the app's posts, newest first",
      '/v1/post/?name_app=vendral',
      (b) => {
        expect(b.length).toBeGreaterThanOrEqual(5);
        for (const p of b) {
          expect(Object.keys(p)).toEqual(POST_KEYS);
          expect(p.name_app).toBe('vendral');
          expect(isoTime(p.time_upload)).toBe(true);
          expect(Number.isInteger(p.read)).toBe(true);
          expect(p.categories.every(Number.isInteger)).toBe(true);
        }
        const times = b.map((p) => Date.parse(p.time_upload));
        expect(times).toEqual([...times].sort((x, y) => y - x));
        expect(new Set(b.map((p) => p.author)).size).toBeGreaterThan(2);
        expect(b.filter((p) => /^http:\/\/.+\/community-img\/posts\//.test(p.imageURL)).length).toBeGreaterThan(2);
      },
    ],
    [
      'the comments of a post, oldest first',
      `/comments_post/?post=${POST_IDS.final}`,
      (b) => {
        expect(b.length).toBeGreaterThan(1);
        for (const c of b) {
          expect(Object.keys(c)).toEqual(COMMENT_KEYS);
          expect(Number.isInteger(c.id)).toBe(true);
          expect(c.post).toBe(POST_IDS.final);
          expect(isoTime(c.time)).toBe(true);
          expect(Array.isArray(c.likes)).toBe(true);
        }
        const times = b.map((c) => Date.parse(c.time));
        expect(times).toEqual([...times].sort((x, y) => x - y));
      },
    ],
    ['no comments on a post without any', `/comments_post/?post=${POST_IDS.playoff}`, (b) => expect(b).toEqual([])],
    [
      'videos',
      '/v1/youtube_videos_main/?search=&show_video=true',
      (b) => {
        expect(b.length).toBeGreaterThanOrEqual(20);
        for (const v of b) {
          for (const k of VIDEO_KEYS) expect(typeof v[k]).toBe('string');
          expect(isoTime(v.published)).toBe(true);
        }
      },
    ],
    [
      "the maker's apps",
      '/v1/movil_data/?search=',
      (b) => {
        expect(b.length).toBeGreaterThanOrEqual(6);
        expect(b.length).toBeLessThanOrEqual(10);
        for (const a of b) {
          expect(Object.keys(a)).toEqual(APP_KEYS);
          expect(Number.isInteger(a.id)).toBe(true);
          expect(a.url_android).toMatch(/^https:\/\/play\.google\.com\//);
          expect(a.url_ios).toMatch(/^https:\/\/apps\.apple\.com\//);
          expect(a.url_huawei).toMatch(/^https:\/\/appgallery\.huawei\.com\//);
        }
      },
    ],
  ])('%s', async (_name, path, check) => {
    const res = await call('GET', path);
    expect(res.status).toBe(200);
    check(res.json);
  });

  it('answers the outside sources without the backend token', async () => {
    const geo = await call('GET', '/geoip/json', { auth: false });
    expect(geo.status).toBe(200);
    // Peru maps to one of the football-data sites ("co").
    expect(geo.json).toMatchObject({ countryCode: 'PE', city: 'Lima', country: 'Peru' });

    const me = await call('GET', '/graph/v2.12/me?fields=picture.width(400).height(400)&redirect=false&access_token=EAAB-secret', {
      auth: false,
    });
    expect(me.status).toBe(200);
    expect(me.json.picture.data.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/community-img\//);
    expect(me.json.picture.data.url).not.toContain('EAAB-secret');
  });

  it.each([
    [
      'Real Madrid',
      [
        'Manchester City vs Real Madrid | Champions League Semi-final Highlights',
        'Vinícius Júnior - Best Skills and Goals 2023',
        'Real Madrid vs Barcelona | LaLiga Highlights',
      ],
    ],
    ['real madrid barcelona', ['Real Madrid vs Barcelona | LaLiga Highlights']],
    ['MESSI', ['Lionel Messi - Every Goal at Qatar 2022']],
    ['atletico de madrid', ['Atlético de Madrid vs Sevilla | LaLiga Highlights']],
    ['no such team', []],
  ])('finds the videos of %j by team or player', async (search, titles) => {
    const res = await call('GET', `/v1/youtube_videos_main/?search=${encodeURIComponent(search)}&show_video=true`);
    expect(res.json.map((v) => v.title)).toEqual(titles);
  });

  it('lists every shown video for an empty search and for the app tag, hidden ones only without the flag', async () => {
    const all = await call('GET', '/v1/youtube_videos_main/?search=&show_video=true');
    const tag = await call('GET', '/v1/youtube_videos_main/?search=vendral&show_video=true');
    const withHidden = await call('GET', '/v1/youtube_videos_main/?search=');
    expect(tag.json).toEqual(all.json);
    expect(withHidden.json.length).toBe(all.json.length + 1);
    const times = all.json.map((v) => Date.parse(v.published));
    expect(times).toEqual([...times].sort((x, y) => y - x));
  });

  it('filters the apps by the search text', async () => {
    const res = await call('GET', '/v1/movil_data/?search=LIGA');
    expect(res.json.map((a) => a.name)).toEqual(['Liga Peruana Hoy']);
  });

  it('serves every picture and video page it references, on the host the request came to', async () => {
    const host = { Host: `localhost:${server.address().port}` };
    const lists = await Promise.all([
      call('GET', '/v1/post/?name_app=vendral', { headers: host }),
      call('GET', `/comments_post/?post=${POST_IDS.final}`, { headers: host }),
      call('GET', '/v1/movil_data/?search=', { headers: host }),
      call('GET', '/v1/youtube_videos_main/?search=&show_video=true', { headers: host }),
    ]);
    const urls = new Set(
      lists
        .flatMap((l) => l.json)
        .flatMap((r) => [r.photoURL, r.imageURL, r.photo, r.icon_url, r.url_image, r.url_video])
        .filter((u) => typeof u === 'string' && u.includes('/community-img/')),
    );
    expect(urls.size).toBeGreaterThan(40);
    for (const url of urls) {
      expect(url.startsWith(`http://${host.Host}/community-img/`)).toBe(true);
      const res = await send('GET', url.replace(`http://${host.Host}`, base));
      expect([url, res.status]).toEqual([url, 200]);
      if (url.endsWith('.html')) expect(res.text).toMatch(/<title>[^<]+<\/title>/);
      else expect([url, res.type]).toEqual([url, 'image/svg+xml']);
    }
    for (const path of ['/community-img/avatar/default.svg', '/community-img/globe.svg']) {
      expect((await call('GET', path, { auth: false })).type).toBe('image/svg+xml');
    }
  });

  it('serves the record paths only in the forms the app uses', async () => {
    expect((await call('GET', `/v1/usuario/${USER_IDS.lucia}/`)).status).toBe(404);
    expect((await call('GET', `/v1/user_exists/${USER_IDS.lucia}/`)).status).toBe(404);
    expect((await call('GET', '/v1/usuario/nobody')).status).toBe(404);
    expect((await call('PATCH', `/v1/usuario/${USER_IDS.lucia}`, { body: { tokenID: 'x' } })).status).toBe(404);
  });
});

describe('writes read back', () => {
  it('creates a user that the existence check and the record read then see', async () => {
    const created = await call('POST', '/v1/usuario/', { body: newUser('new-uid-1') });
    expect(created.status).toBe(201);
    expect((await call('GET', '/v1/user_exists/new-uid-1')).json).toEqual({ exits: true });
    expect((await call('GET', '/v1/usuario/new-uid-1')).json).toEqual(newUser('new-uid-1'));
    expect(await control('users?id=new-uid-1')).toEqual(newUser('new-uid-1'));
  });

  it.each([
    ['the token', { tokenID: 'token-2' }],
    ['the profile', { username: 'Nicolás Paz', email: 'nico@example.com', gender: 'Others', country: 'assets/x.png' }],
    ['nothing', {}],
  ])('a PATCH of %s changes only the sent keys', async (_name, change) => {
    await call('POST', '/v1/usuario/', { body: newUser('new-uid-2') });
    const res = await call('PATCH', '/v1/usuario/new-uid-2/', { body: change });
    expect(res.status).toBe(200);
    expect((await call('GET', '/v1/usuario/new-uid-2')).json).toEqual({ ...newUser('new-uid-2'), ...change });
  });

  it('keeps the record id when a PATCH sends another one', async () => {
    await call('PATCH', `/v1/usuario/${USER_IDS.kwame}/`, { body: { id: 'hijack', username: 'k' } });
    expect((await call('GET', `/v1/usuario/${USER_IDS.kwame}`)).json).toMatchObject({ id: USER_IDS.kwame, username: 'k' });
    expect((await call('GET', '/v1/user_exists/hijack')).json).toEqual({ exits: false });
  });

  it('creates a post at the top of the feed with the time stamped by the backend', async () => {
    const id = '0e7c2a4b-9f1d-4c36-8a5e-2b7d9c1f3e10';
    const before = Date.now();
    expect((await call('POST', '/v1/post/', { body: newPost(id) })).status).toBe(201);
    const [first] = (await call('GET', '/v1/post/?name_app=vendral')).json;
    expect(first).toEqual({ ...newPost(id), time_upload: first.time_upload });
    expect(Date.parse(first.time_upload)).toBeGreaterThanOrEqual(before - 1000);
    expect(await control(`posts?id=${id}`)).toMatchObject({ id, title: newPost(id).title });
  });

  it("keeps another app's posts out of this app's feed", async () => {
    await call('POST', '/v1/post/', { body: { ...newPost('p-other'), name_app: 'tovani' } });
    const feed = (await call('GET', '/v1/post/?name_app=vendral')).json;
    expect(feed.some((p) => p.name_app !== 'vendral')).toBe(false);
    const all = (await call('GET', '/v1/post/')).json;
    expect(all.filter((p) => p.name_app === 'tovani').length).toBe(2);
  });

  it('sets the view count of a post and nothing else', async () => {
    const before = await control(`posts?id=${POST_IDS.mbappe}`);
    const res = await call('PATCH', `/v1/post/${POST_IDS.mbappe}/`, { body: { read: 2 } });
    expect(res.status).toBe(200);
    expect(await control(`posts?id=${POST_IDS.mbappe}`)).toEqual({ ...before, read: 2 });
  });

  it('adds a comment with a new integer id and the time, kept exactly as typed', async () => {
    const body = { ...newComment(POST_IDS.playoff), comment: '   ' };
    const created = await call('POST', '/v1/comment/', { body });
    expect(created.status).toBe(201);
    const list = (await call('GET', `/comments_post/?post=${POST_IDS.playoff}`)).json;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ username: 'kwame10', comment: '   ', post: POST_IDS.playoff, likes: [] });
    expect(list[0].id).toBeGreaterThan(7);
    expect(isoTime(list[0].time)).toBe(true);

    // A comment without a signed-in user is still taken.
    await call('POST', '/v1/comment/', { body: { ...newComment(POST_IDS.playoff), user: null } });
    expect((await control(`comments?post=${POST_IDS.playoff}`)).map((c) => c.id)).toEqual([list[0].id, list[0].id + 1]);
  });

  it('moves the device through the geolocation control', async () => {
    const london = { countryCode: 'GB', city: 'London', country: 'United Kingdom' };
    await send('POST', `${base}/__control/geoip`, {}, JSON.stringify(london));
    expect((await call('GET', '/geoip/json', { auth: false })).json).toMatchObject(london);
  });

  it('forgets every write and restores the seed on reset', async () => {
    await call('POST', '/v1/usuario/', { body: newUser('new-uid-3') });
    await call('POST', '/v1/post/', { body: newPost('p-reset') });
    await call('PATCH', `/v1/post/${POST_IDS.final}/`, { body: { read: 9999 } });
    await call('POST', '/v1/comment/', { body: newComment(POST_IDS.final) });
    const seededComments = (await control('comments')).length;

    await send('POST', `${base}/__control/reset`);

    expect((await call('GET', '/v1/user_exists/new-uid-3')).json).toEqual({ exits: false });
    expect(await control('posts?id=p-reset')).toBeNull();
    expect((await control(`posts?id=${POST_IDS.final}`)).read).toBe(134);
    expect((await control('comments')).length).toBe(seededComments - 1);
    expect((await call('GET', `/v1/user_exists/${USER_IDS.lucia}`)).json).toEqual({ exits: true });
  });
});

describe('refusals', () => {
  // Every row has three cells: a shorter one would make Jest pass a done callback.
  const backendCalls = [
    ['GET', `/v1/user_exists/${USER_IDS.lucia}`, undefined],
    ['GET', `/v1/usuario/${USER_IDS.lucia}`, undefined],
    ['POST', '/v1/usuario/', newUser('u-401')],
    ['PATCH', `/v1/usuario/${USER_IDS.lucia}/`, { tokenID: 'x' }],
    ['GET', '/v1/post/?name_app=vendral', undefined],
    ['POST', '/v1/post/', newPost('p-401')],
    ['PATCH', `/v1/post/${POST_IDS.final}/`, { read: 1 }],
    ['GET', `/comments_post/?post=${POST_IDS.final}`, undefined],
    ['POST', '/v1/comment/', newComment(POST_IDS.final)],
    ['GET', '/v1/youtube_videos_main/?search=&show_video=true', undefined],
    ['GET', '/v1/movil_data/?search=', undefined],
  ];

  it.each(backendCalls)('%s %s answers 401 without the right token and writes nothing', async (method, path, body) => {
    const missing = await call(method, path, { body, auth: false });
    const wrong = await call(method, path, { body, auth: false, headers: { Authorization: 'Token not-the-token' } });
    const bearer = await call(method, path, { body, auth: false, headers: { Authorization: 'Bearer sample-backend-token' } });
    expect([missing.status, wrong.status, bearer.status]).toEqual([401, 401, 401]);
    expect(missing.json.detail).toMatch(/credentials/);
    expect((await call('GET', '/v1/user_exists/u-401')).json.exits).toBe(false);
    expect(await control('posts?id=p-401')).toBeNull();
    expect((await control(`posts?id=${POST_IDS.final}`)).read).toBe(134);
    expect((await control(`users?id=${USER_IDS.lucia}`)).tokenID).toBe('fcm-sample-lucia-0001');
    expect(await control(`comments?post=${POST_IDS.final}`)).toHaveLength(4);
  });

  it.each([
    ['a user without "id"', 'POST', '/v1/usuario/', (({ id, ...u }) => u)(newUser('x')), 'id'],
    ['a user whose "is_anonymous" is text', 'POST', '/v1/usuario/', { ...newUser('u'), is_anonymous: 'true' }, 'is_anonymous'],
    ['a user that already exists', 'POST', '/v1/usuario/', newUser(USER_IDS.lucia), 'id'],
    ['a token that is a number', 'PATCH', `/v1/usuario/${USER_IDS.lucia}/`, { tokenID: 5 }, 'tokenID'],
    ['a post without "categories"', 'POST', '/v1/post/', (({ categories, ...p }) => p)(newPost('p-bad')), 'categories'],
    ['a post with text in "categories"', 'POST', '/v1/post/', { ...newPost('p-bad'), categories: ['2'] }, 'categories'],
    ['a post without "title"', 'POST', '/v1/post/', (({ title, ...p }) => p)(newPost('p-bad')), 'title'],
    ['a post id already taken', 'POST', '/v1/post/', newPost(POST_IDS.final), 'id'],
    ['a view count that is text', 'PATCH', `/v1/post/${POST_IDS.final}/`, { read: '135' }, 'read'],
    ['a negative view count', 'PATCH', `/v1/post/${POST_IDS.final}/`, { read: -1 }, 'read'],
    ['a comment without text', 'POST', '/v1/comment/', (({ comment, ...c }) => c)(newComment(POST_IDS.final)), 'comment'],
    ['a comment on an unknown post', 'POST', '/v1/comment/', newComment('no-such-post'), 'post'],
    ['a body that is a list', 'POST', '/v1/comment/', [newComment(POST_IDS.final)], 'non_field_errors'],
    ['a body that is not JSON', 'POST', '/v1/post/', '{"id": ', 'detail'],
  ])('refuses %s with 400 and writes nothing', async (_name, method, path, body, key) => {
    const usersBefore = await control('users');
    const postsBefore = await control('posts');
    const commentsBefore = await control('comments');
    const res = await call(method, path, { body });
    expect(res.status).toBe(400);
    expect(res.json).toHaveProperty(key);
    expect(await control('users')).toEqual(usersBefore);
    expect(await control('posts')).toEqual(postsBefore);
    expect(await control('comments')).toEqual(commentsBefore);
  });

  it('refuses a write that is not sent as JSON with 415', async () => {
    const res = await call('POST', '/v1/comment/', {
      body: JSON.stringify(newComment(POST_IDS.final)),
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(res.status).toBe(415);
  });

  it('refuses a Graph request without an access token', async () => {
    const res = await call('GET', '/graph/v2.12/me?fields=picture&redirect=false&access_token=', { auth: false });
    expect(res.status).toBe(400);
    expect(res.json.error.type).toBe('OAuthException');
  });
});
