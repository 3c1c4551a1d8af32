/*
 * Pins down which addresses the web view opens, which sandbox its frame gets and which messages
 * count as a title.
 */
import { describe, expect, it } from 'vitest';
import { isDemoPage } from '@/core/config/DemoPages';
import { setTitleMessage, webViewAddress, webViewSandbox } from '@/kit/webview/webViewAddress';

describe('webViewAddress', () => {
  it.each([
    ['https://www.example.com/agreement.html', 'https://www.example.com/agreement.html'],
    ['http://www.example.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['not an address', undefined],
  ])('%s', (address, expected) => {
    // A malformed address makes the URL constructor throw, which webViewAddress turns into
    // undefined, the same result as for a refused scheme.
    expect(webViewAddress(address)?.href).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4179/demo-pages/service-agreement.html', true],
    ['http://127.0.0.1:4179/index.html', false],
    ['http://other.example.com/demo-pages/service-agreement.html', false],
    ['https://www.example.com/protocol/school_service_protocol', true],
  ])('with the demo pages let through, %s is opened: %s', (address, opened) => {
    const demoPage = (url: URL) => isDemoPage(url, 'http://127.0.0.1:4179');
    // The https row passes on its scheme alone, before the callback is asked; the http rows depend
    // on what the callback returns.
    expect(webViewAddress(address, demoPage) !== undefined).toBe(opened);
  });

  it('drops the page its origin in the sandbox when it is our own', () => {
    const url = new URL('https://app.example.com/page');
    expect(webViewSandbox(url, 'https://other.example.com')).toContain('allow-same-origin');
    expect(webViewSandbox(url, 'https://app.example.com')).not.toContain('allow-same-origin');
  });

  it.each([
    [{ channel: 'setTitle', message: '协议' }, '协议'],
    [{ channel: 'setTitle', message: '' }, ''],
    [{ channel: 'other', message: 'x' }, undefined],
    ['setTitle', undefined],
  ])('reads the title message %j', (data, expected) => {
    // An empty title is still a title: '' must come back as '', not as undefined, which is the
    // result for another channel or for data that is no object.
    expect(setTitleMessage(data)).toBe(expected);
  });
});
