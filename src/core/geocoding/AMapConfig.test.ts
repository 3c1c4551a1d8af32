/*
 * Runs the address lookup against a mock HTTP server and checks what it sends and what it makes of
 * good, refused, malformed and failed answers. Each test installs its own handler for the
 * geocoding URL, calls searchPoi and compares the result, which is either a location with an area
 * code or null. The last suite calls the answer's reader directly, with no request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/config/AppSettings';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AMapConfig } from './AMapConfig';
import { AmapSearchResult } from './AmapSearchResult';

const GEO_URL = `${AppSettings.mapHost}/v3/geocode/geo`;
const server = setupServer();

// A request that no handler covers becomes an error instead of going out to the real service.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so its answer can't serve the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * `street` and `number` are texts here although Geocode declares lists, so a row that should be
 * readable must override both with arrays. `location` and `adcode` are left out for the rows to
 * give.
 */
const geocode = (extra: Record<string, unknown>) => ({
  formattedAddress: '上海市浦东新区世纪大道100号',
  country: '中国',
  province: '上海市',
  citycode: '021',
  city: '上海市',
  district: '浦东新区',
  township: [],
  neighborhood: { name: [], type: [] },
  building: { name: [], type: [] },
  street: '世纪大道',
  number: '100号',
  level: '门牌号',
  ...extra,
});

function answer(body: unknown, init?: ResponseInit): void {
  server.use(http.get(GEO_URL, () => HttpResponse.json(body as never, init)));
}

describe('AMapConfig.searchPoi', () => {
  it('sends key, address (region + street) and city, without the API client headers', async () => {
    let seen: URL | undefined;
    // Starts as a text because a missing header reads as null: a handler that never ran would
    // otherwise look like a request without the header.
    let authorization: string | null = 'unset';
    server.use(
      http.get(GEO_URL, ({ request }) => {
        seen = new URL(request.url);
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ status: '1', geocodes: [{ location: '121.5,31.2', adcode: '310115' }] });
      }),
    );
    const result = await AMapConfig.searchPoi('上海市', '世纪大道100号');
    expect(result).toEqual({ location: '121.5,31.2', code: '310115' });
    // Comparing the whole key list fixes the parameter order and also fails on any extra
    // parameter.
    expect([...seen!.searchParams.keys()]).toEqual(['key', 'address', 'city']);
    expect(seen!.searchParams.get('address')).toBe('上海市世纪大道100号');
    expect(seen!.searchParams.get('city')).toBe('上海市');
    expect(seen!.searchParams.get('key')).toBe(AppSettings.mapKey);
    expect(authorization).toBeNull();
  });

  it.each([
    ['a found place with its area code', { status: '1', count: '1', geocodes: [geocode({ location: '121.5,31.2', adcode: '310115', street: [], number: [] })] }, { location: '121.5,31.2', code: '310115' }],
    ['a found place without an area code keeps its location', { status: '1', geocodes: [{ location: '116.4,39.9' }] }, { location: '116.4,39.9', code: '110000' }],
    ['only the first place counts', { status: '1', geocodes: [{ location: '1,1', adcode: '1' }, { location: '2,2', adcode: '2' }] }, { location: '1,1', code: '1' }],
    ['a refusal (status "0")', { status: '0', info: 'INVALID_USER_KEY' }, null],
    ['no places', { status: '1', geocodes: [] }, null],
    ['no geocodes key', { status: '1' }, null],
    ['a place without a location', { status: '1', geocodes: [{ adcode: '310115' }] }, null],
    ['a text where a list is declared ("street")', { status: '1', geocodes: [geocode({ location: '1,1', adcode: '1' })] }, null],
    ['an array where a text is declared', { status: '1', geocodes: [{ location: ['1', '1'] }] }, null],
    ['a body that is not an object', [1, 2], null],
  ])('%s', async (_name, body, expected) => {
    answer(body);
    // Every row must resolve, even for malformed bodies. The text `street` row yields null
    // although its location '1,1' is fine: one mistyped field spoils the whole answer. A missing
    // `adcode` alone does not, as 110000 takes its place.
    await expect(AMapConfig.searchPoi('上海市', '世纪大道100号')).resolves.toEqual(expected);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ status: '1', geocodes: [{ location: '1,1' }] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no network', () => HttpResponse.error()],
  ])('reports failure on %s, without a toast', async (_name, resolver) => {
    const toast = vi.spyOn(ToastOverlay, 'showToast');
    server.use(http.get(GEO_URL, resolver));
    // The 500 answer holds a usable location, yet the result must be null because axios rejects on
    // the status before the body is looked at.
    await expect(AMapConfig.searchPoi('北京市', '长安街1号')).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('AmapSearchResult reader', () => {
  it('takes the elements of the plain lists as they come, of any kind', () => {
    const result = AmapSearchResult.fromJson({ status: '1', geocodes: [{ township: [null, 'a', 1, []], building: { name: ['x'] } }] });
    const first = result.geocodes?.[0];
    expect(first?.township).toEqual([null, 'a', 1, []]);
    expect(first?.building?.name).toEqual(['x']);
    // An absent text field reads as null, which searchPoi's `== null` check on the location
    // covers.
    expect(first?.formattedAddress).toBeNull();
  });
});
