/*
 * Mounts the whole app in StrictMode to check the first page without a token, the dark class that
 * follows the stored theme flag, and the handling of deep links; a second group checks which taps
 * take the focus from a text field. Navigator and storage outlive a mounted tree, so both are
 * renewed before each test, and a flag meant for the start is written before mounting. The app
 * tests wait for the sign-in page before they look at the document or send events.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HideKeyboard, MyApp, THEME_KEY } from '@/app/MyApp';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import type { FakeDeepLinks } from '@/platform/deeplink/FakeDeepLinks';

/**
 * Vitest moves the mock factory above the imports, so the holder it fills must be hoisted too; it
 * stays null until the mocked module is first loaded.
 */
const links = vi.hoisted(() => ({ current: null as FakeDeepLinks | null }));
vi.mock('@/platform/deeplink/appDeepLinks', async () => {
  const { FakeDeepLinks: Fake } = await import('@/platform/deeplink/FakeDeepLinks');
  links.current = new Fake('https://www.example.com/start');
  return { appDeepLinks: links.current };
});

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(async () => {
  AppNavigator.reset();
  await LocalStorage.initStorage(memoryStorageBackend());
});
afterEach(cleanup);

/**
 * A zero timeout inside act lets promises already queued, and the state updates they cause, finish
 * before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mountApp() {
  return render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/**
 * Waits for the sign-in page: it opens under the consent dialog, which keeps it hidden from
 * assistive technology until the consent is given.
 */
async function signInPageShown(timeout?: number): Promise<void> {
  await screen.findByRole('dialog', { name: '服务协议和隐私协议' }, { timeout });
  expect(await screen.findByRole('button', { name: '短信验证码登录', hidden: true }, { timeout })).toBeInTheDocument();
  // Without `hidden` the query skips what assistive technology cannot reach, so null here proves
  // the dialog still covers the button found above.
  expect(screen.queryByRole('button', { name: '短信验证码登录' })).toBeNull();
}

describe('MyApp', () => {
  it('opens the sign-in page from "/" without a token, with the light theme and the design unit', async () => {
    mountApp();
    // The first run loads the sign-in page's chunk.
    await signInPageShown(5000);
    expect(document.documentElement.classList.contains('theme-dark')).toBe(false);
    expect(document.documentElement.style.getPropertyValue('--u')).toMatch(/px$/);
  });

  it('follows the stored theme flag: false is dark, a removed flag is written back as true', async () => {
    await LocalStorage.write(THEME_KEY, true);
    mountApp();
    await signInPageShown();
    await act(() => LocalStorage.write(THEME_KEY, false));
    await flush();
    expect(document.documentElement.classList.contains('theme-dark')).toBe(true);
    await act(() => LocalStorage.remove(THEME_KEY));
    // Removal takes two rounds: the listener gets null and writes true, then that write notifies
    // it again and sets the light mode.
    await flush();
    await flush();
    expect(LocalStorage.read(THEME_KEY, 'boolean')).toBe(true);
    expect(document.documentElement.classList.contains('theme-dark')).toBe(false);
  });

  it('starts dark when the stored flag is false', async () => {
    await LocalStorage.write(THEME_KEY, false);
    mountApp();
    await signInPageShown();
    expect(document.documentElement.classList.contains('theme-dark')).toBe(true);
  });

  it('logs a received deep link and changes no page; StrictMode leaves one listener', async () => {
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    mountApp();
    await signInPageShown();
    // StrictMode runs the effect, its cleanup and the effect again, so a count of 1 depends on the
    // returned unsubscribe.
    expect(links.current?.listenerCount).toBe(1);
    const shown = AppNavigator.currentPath();
    act(() => links.current?.receive('https://www.example.com/wx/x'));
    expect(log).toHaveBeenCalledWith('https://www.example.com/wx/x');
    expect(AppNavigator.currentPath()).toBe(shown);
  });
});

describe('HideKeyboard', () => {
  function mount() {
    render(
      <HideKeyboard>
        <div data-testid="empty" style={{ height: 100 }} />
        <input aria-label="name" />
        <button type="button">save</button>
      </HideKeyboard>,
    );
    const input = screen.getByLabelText('name');
    input.focus();
    return input;
  }

  it.each([
    ['an empty area', () => screen.getByTestId('empty'), false],
    ['a button', () => screen.getByRole('button'), true],
    ['the field itself', () => screen.getByLabelText('name'), true],
  ])('a tap on %s: field keeps focus %s', (_name, target, keeps) => {
    const input = mount();
    // fireEvent.click sends only the click and moves no focus itself, so a lost focus can only
    // come from the handler's blur.
    fireEvent.click(target());
    expect(document.activeElement === input).toBe(keeps);
  });
});
