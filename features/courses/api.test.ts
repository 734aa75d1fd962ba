import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ECourseStatus, EModuleStatus } from '../../state/enums';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { coursesApi } from './api';
import type { CourseTeaser, CourseTeaserPage } from './records';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

type Store = ReturnType<typeof makeTestStore>['store'];
const { endpoints } = coursesApi;

/** Notes every request as "METHOD /v2/path?query", whoever answers it. */
function recordRequests() {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    asked.push(`${request.method} ${request.url.slice(SAMPLE_BACKEND_URL.length)}`);
  });
  return asked;
}

afterEach(() => {
  server.events.removeAllListeners();
});

const teaser = (id: unknown, fields: Partial<CourseTeaser> = {}) =>
  ({
    id,
    title: `Kurs ${String(id)}`,
    level: 'easy',
    image: { url: '' },
    numberOfLessons: 3,
    ...fields,
  }) as CourseTeaser;
const page = (items: CourseTeaser[], total: number): CourseTeaserPage => ({ items, total });

/** Answers the two paged lists with the given bodies in turn. */
function answerPages(path: '/courses/teasers' | '/users/me/courses/teasers', ...bodies: JsonBodyType[]) {
  server.use(http.get(`${V2}${path}`, () => HttpResponse.json(bodies.shift() ?? page([], 0))));
}

const teasersPage = (
  store: Store,
  from: number,
  fields: { levels?: ('easy' | 'medium')[]; topicIds?: number[] } = {},
) =>
  store.dispatch(
    endpoints.getInfiniteCoursesTeasers.initiate({ query: { ...fields, pagination: { from, size: 10 } } }),
  );
const myCoursesPage = (store: Store, from: number) =>
  store.dispatch(endpoints.getInfiniteMyCourses.initiate({ query: { pagination: { from, size: 10 } } }));

const heldTeasers = (store: Store) =>
  store.getState().coursesApi?.queries.getInfiniteCoursesTeasers?.data as CourseTeaserPage | undefined;
const heldMyCourses = (store: Store) =>
  store.getState().coursesApi?.queries.getInfiniteMyCourses?.data as CourseTeaserPage | undefined;
const statusesIn = (held: CourseTeaserPage | undefined) => held?.items.map((item) => [item.id, item.status]);

const statuses = [ECourseStatus.STARTED, ECourseStatus.COMPLETED_COURSE, ECourseStatus.COMPLETED_MODULES];

describe('coursesApi requests', () => {
  it.each<[string, (store: Store) => unknown, string]>([
    ['a course', (s) => s.dispatch(endpoints.getCourse.initiate({ courseId: 601 })), 'GET /v2/courses/601'],
    [
      'the recommended course with statuses and topics',
      (s) =>
        s.dispatch(
          endpoints.getRecommendedCourse.initiate({ courseId: 601, query: { status: statuses, topicIds: [3840] } }),
        ),
      'GET /v2/users/me/courses/601/recommended?status[]=started&status[]=finished&status[]=completed&topicIds[]=3840',
    ],
    [
      'the recommended course without topics',
      (s) =>
        s.dispatch(
          endpoints.getRecommendedCourse.initiate({ courseId: 601, query: { status: statuses, topicIds: [] } }),
        ),
      'GET /v2/users/me/courses/601/recommended?status[]=started&status[]=finished&status[]=completed',
    ],
    [
      'the recommended course without statuses',
      (s) =>
        s.dispatch(endpoints.getRecommendedCourse.initiate({ courseId: 601, query: { status: [], topicIds: [3840] } })),
      'GET /v2/users/me/courses/601/recommended?topicIds[]=3840',
    ],
    [
      'a course status',
      (s) => s.dispatch(endpoints.getCourseStatus.initiate({ courseId: 602 })),
      'GET /v2/users/me/courses/602',
    ],
    [
      'the module statuses',
      (s) => s.dispatch(endpoints.getCourseModulesStatuses.initiate({ courseId: 601 })),
      'GET /v2/users/me/courses/601/modules',
    ],
    [
      'the latest courses',
      (s) => s.dispatch(endpoints.getLatestCourses.initiate({ size: 6 })),
      'GET /v2/courses/teasers?size=6',
    ],
    [
      'the home-page teasers',
      (s) => s.dispatch(endpoints.getHomepageCourses.initiate()),
      'GET /v2/courses/homepage-teaser',
    ],
    ['the user courses', (s) => s.dispatch(endpoints.getUserCourses.initiate()), 'GET /v2/users/me/courses'],
    ['a page of my courses', (s) => myCoursesPage(s, 0), 'GET /v2/users/me/courses/teasers?from=0&size=10'],
    [
      'a page of my started courses',
      (s) =>
        s.dispatch(
          endpoints.getInfiniteMyCourses.initiate({
            query: { pagination: { from: 0, size: 6 }, status: [ECourseStatus.STARTED] },
          }),
        ),
      'GET /v2/users/me/courses/teasers?from=0&size=6&status[]=started',
    ],
    [
      'a filtered page of teasers',
      (s) => teasersPage(s, 10, { topicIds: [3840], levels: ['easy'] }),
      'GET /v2/courses/teasers?from=10&levels[]=easy&size=10&topicIds[]=3840',
    ],
    [
      'an unfiltered page of teasers',
      (s) => teasersPage(s, 0, { topicIds: [], levels: [] }),
      'GET /v2/courses/teasers?from=0&size=10',
    ],
    [
      'my course teasers',
      (s) => s.dispatch(endpoints.getMyCoursesTeasers.initiate({ size: 4 })),
      'GET /v2/users/me/courses/teasers?from=0&size=4',
    ],
    [
      'my course teasers by status',
      (s) =>
        s.dispatch(
          endpoints.getMyCoursesTeasers.initiate({
            size: 4,
            status: [ECourseStatus.STARTED, ECourseStatus.COMPLETED_MODULES],
          }),
        ),
      'GET /v2/users/me/courses/teasers?from=0&size=4&status[]=started&status[]=completed',
    ],
    [
      'starting a course',
      (s) => s.dispatch(endpoints.startCourse.initiate({ courseId: 602 })),
      'POST /v2/users/me/courses/602',
    ],
    [
      'finishing a course',
      (s) => s.dispatch(endpoints.finishCourse.initiate({ courseId: 602 })),
      'PUT /v2/users/me/courses/602',
    ],
    [
      'finishing a module',
      (s) => s.dispatch(endpoints.finishCourseModule.initiate({ courseId: 602, moduleId: 7915 })),
      'PUT /v2/users/me/courses/602/modules/7915',
    ],
  ])('asks for %s', async (_case, start, target) => {
    const asked = recordRequests();
    const { store } = makeTestStore();
    const result = (await start(store)) as { error?: unknown };
    expect(asked).toEqual([target]);
    // The sample backend answers every one of them.
    expect(result.error).toBeUndefined();
  });

  it('reads the sample courses into typed records', async () => {
    const { store } = makeTestStore();
    const course = await store.dispatch(endpoints.getCourse.initiate({ courseId: 601 }));
    expect(course.data).toMatchObject({ id: 601, numberOfLessons: 4, closingTest: { id: 3645 } });
    const status = await store.dispatch(endpoints.getCourseStatus.initiate({ courseId: 602 }));
    expect(status.data).toEqual({ status: null });
    const modules = await store.dispatch(endpoints.getCourseModulesStatuses.initiate({ courseId: 601 }));
    expect(modules.data?.map((module) => module.status)).toEqual(['completed', 'completed', null, null]);
  });
});

describe('paged lists', () => {
  it('merges a second page by id: a repeated teaser keeps its first place with the later data', async () => {
    answerPages(
      '/courses/teasers',
      page([teaser(1), teaser(2), teaser(3)], 30),
      page([teaser(2, { title: 'Neu' }), teaser(4)], 31),
    );
    const { store } = makeTestStore();
    await teasersPage(store, 0);
    await teasersPage(store, 3);
    expect(heldTeasers(store)?.items.map((item) => [item.id, item.title])).toEqual([
      [1, 'Kurs 1'],
      [2, 'Neu'],
      [3, 'Kurs 3'],
      [4, 'Kurs 4'],
    ]);
    expect(heldTeasers(store)?.total).toBe(31);
    // One entry for the endpoint, whatever the argument.
    expect(Object.keys(store.getState().coursesApi?.queries ?? {})).toEqual(['getInfiniteCoursesTeasers']);
  });

  it('keeps exactly the answer of a request from 0 after three pages', async () => {
    answerPages(
      '/users/me/courses/teasers',
      page([teaser(1)], 9),
      page([teaser(2)], 9),
      page([teaser(3)], 9),
      page([teaser(7), teaser(8)], 2),
    );
    const { store } = makeTestStore();
    await myCoursesPage(store, 0);
    await myCoursesPage(store, 1);
    await myCoursesPage(store, 2);
    await myCoursesPage(store, 0);
    expect(heldMyCourses(store)).toEqual(page([teaser(7), teaser(8)], 2));
  });

  it('drops null entries and teasers without a usable id when pages are merged', async () => {
    answerPages(
      '/courses/teasers',
      { items: [teaser(1), null, teaser(2)], total: 5 },
      { items: [null, teaser(''), teaser(3)], total: 5 },
    );
    const { store } = makeTestStore();
    await teasersPage(store, 0);
    expect(heldTeasers(store)?.items.map((item) => item.id)).toEqual([1, 2]);
    await teasersPage(store, 2);
    expect(heldTeasers(store)?.items.map((item) => item.id)).toEqual([1, 2, 3]);
  });
});

/** A write answered once the test says so, with the given status. */
function holdWrite(method: 'post' | 'put', path: string, status: number) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](`${V2}${path}`, async () => {
      await released;
      return new HttpResponse(null, { status });
    }),
  );
  return release;
}

async function loadBothLists(store: Store, teasers: CourseTeaser[], mine: CourseTeaser[]) {
  answerPages('/courses/teasers', page(teasers, teasers.length));
  answerPages('/users/me/courses/teasers', page(mine, mine.length));
  await teasersPage(store, 0);
  await myCoursesPage(store, 0);
}

describe('optimistic writes', () => {
  it('finishCourse marks the course finished in both lists at once and keeps it on success', async () => {
    const { store } = makeTestStore();
    await loadBothLists(
      store,
      [teaser(1), teaser(2, { status: ECourseStatus.STARTED })],
      [teaser(2, { status: ECourseStatus.STARTED })],
    );
    const release = holdWrite('put', '/users/me/courses/2', 204);
    const write = store.dispatch(endpoints.finishCourse.initiate({ courseId: 2 }));
    expect(statusesIn(heldTeasers(store))).toEqual([
      [1, undefined],
      [2, 'finished'],
    ]);
    expect(statusesIn(heldMyCourses(store))).toEqual([[2, 'finished']]);
    release();
    await write;
    expect(statusesIn(heldTeasers(store))).toEqual([
      [1, undefined],
      [2, 'finished'],
    ]);
    expect(statusesIn(heldMyCourses(store))).toEqual([[2, 'finished']]);
  });

  it('a failing finishCourse restores the earlier status in both lists', async () => {
    const { store } = makeTestStore();
    await loadBothLists(
      store,
      [teaser(1, { status: ECourseStatus.COMPLETED_MODULES }), teaser(2)],
      [teaser(1, { status: ECourseStatus.COMPLETED_MODULES })],
    );
    server.use(http.put(`${V2}/users/me/courses/1`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const result = await store.dispatch(endpoints.finishCourse.initiate({ courseId: 1 }));
    expect(result.error).toBeDefined();
    expect(statusesIn(heldTeasers(store))).toEqual([
      [1, 'completed'],
      [2, undefined],
    ]);
    expect(statusesIn(heldMyCourses(store))).toEqual([[1, 'completed']]);
  });

  it('takes a failed change back on the same course after a page from 0 reordered the list', async () => {
    const { store } = makeTestStore();
    await loadBothLists(store, [teaser(1), teaser(2)], []);
    const release = holdWrite('post', '/users/me/courses/2', 500);
    const write = store.dispatch(endpoints.startCourse.initiate({ courseId: 2 }));
    answerPages('/courses/teasers', page([teaser(2), teaser(1, { status: ECourseStatus.COMPLETED_MODULES })], 2));
    await teasersPage(store, 0);
    release();
    await write;
    // Teaser 1 now sits where teaser 2 was changed: its status must survive the undo.
    expect(statusesIn(heldTeasers(store))).toEqual([
      [2, undefined],
      [1, 'completed'],
    ]);
  });

  // Two lessons of course 1 (of two) are finished at once; each write is answered in the order given.
  type Answer = [outcome: 'pass' | 'fail', moduleId: 10 | 11];
  it.each<[string, Answer[], number[] | undefined]>([
    [
      'the first fails while the second runs, then the second passes',
      [
        ['fail', 10],
        ['pass', 11],
      ],
      [11],
    ],
    [
      'the second passes first, then the first fails',
      [
        ['pass', 11],
        ['fail', 10],
      ],
      [11],
    ],
    [
      'the second fails while the first runs, then the first passes',
      [
        ['fail', 11],
        ['pass', 10],
      ],
      [10],
    ],
    [
      'both fail: the teaser is as it was, without a module list',
      [
        ['fail', 10],
        ['fail', 11],
      ],
      undefined,
    ],
  ])('overlapping module writes: %s; only the failed write is undone', async (_case, answers, kept) => {
    const { store } = makeTestStore();
    const started = teaser(1, { status: ECourseStatus.STARTED, numberOfLessons: 2 });
    await loadBothLists(store, [started, teaser(2)], [started]);
    const releases = new Map<number, () => void>();
    for (const [outcome, moduleId] of answers) {
      const path = `/users/me/courses/1/modules/${String(moduleId)}`;
      releases.set(moduleId, holdWrite('put', path, outcome === 'fail' ? 500 : 204));
    }
    const writes = [10, 11].map((moduleId) =>
      store.dispatch(endpoints.finishCourseModule.initiate({ courseId: 1, moduleId })),
    );
    // Both at once: every lesson done, so the course counts as completed until an answer says otherwise.
    expect(statusesIn(heldTeasers(store))?.[0]).toEqual([1, 'completed']);
    for (const [, moduleId] of answers) {
      releases.get(moduleId)?.();
      await writes[moduleId === 10 ? 0 : 1];
    }
    for (const held of [heldTeasers(store), heldMyCourses(store)]) {
      const course = held?.items.find((item) => item.id === 1);
      expect(course?.modules).toEqual(kept?.map((moduleId) => ({ moduleId, status: 'completed' })));
      expect(course?.status).toBe('started');
    }
    expect(heldTeasers(store)?.items[1]).toEqual(teaser(2));
  });

  it('startCourse keeps a status that is there, starts one that is not, and changes only the teaser list', async () => {
    const { store } = makeTestStore();
    await loadBothLists(store, [teaser(1, { status: ECourseStatus.COMPLETED_MODULES }), teaser(2)], [teaser(2)]);
    await store.dispatch(endpoints.startCourse.initiate({ courseId: 1 }));
    await store.dispatch(endpoints.startCourse.initiate({ courseId: 2 }));
    expect(statusesIn(heldTeasers(store))).toEqual([
      [1, 'completed'],
      [2, 'started'],
    ]);
    expect(statusesIn(heldMyCourses(store))).toEqual([[2, undefined]]);
  });

  it('a write on a course no page holds changes no list and still refreshes its status', async () => {
    const { store } = makeTestStore();
    await loadBothLists(store, [teaser(1)], [teaser(1)]);
    const before = store.getState().coursesApi?.queries;
    const subscription = store.dispatch(endpoints.getCourseStatus.initiate({ courseId: 602 }));
    await subscription;
    const asked = recordRequests();
    server.use(http.post(`${V2}/users/me/courses/602`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await store.dispatch(endpoints.startCourse.initiate({ courseId: 602 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().coursesApi?.queries.getInfiniteCoursesTeasers?.data).toBe(
      before?.getInfiniteCoursesTeasers?.data,
    );
    expect(store.getState().coursesApi?.queries.getInfiniteMyCourses?.data).toBe(before?.getInfiniteMyCourses?.data);
    // The failed write still invalidates, and the paged lists are not fetched again.
    expect(asked).toEqual(['POST /v2/users/me/courses/602', 'GET /v2/users/me/courses/602']);
    subscription.unsubscribe();
  });

  it.each<[string, CourseTeaser, number[], string | undefined, number]>([
    ['a teaser without modules', teaser(1, { numberOfLessons: 3 }), [11], undefined, 1],
    ['the same module twice', teaser(1, { numberOfLessons: 3 }), [11, 11], undefined, 1],
    [
      'the last of three lessons',
      teaser(1, {
        numberOfLessons: 3,
        status: ECourseStatus.STARTED,
        modules: [
          { moduleId: 11, status: EModuleStatus.COMPLETED },
          { moduleId: 12, status: null },
        ],
      }),
      [12, 13],
      'completed',
      3,
    ],
    [
      'four entries against three lessons',
      teaser(1, {
        numberOfLessons: 3,
        status: ECourseStatus.STARTED,
        modules: [
          { moduleId: 11, status: EModuleStatus.COMPLETED },
          { moduleId: 12, status: EModuleStatus.COMPLETED },
          { moduleId: 13, status: EModuleStatus.COMPLETED },
        ],
      }),
      [14],
      'started',
      4,
    ],
  ])('finishCourseModule on %s', async (_case, start, moduleIds, status, moduleCount) => {
    const { store } = makeTestStore();
    await loadBothLists(store, [start], [start]);
    for (const moduleId of moduleIds) {
      await store.dispatch(endpoints.finishCourseModule.initiate({ courseId: 1, moduleId }));
    }
    for (const held of [heldTeasers(store), heldMyCourses(store)]) {
      const patched = held?.items[0];
      expect(patched?.status).toBe(status);
      expect(patched?.modules).toHaveLength(moduleCount);
      expect(patched?.modules?.every((module) => module.status === EModuleStatus.COMPLETED)).toBe(true);
    }
  });

  it('a failing finishCourseModule takes the module list back as it was', async () => {
    const { store } = makeTestStore();
    const start = teaser(1, { numberOfLessons: 1, status: ECourseStatus.STARTED });
    await loadBothLists(store, [start], [start]);
    server.use(http.put(`${V2}/users/me/courses/1/modules/11`, () => HttpResponse.json({}, { status: 500 })));
    await store.dispatch(endpoints.finishCourseModule.initiate({ courseId: 1, moduleId: 11 }));
    expect(heldTeasers(store)?.items[0]).toEqual(start);
    expect(heldMyCourses(store)?.items[0]).toEqual(start);
  });

  it('finishCourseModule refreshes the course page reads but not the paged lists', async () => {
    const { store } = makeTestStore();
    await loadBothLists(store, [teaser(601)], [teaser(601)]);
    const status = store.dispatch(endpoints.getCourseStatus.initiate({ courseId: 601 }));
    const modules = store.dispatch(endpoints.getCourseModulesStatuses.initiate({ courseId: 601 }));
    const mine = store.dispatch(endpoints.getMyCoursesTeasers.initiate({ size: 4 }));
    const other = store.dispatch(endpoints.getCourseStatus.initiate({ courseId: 602 }));
    await Promise.all([status, modules, mine, other]);
    const asked = recordRequests();
    await store.dispatch(endpoints.finishCourseModule.initiate({ courseId: 601, moduleId: 7977 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked.sort()).toEqual([
      'GET /v2/users/me/courses/601',
      'GET /v2/users/me/courses/601/modules',
      'GET /v2/users/me/courses/teasers?from=0&size=4',
      'PUT /v2/users/me/courses/601/modules/7977',
    ]);
    for (const subscription of [status, modules, mine, other]) subscription.unsubscribe();
  });
});
