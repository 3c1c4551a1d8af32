/*
 * Pins the exact URL text built from a base, a path and parameters. Tables feed join and
 * queryString separately; build is then checked with both together, where the "?" between them is
 * decided.
 */
import { describe, expect, it } from 'vitest';
import { RequestUrl } from './RequestUrl';

describe('RequestUrl.join', () => {
  it.each([
    ['https://api.example.com/api/', 'activity/my', 'https://api.example.com/api/activity/my'],
    ['https://api.example.com/api/', '/activity/apply/allForm', 'https://api.example.com/api/activity/apply/allForm'],
    ['https://api.example.com/api/', '//a///b', 'https://api.example.com/api/a/b'],
    ['/api/', '/activity/my', '/api/activity/my'],
    ['/api/', 'https://other.example.com//x', 'https://other.example.com//x'],
    ['/api/', 'http://other.example.com/x', 'http://other.example.com/x'],
  ])('%s + %s = %s', (base, path, url) => {
    expect(RequestUrl.join(base, path)).toBe(url);
  });
});

describe('RequestUrl.queryString', () => {
  // encodeURIComponent leaves ' alone, so %27 proves the extra replacement; month 4 in the Date is
  // May, as months count from 0.
  it.each([
    ['keys in map order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['a blank as +, other reserved characters escaped', { q: "a b+c/d?'" }, 'q=a+b%2Bc%2Fd%3F%27'],
    ['unicode as UTF-8', { city: '杭州' }, 'city=%E6%9D%AD%E5%B7%9E'],
    ['null as the bare key', { orgId: null, page: 2 }, 'orgId&page=2'],
    ['a list as the key repeated', { s: ['AWAIT', 'FAIL'] }, 's=AWAIT&s=FAIL'],
    ['an empty list as nothing', { s: [], t: 'x' }, 't=x'],
    ['flags and numbers in their text form', { open: false, n: 1.5 }, 'open=false&n=1.5'],
    ['a date-time as its local wire text', { start: new Date(2024, 4, 1, 9, 5, 7) }, 'start=2024-05-01T09%3A05%3A07.000'],
    ['no parameters', undefined, ''],
  ])('%s', (_name, params, query) => {
    expect(RequestUrl.queryString(params)).toBe(query);
  });

  it('build appends the query after "?"', () => {
    expect(RequestUrl.build('/api/', 'activity/my', { orgId: null, page: 1 })).toBe('/api/activity/my?orgId&page=1');
    expect(RequestUrl.build('/api/', 'activity/my', {})).toBe('/api/activity/my');
  });
});
