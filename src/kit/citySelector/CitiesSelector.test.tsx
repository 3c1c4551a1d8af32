/*
 * Exercises the A-Z city list on the application's region data, first alone and then inside the
 * bottom sheet that hosts it. The component tests drive the letter bar with pointer events and
 * read back the pinned header, the letter shown in the centre and the list's scroll position. The
 * sheet tests click in the open sheet and await the promise it returned.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { CitiesSelector } from '@/kit/citySelector/CitiesSelector';
import { regionTablesFrom } from '@/kit/region/RegionTables';
import { divisionRows, provinceRows } from '@/kit/region/regionData';

const tables = regionTablesFrom(provinceRows, divisionRows);

afterEach(cleanup);

describe('CitiesSelector', () => {
  it('pins "A" before any scrolling and shows no cell for I, O, U and V', () => {
    render(<CitiesSelector tables={tables} onSelect={() => undefined} />);
    expect(screen.getByTestId('pinned-tag')).toHaveTextContent('A');
    const letters = screen.getByRole('toolbar', { name: '字母索引' }).textContent;
    expect(letters).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(screen.queryByText('香港特别行政区')).toBeNull();
  });

  it('jumps to an initial 30 ms after the finger rests on it, and only on a new letter', () => {
    vi.useFakeTimers();
    try {
      render(<CitiesSelector tables={tables} onSelect={() => undefined} cellHeight={20} />);
      const bar = screen.getByRole('toolbar', { name: '字母索引' });
      // A made-up rectangle stands in for the bar's layout: 440 px is exactly 22 cells of 20 px,
      // so no gap is left above the first letter.
      vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 440, left: 0, width: 20, right: 20, bottom: 440, x: 0, y: 0, toJSON: () => ({}) });
      const list = document.querySelector('.kit-cities__list') as HTMLElement;
      // Letter cells start at (440 - 22 * 20) / 2 = 0: "C" is the third cell.
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 45, button: 0 });
      expect(screen.getByRole('status')).toHaveTextContent('C');
      // 65 / 20 is cut to index 3, "D". The new letter restarts the delay, so the pending jump to
      // "C" is never made.
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: 65 });
      expect(screen.getByRole('status')).toHaveTextContent('D');
      vi.advanceTimersByTime(29);
      expect(list.scrollTop).toBe(0);
      vi.advanceTimersByTime(1);
      // No layout here: rows measure 0, so "D" starts after the headers of A, B and C.
      expect(list.scrollTop).toBe(120);
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: 65 });
      expect(screen.queryByRole('status')).toBeNull();
      // The bar remembers "D" from the first touch, so pressing it again asks for no jump and the
      // list stays at 0.
      list.scrollTop = 0;
      fireEvent.pointerDown(bar, { pointerId: 2, clientY: 65, button: 0 });
      vi.advanceTimersByTime(30);
      expect(list.scrollTop).toBe(0);
      fireEvent.pointerUp(bar, { pointerId: 2, clientY: 65 });
      // 460 / 20 gives index 23, past the last index 21, so no letter is hit and the centre letter
      // stays hidden.
      fireEvent.pointerDown(bar, { pointerId: 3, clientY: 460, button: 0 });
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Restored even when an assertion fails, because the sheet tests below wait on real time
      // with `findBy` and `waitFor`.
      vi.useRealTimers();
    }
  });
});

describe('CityPickers.showCitiesBottomSheet', () => {
  it('answers the tapped city with its code and name only', async () => {
    // Not awaited yet: the promise settles when the sheet closes, which takes the click below.
    const result = CityPickers.showCitiesBottomSheet();
    fireEvent.click(await screen.findByText('北京城区'));
    const picked = await result;
    expect(picked?.toJSON()).toEqual({ cityId: '110100', cityName: '北京城区' });
  });

  it('answers nothing for "全部地区"', async () => {
    const result = CityPickers.showCitiesBottomSheet();
    fireEvent.click(await screen.findByRole('button', { name: '全部地区' }));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());
  });
});
