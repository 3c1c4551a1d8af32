/*
 * Checks position parsing, the navigation button with its map sheet, the phone views and the
 * distance text. Fake launchers and diallers record what they are asked to do, while the toast and
 * the bottom sheet are stubbed before each test. Since the stub draws no sheet, openChooser taps
 * the button, takes the recorded body and renders it next to the button.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapLauncher } from '@/platform/maps/FakeMapLauncher';
import { MapType } from '@/platform/maps/MapLauncher';
import { FakePhoneDialer } from '@/platform/phone/FakePhoneDialer';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { LocationDistance } from '@/ui/contact/LocationDistance';
import { parseLngLat } from '@/ui/contact/mapPosition';
import { NavigationWidget } from '@/ui/contact/NavigationWidget';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { phoneNumberGroups } from '@/ui/contact/phoneNumberGroups';
import { TextPhoneCallWidget } from '@/ui/contact/TextPhoneCallWidget';

afterEach(cleanup);

type SheetBody = (close: (value?: never) => void) => ReactNode;

/**
 * Both stubs are set up together so that the types of toast and sheet can be derived from this
 * return value.
 */
function spies() {
  return {
    toast: vi.spyOn(CommonWidgetsBuilder, 'showToast').mockImplementation(() => undefined),
    sheet: vi.spyOn(CommonWidgetsBuilder, 'buildBottomSheet').mockResolvedValue(undefined),
  };
}
let toast: ReturnType<typeof spies>['toast'];
let sheet: ReturnType<typeof spies>['sheet'];
beforeEach(() => {
  ({ toast, sheet } = spies());
});

const icon = (name: string) => `data:image/svg+xml,${name}`;

/** Taps the navigation button and shows the body it opened the sheet with; the close function is returned. */
async function openChooser(launcher: FakeMapLauncher, location = '116.397428,39.90923') {
  render(<NavigationWidget location={location} title="朝阳校区" launcher={launcher} />);
  // The tap awaits installedMaps before it opens the sheet; without the async act the check below
  // would run too early.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
  });
  expect(sheet).toHaveBeenCalledOnce();
  const [body, options] = sheet.mock.calls[0] ?? [];
  expect(options).toEqual({ height: 300 });
  const close = vi.fn();
  // The navigation button stays mounted, which is why "导航" heads the button lists in the tests
  // below.
  render(<>{(body as SheetBody)(close)}</>);
  return close;
}

describe('parseLngLat', () => {
  // The blank half of "116.4," is refused before conversion, because Number would read it as 0.
  // "200" is beyond the longitude limit of 180, and a third part is ignored. "0.0,0.0" is in range
  // but refused as a pair.
  it.each([
    ['116.397428,39.90923', { latitude: 39.90923, longitude: 116.397428 }],
    [' -122.5107336 , 37.759392 ', { latitude: 37.759392, longitude: -122.5107336 }],
    ['116.4,39.9,extra', { latitude: 39.9, longitude: 116.4 }],
    ['0.0,0.0', null],
    ['116.4', null],
    ['abc,def', null],
    ['116.4,', null],
    ['200,39.9', null],
    ['', null],
  ])('%j reads as %j', (text, coords) => {
    expect(parseLngLat(text)).toEqual(coords);
  });
});

describe('NavigationWidget', () => {
  it('lists the installed maps in the launcher’s order, named by kind (unknown kinds by their own name)', async () => {
    // "MapType.waze" has no entry in the name table, so its name comes from splitting the enum
    // text.
    await openChooser(new FakeMapLauncher([{ mapType: MapType.baidu, icon: icon('b') }, { mapType: MapType.amap, icon: icon('a') }, { mapType: 'MapType.waze', icon: icon('w') }]));
    // The round button has no text, and its empty string falls through || to the label; ?? would
    // keep the empty string.
    const names = screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));
    expect(names).toEqual(['导航', '百度地图', '高德地图', 'waze', '取消']);
  });

  it.each([
    [MapType.tencent, '腾讯地图'],
    [MapType.apple, '苹果地图'],
    [MapType.google, '谷歌地图'],
  ])('names %s %s', async (mapType, name) => {
    await openChooser(new FakeMapLauncher([{ mapType, icon: icon(mapType) }]));
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('a tile opens that map at the campus’s own position (longitude first in lnglat) and leaves the sheet open; 取消 closes it', async () => {
    const launcher = new FakeMapLauncher([{ mapType: MapType.amap, icon: icon('a') }]);
    const close = await openChooser(launcher, '121.4737,31.2304');
    fireEvent.click(screen.getByRole('button', { name: '高德地图' }));
    // A longitude of 121.4737 exceeds the latitude limit of 90, so swapped halves could not pass
    // unnoticed.
    expect(launcher.markers).toEqual([{ mapType: MapType.amap, coords: { latitude: 31.2304, longitude: 121.4737 }, title: '朝阳校区' }]);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(close).toHaveBeenCalledOnce();
  });

  it('with no map installed the sheet offers only 取消', async () => {
    await openChooser(new FakeMapLauncher([]));
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['导航', '取消']);
  });

  // Each row holds a function that builds its launcher, so the failure set on one stays out of the
  // others.
  it.each([
    ['the launcher fails', () => Object.assign(new FakeMapLauncher([]), { failure: new Error('no launcher') }), '116.4,39.9', false],
    ['the position cannot be read', () => new FakeMapLauncher([]), 'unknown', false],
    ['the position is the failed lookup 0.0,0.0', () => new FakeMapLauncher([]), '0.0,0.0', false],
    ['the sheet cannot be opened', () => new FakeMapLauncher([]), '116.4,39.9', true],
  ])('toasts 导航失败，请稍后重试 when %s', async (_case, launcher, location, sheetFails) => {
    if (sheetFails) sheet.mockImplementation(() => {
      // Thrown synchronously, inside the try block of the tap; the sheet's promise is not awaited
      // there.
      throw new Error('no sheet');
    });
    render(<NavigationWidget location={location} title="朝阳校区" launcher={launcher()} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '导航' }));
    });
    // Comparing all calls also proves that the toast appears just once.
    expect(toast.mock.calls).toEqual([['导航失败，请稍后重试']]);
  });
});

describe('phone views', () => {
  // Groups are cut from the end: "4001234" gives "1234" first and then the remaining "400".
  it.each([
    ['13812345678', '138 1234 5678'],
    ['12345678', '1234 5678'],
    ['4001234', '400 1234'],
    ['138 1234 5678', '138 1234 5678'],
  ])('%s is written %s', (number, text) => {
    expect(phoneNumberGroups(number)).toBe(text);
  });

  it('the text and the round button both call the number itself, without blanks', () => {
    const dialer = new FakePhoneDialer();
    render(<TextPhoneCallWidget phoneNumber="13812345678" dialer={dialer} />);
    render(<PhoneCallWidget phoneNumber="13812345678" dialer={dialer} />);
    // The button is found by its grouped text, yet the dialler must receive the digits as they
    // were passed in.
    fireEvent.click(screen.getByRole('button', { name: '138 1234 5678' }));
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(dialer.calls).toEqual(['13812345678', '13812345678']);
  });
});

describe('LocationDistance', () => {
  it.each([
    ['12.5km', true],
    ['', false],
    [null, false],
  ])('%j is shown: %s', (distance, shown) => {
    const { container } = render(<LocationDistance distance={distance} />);
    // An unknown distance must leave no text at all, not even a placeholder.
    expect(container.textContent).toBe(shown ? distance : '');
  });
});
