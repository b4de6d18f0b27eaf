// Users, posts, comments, videos, the maker's apps, IP geolocation and the
// Facebook Graph picture: the parts of the backend that the app writes to.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const seed = require('./seed');
const images = require('./images');

/**
 * Three levels up from this directory. Relative environment file paths are resolved against it, so
 * they do not depend on the directory the process was started in.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * Marks the paths that belong to this backend: withUrls puts the origin only before values that
 * start with it. The picture routes and the seed data spell the same prefix out themselves, so a
 * change here has to be made there as well.
 */
const IMG = '/community-img/';

/**
 * The backend token is the one the app is built with: KEY_TOKEN of the environment
 * file the run uses (APP_ENV_FILE), else of the sample run's file.
 */
function backendToken() {
  const files = [process.env.APP_ENV_FILE, 'tools/env/sample.env'].filter(Boolean);
  for (const file of files) {
    let text;
    try {
      text = fs.readFileSync(path.resolve(ROOT, file), 'utf8');
    } catch {
      continue;
    }
    const line = text.split(/\r?\n/).find((l) => /^\s*(export\s+)?KEY_TOKEN\s*=/.test(l));
    if (line)
      return line
        .replace(/^[^=]*=/, '')
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2');
  }
  throw new Error('KEY_TOKEN is not set in the environment file');
}

/** Absolute URLs follow the host the request came to, so moved ports keep working. */
function originOf(headers) {
  const host = headers.host || '';
  // Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port,
  // because the value is copied into the URLs of the answers. A missing header or one with other
  // characters, such as a slash, falls through to the loopback address.
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) || /^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) {
    return `http://${host}`;
  }
  return `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT || 8787}`;
}

function withUrls(record, keys, origin) {
  // Works on a shallow copy, so the stored record keeps its relative path and the next request can
  // get a different host. Null, an empty string, "no data" and addresses elsewhere lack the prefix
  // and pass through unchanged.
  const out = { ...record };
  for (const key of keys) {
    if (typeof out[key] === 'string' && out[key].startsWith(IMG)) out[key] = origin + out[key];
  }
  return out;
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace then
 * removes the mark: "Fútbol" becomes "futbol". Search words and texts must both go through this to
 * be comparable.
 */
const fold = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** Every word of the search must appear in one of the texts, ignoring case and accents. */
function matches(search, texts) {
  // An empty search leaves no words, and `every` is true for an empty list, so everything matches.
  // Words are looked for as substrings: "futbol" also finds "Futbolero". The texts are joined with
  // a space so that a word cannot match across the end of one and the start of the next.
  const words = fold(search).split(/\s+/).filter(Boolean);
  const haystack = texts.map(fold).join(' ');
  return words.every((w) => haystack.includes(w));
}

// ---- request checks, answered the way the backend's REST framework answers them

const json = (status, body, headers) => ({ status, body, headers });

/**
 * Returns null when the request may go on, and the finished 401 answer when it may not. The scheme
 * word is compared without regard to case, the token exactly. Header names are looked up in lower
 * case, the way Node's HTTP server delivers them.
 */
function authorised(headers, token) {
  const value = headers.authorization;
  if (!value) return json(401, { detail: 'Authentication credentials were not provided.' }, { 'WWW-Authenticate': 'Token' });
  const parts = value.trim().split(/\s+/);
  if (parts.length !== 2 || parts[0].toLowerCase() !== 'token' || parts[1] !== token) {
    return json(401, { detail: 'Invalid token.' }, { 'WWW-Authenticate': 'Token' });
  }
  return null;
}

/** The decoded JSON object of a write, or the 4xx answer that refuses it. */
function readObject(body, headers) {
  const type = headers['content-type'] || '';
  // The word boundary admits parameters, as in "application/json; charset=utf-8". A request
  // without the header is refused with 415 before its body is looked at.
  if (!/^application\/json\b/i.test(type)) {
    return { refusal: json(415, { detail: `Unsupported media type "${type}" in request.` }) };
  }
  let value;
  try {
    // With `fatal`, bytes that are not valid UTF-8 throw and are answered with 400, instead of
    // being stored as replacement characters. An empty body ends there too, since JSON.parse
    // rejects it.
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
  } catch (e) {
    return { refusal: json(400, { detail: `JSON parse error - ${e.message}` }) };
  }
  // Null and arrays also have typeof "object", so they need their own tests. The names in the
  // message are Python's for these two and JavaScript's for the rest, such as "number".
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    const got = Array.isArray(value) ? 'list' : value === null ? 'NoneType' : typeof value;
    return { refusal: json(400, { non_field_errors: [`Invalid data. Expected a dictionary, but got ${got}.`] }) };
  }
  return { value };
}

const TYPES = {
  string: (v) => (typeof v === 'string' ? null : 'Not a valid string.'),
  text: (v) => (typeof v !== 'string' ? 'Not a valid string.' : v === '' ? 'This field may not be blank.' : null),
  bool: (v) => (typeof v === 'boolean' ? null : 'Must be a valid boolean.'),
  count: (v) => (!Number.isInteger(v) ? 'A valid integer is required.' : v < 0 ? 'Ensure this value is greater than or equal to 0.' : null),
  intList: (v) =>
    !Array.isArray(v)
      ? `Expected a list of items but got type "${typeof v}".`
      : v.every(Number.isInteger)
        ? null
        : 'A valid integer is required.',
  list: (v) => (Array.isArray(v) ? null : `Expected a list of items but got type "${typeof v}".`),
};

/**
 * Checks `data` against `schema` ({ key: [type, 'required'?, 'nullable'?] }); keys outside
 * the schema are read-only or unknown and are dropped. A partial check (PATCH) requires nothing.
 */
function validate(data, schema, partial) {
  // Problems are gathered for every key before answering, so one reply names them all. The result
  // holds either `refusal` or `clean`, never both, and callers test `refusal` first.
  const errors = {};
  const clean = {};
  for (const [key, [type, ...flags]] of Object.entries(schema)) {
    // A missing key and a null are different cases. In a PATCH a missing key stays out of `clean`,
    // so the stored value survives the later Object.assign; an explicit null is copied when the
    // field is nullable and so clears it.
    if (!(key in data)) {
      if (!partial && flags.includes('required')) errors[key] = ['This field is required.'];
      continue;
    }
    const v = data[key];
    if (v === null) {
      if (flags.includes('nullable')) clean[key] = null;
      else errors[key] = ['This field may not be null.'];
      continue;
    }
    const problem = TYPES[type](v);
    if (problem) errors[key] = [problem];
    else clean[key] = v;
  }
  return Object.keys(errors).length ? { refusal: json(400, errors) } : { clean };
}

const USER_SCHEMA = {
  id: ['text', 'required'],
  id_currentUser: ['string', 'nullable'],
  displayName: ['string', 'nullable'],
  username: ['string', 'required'],
  email: ['string', 'nullable'],
  gender: ['string', 'nullable'],
  photoURL: ['string', 'nullable'],
  is_anonymous: ['bool', 'required'],
  phoneNumber: ['string', 'nullable'],
  country: ['string', 'nullable'],
  name_app: ['string', 'required'],
  tokenID: ['string', 'nullable'],
};
const USER_KEYS = Object.keys(USER_SCHEMA);
/**
 * Takes the id out of the schema for PATCH. An id in the body is then dropped as an unknown key,
 * which keeps a stored user's id equal to its key in the `users` map.
 */
const { id: _userId, ...USER_PATCH } = USER_SCHEMA;

const POST_SCHEMA = {
  id: ['text', 'required'],
  username: ['string', 'nullable'],
  photoURL: ['string', 'nullable'],
  imageURL: ['string', 'nullable'],
  title: ['string', 'required'],
  location: ['string', 'nullable'],
  read: ['count', 'nullable'],
  name_app: ['string', 'required'],
  author: ['string', 'required'],
  categories: ['intList', 'required'],
  likes: ['list', 'required'],
};
const { id: _postId, ...POST_PATCH } = POST_SCHEMA;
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

const COMMENT_SCHEMA = {
  username: ['string', 'nullable'],
  photo: ['string', 'nullable'],
  comment: ['text', 'required'],
  post: ['text', 'required'],
  user: ['string', 'nullable'],
};
/**
 * `id`, `time` and `likes` are missing from COMMENT_SCHEMA, so values a client sends for them are
 * dropped; the POST route fills them in.
 */
const COMMENT_KEYS = ['id', 'username', 'photo', 'comment', 'post', 'user', 'time', 'likes'];

/**
 * Compares parsed instants and not the strings, since one seeded post carries a "-05:00" offset
 * and would sort wrongly as text next to times ending in "Z".
 */
const byNewest = (key) => (a, b) => Date.parse(b[key]) - Date.parse(a[key]);

function createRoutes(state) {
  const now = Date.now();
  const db = {
    users: new Map(seed.users().map((u) => [u.id, u])),
    posts: seed.posts(now),
    comments: seed.comments(now),
    apps: seed.apps(),
    videos: seed.videos(),
    location: seed.location(),
  };
  db.nextCommentId = Math.max(...db.comments.map((c) => c.id)) + 1;
  state.community = db;
  const token = backendToken();

  const userOut = (u, origin) => withUrls(u, ['photoURL'], origin);
  const postOut = (p, origin) => withUrls(Object.fromEntries(POST_KEYS.map((k) => [k, p[k] ?? null])), ['photoURL', 'imageURL'], origin);
  const commentOut = (c, origin) => withUrls(Object.fromEntries(COMMENT_KEYS.map((k) => [k, c[k] ?? null])), ['photo'], origin);
  const notFound = () => json(404, { detail: 'Not found.' });

  /** A route of the app's own backend: it answers only requests that carry the token. */
  const backend = (method, pattern, handle) => ({
    method,
    pattern,
    handle: (params, req) => authorised(req.headers, token) || handle(params, req, originOf(req.headers)),
  });
  const outside = (method, pattern, handle) => ({
    method,
    pattern,
    handle: (params, req) => handle(params, req, originOf(req.headers)),
  });
  const picture = (body) => (body ? { type: 'image/svg+xml', body, headers: { 'Cache-Control': 'max-age=3600' } } : notFound());

  const routes = [
    // ---- users
    backend('GET', /^\/v1\/user_exists\/([^/]+)$/, ([id]) => json(200, { exits: db.users.has(id) })),
    backend('GET', /^\/v1\/usuario\/([^/]+)$/, ([id], _req, origin) =>
      db.users.has(id) ? json(200, userOut(db.users.get(id), origin)) : notFound(),
    ),
    backend('POST', /^\/v1\/usuario\/$/, (_p, { body, headers }, origin) => {
      const { value, refusal } = readObject(body, headers);
      if (refusal) return refusal;
      const checked = validate(value, USER_SCHEMA, false);
      if (checked.refusal) return checked.refusal;
      if (db.users.has(checked.clean.id)) return json(400, { id: ['usuario with this id already exists.'] });
      const user = Object.fromEntries(USER_KEYS.map((k) => [k, checked.clean[k] ?? null]));
      db.users.set(user.id, user);
      return json(201, userOut(user, origin));
    }),
    backend('PATCH', /^\/v1\/usuario\/([^/]+)\/$/, ([id], { body, headers }, origin) => {
      const user = db.users.get(id);
      if (!user) return notFound();
      const { value, refusal } = readObject(body, headers);
      if (refusal) return refusal;
      const checked = validate(value, USER_PATCH, true);
      if (checked.refusal) return checked.refusal;
      Object.assign(user, checked.clean);
      return json(200, userOut(user, origin));
    }),

    // ---- community posts and comments
    backend('GET', /^\/v1\/post\/$/, (_p, { url }, origin) => {
      const app = url.searchParams.get('name_app');
      return json(
        200,
        db.posts
          .filter((p) => app === null || p.name_app === app)
          .sort(byNewest('time_upload'))
          .map((p) => postOut(p, origin)),
      );
    }),
    backend('POST', /^\/v1\/post\/$/, (_p, { body, headers }, origin) => {
      const { value, refusal } = readObject(body, headers);
      if (refusal) return refusal;
      const checked = validate(value, POST_SCHEMA, false);
      if (checked.refusal) return checked.refusal;
      if (db.posts.some((p) => p.id === checked.clean.id)) return json(400, { id: ['post with this id already exists.'] });
      // The backend stamps the time; what the app sends for it is ignored.
      const post = { ...checked.clean, read: checked.clean.read ?? 0, time_upload: new Date().toISOString() };
      db.posts.push(post);
      return json(201, postOut(post, origin));
    }),
    backend('PATCH', /^\/v1\/post\/([^/]+)\/$/, ([id], { body, headers }, origin) => {
      const post = db.posts.find((p) => p.id === id);
      if (!post) return notFound();
      const { value, refusal } = readObject(body, headers);
      if (refusal) return refusal;
      const checked = validate(value, POST_PATCH, true);
      if (checked.refusal) return checked.refusal;
      Object.assign(post, checked.clean);
      return json(200, postOut(post, origin));
    }),
    backend('GET', /^\/comments_post\/$/, (_p, { url }, origin) => {
      const post = url.searchParams.get('post');
      return json(
        200,
        db.comments
          .filter((c) => post === null || c.post === post)
          .sort((a, b) => Date.parse(a.time) - Date.parse(b.time))
          .map((c) => commentOut(c, origin)),
      );
    }),
    backend('POST', /^\/v1\/comment\/$/, (_p, { body, headers }, origin) => {
      const { value, refusal } = readObject(body, headers);
      if (refusal) return refusal;
      const checked = validate(value, COMMENT_SCHEMA, false);
      if (checked.refusal) return checked.refusal;
      if (!db.posts.some((p) => p.id === checked.clean.post)) {
        return json(400, { post: [`Invalid pk "${checked.clean.post}" - object does not exist.`] });
      }
      const comment = { ...checked.clean, id: db.nextCommentId++, time: new Date().toISOString(), likes: [] };
      db.comments.push(comment);
      return json(201, commentOut(comment, origin));
    }),

    // ---- videos and the maker's apps
    backend('GET', /^\/v1\/youtube_videos_main\/$/, (_p, { url }, origin) => {
      const search = url.searchParams.get('search') || '';
      const shown = url.searchParams.get('show_video');
      return json(
        200,
        db.videos
          .filter((v) => shown === null || String(v.show_video) === shown)
          .filter((v) => matches(search, [v.title, v.channel_title, ...v.tags]))
          .sort(byNewest('published'))
          .map((v) => withUrls(v, ['url_image', 'url_video'], origin)),
      );
    }),
    backend('GET', /^\/v1\/movil_data\/$/, (_p, { url }, origin) => {
      const search = url.searchParams.get('search') || '';
      return json(
        200,
        db.apps.filter((a) => matches(search, [a.name, a.tag_name])).map((a) => withUrls(a, ['icon_url'], origin)),
      );
    }),

    // ---- outside sources
    outside('GET', /^\/geoip\/json$/, () => json(200, { ...db.location, query: '127.0.0.1' })),
    outside('GET', /^\/graph\/v2\.12\/me$/, (_p, { url }, origin) => {
      const accessToken = url.searchParams.get('access_token');
      if (!accessToken) {
        return json(400, {
          error: {
            message: 'An active access token must be used to query information about the current user.',
            type: 'OAuthException',
            code: 2500,
          },
        });
      }
      // The picture's address is derived from the token without carrying it.
      const seedName = `fb-${crypto.createHash('sha256').update(accessToken).digest('hex').slice(0, 10)}`;
      const fields = url.searchParams.get('fields') || '';
      const size = fields.match(/picture\.width\((\d+)\)\.height\((\d+)\)/);
      const answer = { id: seedName.slice(3) };
      if (/(^|,)picture\b/.test(fields)) {
        answer.picture = {
          data: {
            height: size ? Number(size[2]) : 50,
            width: size ? Number(size[1]) : 50,
            is_silhouette: false,
            url: `${origin}${IMG}users/${seedName}.svg`,
          },
        };
      }
      return json(200, answer);
    }),

    // ---- pictures and video pages
    outside('GET', /^\/community-img\/users\/([a-z0-9._-]{1,64})\.svg$/, ([slug]) => picture(images.avatar(slug))),
    outside('GET', /^\/community-img\/avatar\/default\.svg$/, () => picture(images.defaultAvatar())),
    outside('GET', /^\/community-img\/globe\.svg$/, () => picture(images.globe())),
    outside('GET', /^\/community-img\/posts\/(\d+)\.svg$/, ([n]) => picture(images.postPhoto(Number(n)))),
    outside('GET', /^\/community-img\/apps\/([a-z0-9-]{1,40})\.svg$/, ([tag]) => picture(images.appIcon(tag))),
    outside('GET', /^\/community-img\/video\/(\d+)\.(svg|html)$/, ([n, kind], _req, origin) => {
      const video = db.videos.find((v) => v.id === Number(n));
      if (!video) return notFound();
      if (kind === 'svg') return picture(images.videoThumbnail(video));
      return { type: 'text/html; charset=utf-8', body: images.videoPage(video, origin + video.url_image) };
    }),
  ];

  const one = (list, key, value) => (value === null ? list : (list.find((r) => r[key] === value) ?? null));
  const control = {
    /** ?id= gives one user (null when unknown); without it, every user. */
    'GET users': (url) => one([...db.users.values()], 'id', url.searchParams.get('id')),
    /** ?id= gives one post; without it, every post of every app. */
    'GET posts': (url) => one(db.posts, 'id', url.searchParams.get('id')),
    /** ?post= gives the comments of one post; without it, every comment. */
    'GET comments': (url) => {
      const post = url.searchParams.get('post');
      return db.comments.filter((c) => post === null || c.post === post);
    },
    /** Moves the device: the body's keys replace those of the geolocation answer. */
    'POST geoip': (_url, body) => {
      let change;
      try {
        change = JSON.parse(body.toString('utf8'));
      } catch {
        return { error: 'body is not JSON' };
      }
      if (change === null || typeof change !== 'object' || Array.isArray(change)) return { error: 'expected an object' };
      Object.assign(db.location, change);
      return db.location;
    },
  };

  return { routes, control };
}

module.exports = { createRoutes, seed: { USER_IDS: seed.USER_IDS, POST_IDS: seed.POST_IDS } };
