/*
 * Guards the table of server paths and the list of calls that may be repeated. The table is
 * flattened once into key and path pairs, and the tests read that list in different ways: its
 * size, the shape of the paths, which keys share one, and a few exact samples. The last test
 * compares the hand-kept read list with the verbs in the server's method names, so a call filed on
 * the wrong side shows up unless it is a listed exception. Nothing is sent over the network.
 */
import { Api, READ_ONLY_KEYS, type ApiKey } from './Api';

/**
 * Object.entries types its keys as plain strings, so the cast brings back the key union. The pairs
 * keep the order in which the table is written, and the expected lists in the tests below rely on
 * that order.
 */
const entries = Object.entries(Api) as [ApiKey, string][];

/**
 * These three paths carry no `?route=` part, so the general shape test leaves them out and a test
 * of their own covers them. Other calls to the same controller, such as `VOTE_CURRICULUM_API`, do
 * carry it and count as ordinary.
 */
const votePaths: ApiKey[] = [
  'ONLINE_QUESTION_LIST_API',
  'ONLINE_QUESTION_DETAIL_API',
  'SAVE_ONLINE_QUESTION_API',
];

/**
 * Within a pair the keys stand in table order, because the grouping below collects them in that
 * order and the comparison of each pair is sensitive to it.
 */
const sharedPaths: [ApiKey, ApiKey][] = [
  ['CURRICULUM_VIDEO_API', 'QUERY_COURSE_VIDEO_API'],
  ['QUERY_REPLY_LIST_API', 'QUERY_QUESTION_REPLYES_API'],
  ['REQUEST_ACTIVITY_REFUND_API', 'RETURN_ACTIVITY_MONEY_API'],
];

/**
 * The groups are service, controller, method and route: `auth/auth/api/appLogin?route=auth` gives
 * auth, auth, appLogin and auth. The anchors and the letters-only classes reject a leading slash,
 * a digit, a missing segment or a second query parameter.
 */
const routedPath = /^([A-Za-z]+)\/([A-Za-z]+)\/api\/([A-Za-z]+)\?route=([A-Za-z]+)$/;

describe('Api', () => {
  // A fixed count makes adding or dropping a key a deliberate act: this number and the 211 of the
  // next test have to move along with the table.
  it('holds 215 keys', () => {
    expect(entries).toHaveLength(215);
  });

  it('routes every ordinary path to the service named by its first segment', () => {
    // The exceptions are picked by key, not by the look of their path, so an ordinary path that
    // loses its query stays in this list and fails the check instead of slipping out of it.
    const ordinary = entries.filter(
      ([key]) => key !== 'CANCEL_PAYED_ORDER' && !votePaths.includes(key),
    );
    // 215 keys less the one left out by name and the three vote paths leave 211. The count also
    // keeps the loop below from passing over a list that was filtered too far.
    expect(ordinary).toHaveLength(211);
    for (const [key, path] of ordinary) {
      const match = routedPath.exec(path);
      // The key is wrapped into the compared object so that a failure names the entry at fault; a
      // bare true or false would not say which of the 211 it was.
      expect({ key, ok: match !== null }).toEqual({ key, ok: true });
      // Group 4 is the route in the query and group 1 the first segment. A path such as
      // `member/cart/api/getUserCart?route=order` would pass the pattern and fail here.
      expect({ key, route: match?.[4] }).toEqual({ key, route: match?.[1] });
    }
  });

  it('gives the vote paths no query and leaves CANCEL_PAYED_ORDER empty', () => {
    for (const key of votePaths) {
      // The end anchor right after the method name is what forbids a query: adding
      // `?route=activity` to one of these paths would break the match.
      expect(Api[key]).toMatch(/^activity\/activityVote\/api\/[A-Za-z]+$/);
    }
    expect(Api.CANCEL_PAYED_ORDER).toBe('');
  });

  // Copying a line and forgetting to change its path would make two keys call the same server
  // method; this test turns such a slip into a failure.
  it('lets only the three known pairs share a path', () => {
    // Keys are grouped by their exact path, so the comparison is case-sensitive:
    // `article/article/...` and `article/Article/...` count as different paths.
    const keysByPath = new Map<string, ApiKey[]>();
    for (const [key, path] of entries) {
      if (path === '') continue;
      // The first key with a path starts a new list and later ones are appended, which keeps table
      // order inside each group.
      keysByPath.set(path, [...(keysByPath.get(path) ?? []), key]);
    }
    // Groups with a single key are the normal case and drop out; what remains are the paths
    // reached by two or more keys.
    const shared = [...keysByPath.values()].filter((keys) => keys.length > 1);
    // The order of the groups does not matter here, but the contents of each do: a third key on a
    // known path turns its pair into a triple, which no longer matches.
    expect(shared).toEqual(expect.arrayContaining(sharedPaths));
    // `arrayContaining` tolerates extra groups, so the length check is what rejects a fourth
    // shared path.
    expect(shared).toHaveLength(sharedPaths.length);
  });

  // The two paths differ only in one word of the method name, `Points` against `Score`, so they
  // are easy to mistake for duplicates and merge.
  it('keeps the two score lists as different methods of one controller', () => {
    // Splitting at slashes and the question mark gives service, controller, `api`, method and
    // query. The gaps in the pattern skip the service and the `api` segment, leaving
    // `memberPointsChangeLog` and `queryUserPointsLogList`.
    const [, controllerA, , methodA] = Api.MIBBLY_SCORE_LIST_API.split(/[/?]/);
    const [, controllerB, , methodB] = Api.QUERY_OTHER_SCORE_API.split(/[/?]/);
    expect([controllerA, controllerB]).toEqual(['memberPointsChangeLog', 'memberPointsChangeLog']);
    expect(methodA).not.toBe(methodB);
  });

  // The expected paths are written out in full instead of being derived from the table, so tidying
  // a server spelling such as `selectAritcleByTypeId` or `queryVidoPlaysByDate`, or the capital in
  // `article/Article`, makes a case fail.
  it.each<[ApiKey, string]>([
    ['LOGIN_API', 'auth/auth/api/appLogin?route=auth'],
    ['ARTICLE_LIST_API', 'article/article/api/selectAritcleByTypeId?route=article'],
    ['ADDRESS_LIST_API', 'member/userAddress/api/queryAddresss?route=member'],
    ['QUERY_NEWS_TYPE_API', 'article/article/api/selectAeticleIndex?route=article'],
    ['CIRCLE_LIST_API', 'article/Article/api/queryCircleList?route=article'],
    ['ONLINE_QUESTION_LIST_API', 'activity/activityVote/api/queryVoteListApp'],
    ['CANCEL_PAYED_ORDER_API', 'soa/orderSoa/api/cancleBackSend?route=soa'],
    ['APPENDIX_URL', 'file/file/api/download?route=file'],
    [
      'VIDEO_PLAY_DATA_API',
      'curriculum/curriculumSpeaker/api/queryVidoPlaysByDate?route=curriculum',
    ],
  ])('sends %s to %s', (key, path) => {
    expect(Api[key]).toBe(path);
  });

  // The method name is a second, independent hint at what a call does. Where it contradicts the
  // read list, the key has to appear among the exceptions below, so a new contradiction forces a
  // decision. Methods that start with neither kind of verb, such as `judgeCurriculumAuth` or
  // `singlePreOrder`, are not judged by this test.
  it('marks every call named as a read, and none named as a write, but the known exceptions', () => {
    // Dropping the query first and taking the fourth segment turns
    // `auth/auth/api/appLogin?route=auth` into `appLogin`, and it works for the vote paths without
    // a query too. A path with fewer segments gives an empty name, which neither pattern matches.
    const methodOf = (path: string) => path.split('?')[0]!.split('/')[3] ?? '';
    // The capital after the verb keeps a word from matching by its first letters: `doSendSms`
    // counts as `do`, while `download` does not. `cancle` is listed because the server spells some
    // methods that way.
    const writeNamed =
      /^(add|update|del|insert|edit|save|pay|cancel|cancle|create|upload|take|do)[A-Z]/;
    // The same rule for reading verbs: `findClassDetail` and `getUserCart` match. It goes by the
    // name alone, so a method like `getCouponReceive` matches although the call is treated as a
    // write.
    const readNamed = /^(select|query|find|get)[A-Z]/;
    // Returns the matching keys in table order. The expectations compare whole lists, so a new
    // exception has to be inserted at the place its key has in the table.
    const keysWhere = (test: (key: ApiKey, method: string) => boolean) =>
      entries.filter(([key, path]) => test(key, methodOf(path))).map(([key]) => key);
    // Only checks whether the number may be added.
    expect(keysWhere((key, method) => READ_ONLY_KEYS.has(key) && writeNamed.test(method))).toEqual([
      'CHECK_CUSTOMER_PHONE_API',
    ]);
    // Receiving a coupon takes it; opening a notice tells the server it was read.
    expect(keysWhere((key, method) => !READ_ONLY_KEYS.has(key) && readNamed.test(method))).toEqual([
      'QUERY_NOTICE_DETAIL_API',
      'RECEIVE_COUPON_API',
    ]);
  });
});
