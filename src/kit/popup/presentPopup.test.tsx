/*
 * Checks that stacked popups leave only the top one reachable, by opening real popups in the test
 * document and reading the attributes on their hosts and on the router outlet beneath. The `open`
 * helper returns each popup's close function and host element, so a test can close them in a
 * chosen order. One case covers nesting, the other a popup that is replaced while it still fades
 * out.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ClosePopup, presentPopup } from '@/kit/popup/presentPopup';

// Removes hosts a test left behind, which the next `open` could otherwise pick up.
afterEach(() => {
  document.body.innerHTML = '';
});

/** Opens a popup with a button and hands back its close function. */
async function open(name: string, durationMs = 0): Promise<{ close: ClosePopup<never>; host: HTMLElement }> {
  let close: ClosePopup<never> | undefined;
  act(() => {
    void presentPopup<never>(
      (c) => {
        close = c;
        return <button type="button">{name}</button>;
      },
      { transition: 'fade', durationMs, label: name },
    );
  });
  await waitFor(() => expect(close).toBeDefined());
  const hosts = document.querySelectorAll<HTMLElement>('.kit-popup-host');
  // Takes the last host in document order as the new one, which relies on later popups being added
  // after earlier ones.
  const host = hosts[hosts.length - 1];
  if (!close || !host) throw new Error('popup did not open');
  return { close, host };
}

/**
 * Needs both attributes: `inert` blocks focus and clicks, `aria-hidden` hides the element from
 * assistive technology. An element with just one counts as not covered.
 */
const covered = (element: Element) => element.hasAttribute('inert') && element.getAttribute('aria-hidden') === 'true';

describe('presentPopup', () => {
  it('leaves only the top popup reachable: the pages and the popups beneath are inert until it closes', async () => {
    document.body.innerHTML = '<ion-app><ion-router-outlet><button>返回</button></ion-router-outlet></ion-app>';
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) throw new Error('no outlet');

    const about = await open('关于我们');
    expect([covered(outlet), covered(about.host)]).toEqual([true, false]);
    const web = await open('隐私政策');
    expect([covered(outlet), covered(about.host), covered(web.host)]).toEqual([true, true, false]);

    act(() => web.close());
    await waitFor(() => expect(covered(about.host)).toBe(false));
    // Closing the upper popup frees only the one directly beneath; the page stays covered while
    // that one is open.
    expect(covered(outlet)).toBe(true);
    act(() => about.close());
    await waitFor(() => expect(covered(outlet)).toBe(false));
    await waitFor(() => expect(document.querySelector('.kit-popup-host')).toBeNull());
  });

  it('a popup fading out is inert at once: one opened in its place is the only one reachable', async () => {
    const first = await open('请输入支付密码', 150);
    act(() => first.close());
    const second = await open('请输入支付密码', 150);
    // The 150 ms fade is still running here, so the next check sees a closing host that is inert,
    // not one already removed.
    expect(first.host.isConnected).toBe(true);
    expect([covered(first.host), covered(second.host)]).toEqual([true, false]);
    await waitFor(() => expect(first.host.isConnected).toBe(false));
  });
});
