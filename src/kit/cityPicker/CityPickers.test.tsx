/*
 * Opens the real pickers in the DOM and checks what their promises resolve to after confirming,
 * closing or failing to load. The tests act through accessible roles: the wheels are spinbuttons
 * whose `aria-valuetext` is the centred name. Region tables load through a wrapped function that
 * works normally unless a test makes its next call fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { cityNameFontSize } from '@/kit/cityPicker/BaseView';
import { CityPickers, REGION_LOAD_FAILED_TEXT } from '@/kit/cityPicker/CityPickers';
import type * as RegionTables from '@/kit/region/RegionTables';
import { loadRegionTables } from '@/kit/region/RegionTables';

// The spy calls the real loader by default, so the picker tests use real data and only the failure
// cases replace one call.
vi.mock('@/kit/region/RegionTables', async (importOriginal) => {
  const original = await importOriginal<typeof RegionTables>();
  return { ...original, loadRegionTables: vi.fn(original.loadRegionTables) };
});

describe('CityPickers.showCityPicker', () => {
  it('confirms the opening region at once', async () => {
    const result = CityPickers.showCityPicker(40);
    expect(await screen.findByRole('spinbutton', { name: '省' })).toHaveAttribute('aria-valuetext', '北京市');
    expect(screen.getByRole('spinbutton', { name: '区' })).toHaveAttribute('aria-valuetext', '东城区');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect((await result)?.toJSON()).toEqual({
      provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '北京城区', areaId: '110101', areaName: '东城区',
    });
  });

  it('follows a province change to its first city and district', async () => {
    const result = CityPickers.showCityPicker(40);
    const province = await screen.findByRole('spinbutton', { name: '省' });
    fireEvent.keyDown(province, { key: 'ArrowDown' });
    // Real timers run here, and the lower wheels change only 500 ms after the key press; the
    // raised timeout leaves room for that and for rendering.
    await waitFor(() => expect(screen.getByRole('spinbutton', { name: '市' })).toHaveAttribute('aria-valuetext', '天津城区'), { timeout: 2000 });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect((await result)?.toJSON()).toMatchObject({ provinceName: '天津市', cityName: '天津城区', areaName: '和平区' });
  });

  it('completes with nothing when closed by the chevron', async () => {
    const result = CityPickers.showCityPicker(40);
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });

  // The names cover each size but one, with lengths 3, 4, 15, 0, 6 and 9; five characters, drawn
  // at 16, are not among them.
  it.each([['东城区', 20], ['石家庄市', 18], ['双江拉祜族佤族布朗族傣族自治县', 7], ['', 13], ['乌拉盖管委会', 12], ['省直辖县级行政区划', 10]])('%s is drawn at %i', (name, size) => {
    expect(cityNameFontSize(name)).toBe(size);
  });
});

describe('region data that cannot be loaded', () => {
  // Toasts live in a shared overlay; without closing them, the second case would find the first
  // one's toast as well and fail its exact comparison.
  afterEach(() => ToastOverlay.closeGroup('toast'));

  it.each([
    ['showCityPicker', () => CityPickers.showCityPicker(40)],
    ['showCitiesBottomSheet', () => CityPickers.showCitiesBottomSheet()],
  ])('%s tells the user and completes with nothing', async (_name, open) => {
    // Applies to the next call only, after which the real loader answers again.
    vi.mocked(loadRegionTables).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(open()).resolves.toBeUndefined();
    expect(ToastOverlay.getSnapshot().map((e) => (e.kind === 'toast' ? e.message : e.kind))).toEqual([REGION_LOAD_FAILED_TEXT]);
    // A popup that is still closing may remain in the document, so only one not marked as closing
    // counts as open.
    expect(document.querySelector('.kit-popup:not(.kit-popup--closing)')).toBeNull();
  });
});
