/*
 * Opens the picker sheets through the static methods of DatePicker, works them through the DOM and
 * checks how each returned promise settles. Wheels and buttons are found by accessible name, so
 * the labels used here must match those the sheet is given. The clock override is shared state, so
 * it is reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '@/core/utils/Clock';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { localTime as at } from '@/test/localTime';

/** Turns a wheel by key presses and waits until it has come to rest. */
async function turn(wheel: HTMLElement, key: string) {
  fireEvent.keyDown(wheel, { key });
  // The wait is in real time because the sheet reads the model's indexes again only when a wheel
  // reports the end of its scrolling.
  await new Promise((r) => setTimeout(r, 700));
}

describe('DatePicker sheets', () => {
  afterEach(() => Clock.reset());

  it('confirms the start value at once, time of day included', async () => {
    const start = at(2024, 2, 29, 10, 30);
    const result = DatePicker.showDatePicker({ currentTime: start });
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The 10:30 survives because no wheel was set; picking a day would rebuild the date at 00:00.
    await expect(result).resolves.toEqual(start);
  });

  it('completes with nothing when closed by the chevron', async () => {
    const result = DatePicker.showYearMonthPicker({ currentTime: at(2024, 5, 1) });
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());
  });

  it('rebuilds the month and day wheels after the year wheel stops', async () => {
    const result = DatePicker.showDatePicker({ currentTime: at(2024, 2, 29) });
    const year = await screen.findByRole('spinbutton', { name: '年' });
    expect(screen.getAllByRole('spinbutton')).toHaveLength(3);
    // One step up takes the year index from 124 to 123, so 29 February 2024 becomes 28 February
    // 2023.
    await turn(year, 'ArrowUp');
    expect(year).toHaveAttribute('aria-valuetext', '2023年');
    expect(screen.getByRole('spinbutton', { name: '月' })).toHaveAttribute('aria-valuetext', '2月');
    expect(screen.getByRole('spinbutton', { name: '日' })).toHaveAttribute('aria-valuetext', '28日');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toEqual(at(2023, 2, 28));
  });

  it('shows two wheels for the year-month picker and ":" only in the date-time picker', async () => {
    const yearMonth = DatePicker.showYearMonthPicker({ currentTime: at(2024, 5, 1) });
    await screen.findByRole('spinbutton', { name: '年' });
    expect(screen.getAllByRole('spinbutton')).toHaveLength(2);
    expect(document.querySelector('.kit-date-picker__divider')?.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await yearMonth;
    await waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());

    Clock.set(at(2024, 6, 15, 8, 0));
    // The minimum is later than the clock's 08:00, so the wheels start at 09:30 on the clock's own
    // day.
    const dateTime = DatePicker.showDateTimePicker({ minTime: at(2024, 6, 15, 9, 30) });
    const day = await screen.findByRole('spinbutton', { name: '日期' });
    expect(day).toHaveAttribute('aria-valuetext', '今天');
    expect(document.querySelector('.kit-date-picker__divider')?.textContent).toBe(':');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(dateTime).resolves.toEqual(at(2024, 6, 15, 9, 30));
  });

  it('refuses reversed bounds without opening a sheet', async () => {
    // The model's constructor throws before a popup is requested, and the async method turns that
    // into a rejection.
    await expect(DatePicker.showDateTimePicker({ minTime: at(2024, 6, 2), maxTime: at(2024, 6, 1) })).rejects.toThrow(RangeError);
    // A popup that is still closing is left out, since the test before confirms its sheet without
    // waiting for removal.
    expect(document.querySelector('.kit-popup:not(.kit-popup--closing)')).toBeNull();
  });
});
