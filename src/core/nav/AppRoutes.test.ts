/*
 * Checks the route table in two layers. First each argument kind's `read` is run alone, on texts
 * it accepts, texts it falls back from and texts it refuses. Then the routes in `AppRoutes` that
 * declare arguments go through a round trip: `to` builds a target, `navigation` turns it into what
 * the router would hand over, and `read` must give the same properties back. The round trips take
 * their values from `samples`, looked up by property name, so routes sharing a property name share
 * its value.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/core/records/EnumKit';
import { AppRoutes, type RouteArg, type RouteArgs, RouteArgumentError, type RouteSpec, type RouteTarget, routeArg } from '@/core/nav/AppRoutes';

/**
 * With `never` as the written type, kinds of any value type fit one table; `write` cannot usefully
 * be called through it, only `read`.
 */
type AnyArg = RouteArg<unknown, never>;
const { text, optional, number, flag, dateTime, pathIndex } = routeArg;
const kind = routeArg.choice(defineEnum('Letter', ['A', 'B']), 'a letter');

describe('argument kinds', () => {
  // read() gets the text under the key, null when the key is absent or its text empty.
  it.each<[string, AnyArg, string | null, unknown]>([
    ['a text', text, 'a 1', 'a 1'],
    ['an optional text given', optional, 'x', 'x'],
    ['an optional text missing', optional, null, null],
    ['a number', number, '1234.5', 1234.5],
    ['a negative number', number, '-3', -3],
    ['a tab index', routeArg.tabIndex(0), '2', 2],
    ['a tab index missing falls back', routeArg.tabIndex(0), null, 0],
    ['a tab index that is no whole number falls back', routeArg.tabIndex(0), '1.5', 0],
    ['a tab index without fallback, missing', routeArg.tabIndex(null), null, null],
    ['a path index', pathIndex, '3', 3],
    ['a path index missing is the first', pathIndex, null, 0],
    ['a flag', flag, 'true', true],
    ['a flag of another text', flag, 'yes', false],
    ['a flag missing', flag, null, false],
    ['a choice', kind, 'B', 'B'],
    ['a wire date-time, as local time', dateTime, '2024-05-01T09:05:07.000', new Date(2024, 4, 1, 9, 5, 7)],
    ['a fixed value, whatever travels', routeArg.fixed('same'), 'other', 'same'],
  ])('reads %s', (_, arg, given, expected) => {
    // The name is passed with its quotes, as `defineRoute` passes a data key. `toEqual` compares
    // dates by their time, not by identity.
    expect(arg.read(given, '"k"')).toEqual(expected);
  });

  it.each<[string, AnyArg, string | null, string]>([
    ['a missing text', text, null, 'The route needs "k"'],
    ['a missing number', number, null, 'The route needs "k"'],
    ['a number that is none', number, '12a', '"k" is not a number: 12a'],
    ['a path index that is no number', pathIndex, 'x', '"k" is not a number: x'],
    ['a missing choice', kind, null, 'The route needs "k"'],
    ['an unknown choice', kind, 'C', '"k" is not a letter: C'],
    ['a missing date-time', dateTime, null, 'The route needs "k"'],
    ['a text that is no date-time', dateTime, '2024-13-01', '"k" is not a date-time: 2024-13-01'],
  ])('refuses %s with an argument error naming it', (_, arg, given, message) => {
    expect(() => arg.read(given, '"k"')).toThrow(RouteArgumentError);
    // A string given to `toThrow` only has to occur in the message, so the error class needs its
    // own check above.
    expect(() => arg.read(given, '"k"')).toThrow(message);
  });
});

/** A value for each page property some route declares, of the property's kind. */
const samples: Readonly<Record<string, unknown>> = {
  activityId: 'act 1',
  areas: '["广东省/深圳市"]',
  agencyId: 'ag/1',
  balance: 1234.5,
  campus: '{"id":"c1"}',
  campusId: 'c1',
  canEdit: true,
  childAvatar: 'https://x/a.png',
  childId: 'ch1',
  childName: '小明',
  childrenAvatar: 'https://x/a.png',
  childrenId: 'ch1',
  childrenName: '小明',
  classId: 'k1',
  classInfo: '{"id":"k1"}',
  records: '[{"id":"ch1"}]',
  record: '{"id":"ch1"}',
  className: '一班',
  copyFlag: false,
  course: '{"id":"co1"}',
  date: new Date(2024, 4, 1, 9, 5, 7, 120),
  end: '2024-05-31',
  exam: '{"id":"e1"}',
  examId: 'e 1',
  gradesMode: true,
  homeworkId: 'h1',
  homeworkName: '练习',
  homeworkStuId: 'hs1',
  id: 'act-1',
  index: 2,
  info: '{"id":"proxy-1"}',
  inviteId: 'i1',
  isInvite: true,
  item: '{"id":"it1"}',
  itemId: 'it1',
  kind: 'EXAM',
  oid: 'act-1',
  orgId: 'o1',
  path: 'https://x/t.docx',
  receiveOid: 'r1',
  recruitId: 'rc1',
  requestId: 'rq 1',
  schoolId: 's1',
  sendUser: 'ag1',
  start: '2024-05-01',
  tabIndex: 1,
  teacherId: 't1',
  template: '{"id":"t1"}',
  type: 'TO_CLASS',
};

/**
 * The loose argument type lets one `to(props)` call serve routes with different properties.
 */
type AnySpec = RouteSpec<[args?: Record<string, unknown>], object>;

/** What the router hands the route for a navigation: the data map and the path parameter. */
function navigation(spec: AnySpec, target: RouteTarget): RouteArgs {
  const params: Record<string, string> = {};
  const at = spec.pattern.lastIndexOf('/:');
  if (at >= 0) {
    const base = spec.pattern.slice(0, at);
    // For pattern "/orgIndex/addExamIndexPage/:examId" and path
    // "/orgIndex/addExamIndexPage/e%201", `at + 2` skips "/:" to give "examId", and `base.length +
    // 1` skips the slash, leaving "e%201", decoded to "e 1". A path equal to the base gives "",
    // which the route reads as absent.
    params[spec.pattern.slice(at + 2)] = target.path === base ? '' : decodeURIComponent(target.path.slice(base.length + 1));
  }
  return { data: target.data, params };
}

const dataRoutes = Object.entries(AppRoutes).flatMap(([module, routes]) =>
  Object.entries(routes as Record<string, AnySpec>)
    .filter(([, spec]) => Object.keys(spec.args).length > 0)
    .map(([name, spec]) => [`${module}.${name}`, spec] as const),
);

describe('every route with arguments', () => {
  it('there are such routes in every role module', () => {
    // An empty table would make the `it.each` blocks below register no cases, so this floor keeps
    // them from passing by testing nothing.
    expect(dataRoutes.length).toBeGreaterThan(50);
  });

  it.each(dataRoutes)('%s reads back what it was opened with', (_, spec) => {
    const props: Record<string, unknown> = {};
    for (const [name, arg] of Object.entries(spec.args)) {
      // A fixed property ignores its text, so reading null yields the value the page must receive.
      if (arg.kind === 'fixed') props[name] = arg.read(null, name);
      else if (name in samples) props[name] = samples[name];
      else throw new Error(`no sample for "${name}"`);
    }
    // Fixed properties are handed to `to` as well, but their `write` returns undefined, so they do
    // not travel. The `date` sample has 120 milliseconds, which the wire text must keep for the
    // dates to match.
    expect(spec.read(navigation(spec, spec.to(props)))).toEqual(props);
  });

  // Selected by kind: a tab index may be left out too, but a route with no `optional` argument is
  // not run here.
  it.each(dataRoutes.filter(([, spec]) => Object.values(spec.args).some((arg) => arg.kind === 'optional')))(
    '%s reads its optional arguments left out as absent',
    (_, spec) => {
      const given: Record<string, unknown> = {};
      const props: Record<string, unknown> = {};
      for (const [name, arg] of Object.entries(spec.args)) {
        // An optional property is expected as null yet never put in `given`, so `to` sees it as
        // undefined.
        if (arg.kind === 'optional') props[name] = null;
        else if (arg.kind === 'fixed') props[name] = arg.read(null, name);
        else props[name] = given[name] = samples[name];
      }
      // With `orgId` and `agencyId` both left out, `to` returns a path without `data`, and `read`
      // must still give null for each.
      expect(spec.read(navigation(spec, spec.to(given)))).toEqual(props);
    },
  );
});
