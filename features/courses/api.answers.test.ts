import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL } from '../../test/requestMock';
import sampleCourse from '../../sample-backend/data/courses/courses/606.json';
import { coursesApi } from './api';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const { endpoints } = coursesApi;
type Store = ReturnType<typeof makeTestStore>['store'];

const teaser = { id: 601, title: 'Meetings', level: 'medium', image: { url: '' }, numberOfLessons: 4 };
const { title: _title, learningContent: _learning, ...courseWithoutOptionals } = sampleCourse;

interface Case {
  label: string;
  body: unknown;
  failed: boolean;
  /** What the screens get, where the answer is usable. */
  data?: unknown;
}

interface Endpoint {
  name: string;
  url: string;
  start: (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>;
  cases: Case[];
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'getCourse',
    url: `${V2}/courses/606`,
    start: (store) => store.dispatch(endpoints.getCourse.initiate({ courseId: 606 })),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'a list where the course belongs', body: [sampleCourse], failed: true },
      { label: 'an id of the wrong kind', body: { ...sampleCourse, id: '606' }, failed: true },
      { label: 'a lesson list that is no list', body: { ...sampleCourse, lessons: { 0: {} } }, failed: true },
      {
        label: 'damaged lessons',
        body: { ...sampleCourse, lessons: [null, { id: 'x', type: 'paket' }, { id: 7958, type: 'paket' }] },
        failed: false,
        data: expect.objectContaining({ lessons: [{ id: 7958, type: 'paket', title: '' }] }),
      },
      {
        label: 'missing optional fields and a null picture',
        body: { ...courseWithoutOptionals, mainImage: null, closingTest: { id: null } },
        failed: false,
        data: expect.objectContaining({ id: 606, title: '', mainImage: { url: '' } }),
      },
    ],
  },
  {
    name: 'getCourseStatus',
    url: `${V2}/users/me/courses/606`,
    start: (store) => store.dispatch(endpoints.getCourseStatus.initiate({ courseId: 606 })),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'a list', body: [{ status: 'started' }], failed: true },
      { label: 'an unknown status', body: { status: 'paused' }, failed: false, data: {} },
      { label: 'no status', body: {}, failed: false, data: {} },
    ],
  },
  {
    name: 'getCourseModulesStatuses',
    url: `${V2}/users/me/courses/606/modules`,
    start: (store) => store.dispatch(endpoints.getCourseModulesStatuses.initiate({ courseId: 606 })),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'modules that are no list', body: { modules: { moduleId: 1 } }, failed: true },
      {
        label: 'damaged entries',
        body: { modules: [null, { moduleId: 'x', status: null }, { moduleId: 7958, status: 'completed' }] },
        failed: false,
        data: [{ moduleId: 7958, status: 'completed' }],
      },
    ],
  },
  {
    name: 'getHomepageCourses',
    url: `${V2}/courses/homepage-teaser`,
    start: (store) => store.dispatch(endpoints.getHomepageCourses.initiate()),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'a record where the list belongs', body: { items: [teaser] }, failed: true },
      {
        label: 'null entries and damaged teasers',
        body: [null, { title: 'no id' }, teaser],
        failed: false,
        data: [null, teaser],
      },
      {
        label: 'a teaser without its optional fields',
        body: [{ id: 602 }],
        failed: false,
        data: [{ id: 602, title: '', image: { url: '' }, numberOfLessons: 0 }],
      },
    ],
  },
  {
    name: 'getMyCoursesTeasers',
    url: `${V2}/users/me/courses/teasers`,
    start: (store) => store.dispatch(endpoints.getMyCoursesTeasers.initiate({ size: 4 })),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'items that are no list', body: { items: null }, failed: true },
      { label: 'damaged items', body: { items: [null, 7, teaser] }, failed: false, data: { items: [null, teaser] } },
    ],
  },
  {
    name: 'getInfiniteCoursesTeasers',
    url: `${V2}/courses/teasers`,
    start: (store) =>
      store.dispatch(endpoints.getInfiniteCoursesTeasers.initiate({ query: { pagination: { from: 0, size: 10 } } })),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'a list where the page belongs', body: [{ items: [teaser], total: 1 }], failed: true },
      { label: 'a page without its total', body: { items: [teaser] }, failed: true },
      {
        label: 'damaged items and a numeric text count',
        body: { items: [{ id: null }, { ...teaser, numberOfLessons: '4', status: 'paused' }], total: 2 },
        failed: false,
        data: { items: [teaser], total: 2 },
      },
    ],
  },
  {
    name: 'getUserCourses',
    url: `${V2}/users/me/courses`,
    start: (store) => store.dispatch(endpoints.getUserCourses.initiate()),
    cases: [
      { label: 'null', body: null, failed: true },
      { label: 'a record where the list belongs', body: { id: 1 }, failed: true },
      {
        label: 'a list',
        body: [{ id: 601, status: 'started' }],
        failed: false,
        data: [{ id: 601, status: 'started' }],
      },
    ],
  },
];

const CASES = ENDPOINTS.flatMap(({ name, url, start, cases }) =>
  cases.map((entry) => [name, entry.label, url, start, entry] as const),
);

describe('the answers of coursesApi', () => {
  it.each(CASES)('%s, %s', async (_name, _label, url, start, { body, failed, data }) => {
    answerWith(url, body);
    const { store } = makeTestStore();
    const outcome = await outcomeOf(start(store));
    expect(outcome.failed).toBe(failed);
    if (!failed) expect(outcome.data).toEqual(data);
    store.dispatch(coursesApi.util.resetApiState());
  });
});
