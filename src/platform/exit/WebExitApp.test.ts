/*
 * Checks that exiting in a browser replaces the whole body at once, the application's root element
 * included.
 */
import { describe, expect, it } from 'vitest';
import { WebExitApp } from './WebExitApp';

describe('WebExitApp', () => {
  it('closes to a blank screen reading 已退出', () => {
    document.body.innerHTML = '<div id="root"><button>立即升级</button></div>';
    new WebExitApp().exitApp();
    expect(document.body.textContent).toBe('已退出');
    expect(document.getElementById('root')).toBeNull();
  });
});
