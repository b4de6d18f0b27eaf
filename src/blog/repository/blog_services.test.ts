/*
 * Checks the community feed's service against a test server: what each call sends, which status it
 * accepts and how it reads the answer. One table of operations feeds both the request tests and
 * the status tests, so a new call needs only a new row there. The reading tests start from one
 * valid post and one valid comment and spoil a single field at a time. They pin down that a list
 * is taken whole or not at all.
 */
import { Comment } from '@/blog/models/comment';
import { Post } from '@/blog/models/post';
import { expectedHeaders, ourHeaders, useClientTestServer } from '@/testing/client_test_env';
import { AN_ERROR_OCCURRED, type APIResponse } from '@/utiles/models/api_response';

import { BlogServices } from './blog_services';

const server = useClientTestServer();

const blog = () => new BlogServices();

/**
 * The valid post that the reading tests copy and alter. Its "categories" and "likes" are required
 * by the parser though Post keeps neither.
 */
const POST_JSON = {
  id: 'p-1',
  username: 'Ana',
  photoURL: 'https://img.example/a.png',
  imageURL: 'no data',
  title: '¡Qué partido!',
  location: 'Doha, QA',
  time_upload: '2022-11-20T16:00:00.123Z',
  read: 7,
  author: 'uid-1',
  name_app: 'vendral',
  categories: [2],
  likes: ['uid-2'],
};
/**
 * The time carries a +03:00 offset on purpose, so that the reading test can tell a converted time
 * from one whose offset was dropped.
 */
const COMMENT_JSON = {
  id: 12,
  username: 'Ana',
  photo: 'https://img.example/a.png',
  comment: 'Golazo',
  post: 'p-1',
  user: 'uid-1',
  time: '2022-11-20T16:05:00+03:00',
  likes: [],
};

/**
 * No time is given, so it stays null and the body can be compared as a fixed string.
 */
const newPost = () =>
  new Post({ id: 'p-2', username: 'Ana', photoURL: 'u', imageURL: 'no data', title: 'Hola', location: 'Doha', read: 0, author: 'uid-1' });
const newComment = () => new Comment({ username: 'Ana', photo: 'u', comment: 'Golazo', post: 'p-1', user: 'uid-1' });

/**
 * Each operation is wrapped in a function because the table is built while the file loads; the
 * request itself must wait until its test runs.
 */
type Op = () => Promise<APIResponse<unknown>>;
// name, call, method, path, raw query, success status, data on failure
const OPERATIONS: [string, Op, string, string, string | null, number, boolean | null][] = [
  ['getPostList', () => blog().getPostList(), 'GET', '/api/v1/post/', 'name_app=vendral', 200, null],
  ['createPost', () => blog().createPost(newPost()), 'POST', '/api/v1/post/', null, 201, null],
  ['updatePostRead', () => blog().updatePostRead(newPost(), 'p-2'), 'PATCH', '/api/v1/post/p-2/', null, 200, false],
  ['getCommentsList (no "/v1")', () => blog().getCommentsList('p-1'), 'GET', '/api/comments_post/', 'post=p-1', 200, null],
  ['createComments', () => blog().createComments(newComment()), 'POST', '/api/v1/comment/', null, 201, false],
];

describe('requests', () => {
  it.each(OPERATIONS)('%s', async (_name, op, method, path, query) => {
    // The result is ignored here: only the request that the server recorded matters.
    await op();
    const request = server.last();
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    expect(ourHeaders(request)).toEqual(expectedHeaders('backend'));
  });

  it('sends a new post with a null time and the fixed tag, categories and likes', async () => {
    await blog().createPost(newPost());
    // The body is compared as text, so the order of the keys in Post.toJson counts as well as
    // their values.
    expect(server.last().body).toBe(
      '{"id":"p-2","username":"Ana","photoURL":"u","imageURL":"no data","title":"Hola","location":"Doha",' +
        '"time_upload":null,"read":0,"name_app":"vendral","author":"uid-1","categories":[2],"likes":[]}',
    );
  });

  it('sends the fixed fields also for a post that was read with others', async () => {
    // fromJson checks the categories [5, 6] and the like 'x' and then drops them, so toJson can
    // only write its fixed [2] and [].
    const read = Post.fromJson({ ...POST_JSON, categories: [5, 6], likes: ['x'] });
    read.read = 8;
    await blog().createPost(read);
    expect(JSON.parse(server.last().body)).toMatchObject({ name_app: 'vendral', categories: [2], likes: [], read: 8 });
    // The same post now goes through the view count update, which must send the count alone and
    // none of the other fields.
    await blog().updatePostRead(read, 'p-1');
    expect(server.last().body).toBe('{"read":8}');
  });

  it('sends a new comment with its seven keys, null id and time', async () => {
    await blog().createComments(newComment());
    expect(server.last().body).toBe('{"id":null,"username":"Ana","photo":"u","comment":"Golazo","post":"p-1","user":"uid-1","time":null}');
  });

  it('encodes a post id as one query value', async () => {
    await blog().getCommentsList('p-1&post=p-2#x');
    // Left raw, the "&" would start a second parameter and the "#" would cut off the rest of the
    // address.
    expect(server.last().query).toBe('post=p-1%26post%3Dp-2%23x');
  });
});

describe('status', () => {
  it.each(OPERATIONS)('%s succeeds only on its own status', async (_name, op, _m, _p, _q, success, failData) => {
    // An empty array is a valid body for the two list calls, so the status alone decides the
    // outcome.
    server.answer({ status: success, json: [] });
    expect((await op()).error).toBe(false);
    // The other success code is tried too: createPost expects 201, so 200 must fail just like 400
    // and 500.
    for (const status of [success === 200 ? 201 : 200, 400, 500]) {
      server.answer({ status, json: [] });
      expect(await op()).toEqual({ data: failData, error: true, errorMessage: AN_ERROR_OCCURRED });
    }
  });
});

describe('getPostList', () => {
  it('reads the posts in order and drops categories and likes', async () => {
    // The second post has a null count and no location; both must come out as null without failing
    // the list.
    server.answer({ json: [POST_JSON, { ...POST_JSON, id: 'p-0', read: null, location: undefined }] });
    const result = await blog().getPostList();
    expect(result.error).toBe(false);
    expect(result.data?.map((p) => [p.id, p.read, p.location])).toEqual([
      ['p-1', 7, 'Doha, QA'],
      ['p-0', null, null],
    ]);
    expect(result.data?.[0].time_upload?.toISOString()).toBe('2022-11-20T16:00:00.123Z');
    expect(result.data?.[0]).not.toHaveProperty('categories');
  });

  it('gives an empty list for an empty array', async () => {
    server.answer({ json: [] });
    expect(await blog().getPostList()).toEqual({ data: [], error: false, errorMessage: null });
  });

  // Each destructuring copies the valid post without one key, which tests a missing key and not
  // one set to null.
  const { categories: _c, ...noCategories } = POST_JSON;
  const { likes: _l, ...noLikes } = POST_JSON;
  const { time_upload: _t, ...noTime } = POST_JSON;
  it.each([
    ['without "categories"', noCategories],
    ['without "likes"', noLikes],
    ['without "time_upload"', noTime],
    ['with a non-integer in "categories"', { ...POST_JSON, categories: [2, '3'] }],
    ['with "likes" that is not an array', { ...POST_JSON, likes: {} }],
    ['with a "time_upload" that is not a date', { ...POST_JSON, time_upload: 'yesterday' }],
    ['with a fractional "read"', { ...POST_JSON, read: 1.5 }],
    ['with a numeric "title"', { ...POST_JSON, title: 3 }],
  ])('fails as a whole on one post %s', async (_name, bad) => {
    // The valid post comes first, so a reader that kept what it had parsed so far would return one
    // post here and fail the test.
    server.answer({ json: [POST_JSON, bad] });
    expect(await blog().getPostList()).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('getCommentsList', () => {
  it('reads the comments in order', async () => {
    // A null id is accepted, unlike the id given as text in the cases below.
    server.answer({ json: [COMMENT_JSON, { ...COMMENT_JSON, id: null }] });
    const result = await blog().getCommentsList('p-1');
    expect(result.data?.map((c) => c.id)).toEqual([12, null]);
    // 16:05 at +03:00 is 13:05 in UTC.
    expect(result.data?.[0].time?.toISOString()).toBe('2022-11-20T13:05:00.000Z');
  });

  const { likes: _l, ...noLikes } = COMMENT_JSON;
  const { time: _t, ...noTime } = COMMENT_JSON;
  it.each([
    ['an "id" as text', { ...COMMENT_JSON, id: '12' }],
    ['no "likes"', noLikes],
    ['no "time"', noTime],
    ['a body that is an object', null],
  ])('fails as a whole on %s', async (_name, bad) => {
    // A null case stands for a wrong body as a whole: the list wrapped in an object. The other
    // cases put the bad comment after a valid one.
    server.answer({ json: bad === null ? { results: [COMMENT_JSON] } : [COMMENT_JSON, bad] });
    expect(await blog().getCommentsList('p-1')).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});
