/*
 * Runs the first-use tip against an in-memory store: it is shown for one role, confirmed, then
 * requested for both roles. Neither request may open it again, because both tips share one flag.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { CAMPUS_MANAGE_TIP_FLAG, showCampusManageTip } from './campusManageTip';

beforeAll(() => setupIonicReact({ animated: false }));
// A fresh store for each case; otherwise the flag left by the first case would suppress the tip in
// the second.
beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));
afterEach(cleanup);

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The dialog's text without the zero-width spaces that let its lines break anywhere. */
const tipText = () => screen.queryAllByRole('dialog', { name: '校区管理的使用' })[0]?.textContent?.replaceAll('\u200B', '') ?? null;

describe('the campus management tip', () => {
  it.each([
    ['the institution first', true, '“创建校区”设定校区负责人。可在“Tavori”学生版展示校区。'],
    ['a teacher first', false, '编辑修改校区信息和编辑班级信息，并为班级设置开设课程和授课教师等。'],
  ])('shows once per device for both roles together: %s', async (_name, firstIsAgency, text) => {
    act(() => void showCampusManageTip(firstIsAgency));
    await settle();
    expect(tipText()).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // Gives the dialog time to leave the page after the click.
    await settle(400);
    expect(tipText()).toBeNull();

    for (const isAgency of [firstIsAgency, !firstIsAgency]) {
      act(() => void showCampusManageTip(isAgency));
      await settle();
      expect(tipText()).toBeNull();
    }
    // Once the tip has been shown, the flag is stored as false, not merely missing.
    expect(LocalStorage.read(CAMPUS_MANAGE_TIP_FLAG, 'boolean')).toBe(false);
  });
});
