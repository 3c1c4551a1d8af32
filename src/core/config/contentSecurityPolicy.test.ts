/*
 * Tests the policy at two levels: the directive list, looked up by name, and the joined text of
 * the meta tag. The table of cases covers the directives that vary with the hosts or with demo
 * mode, and a second group pins directives that must stay the same whatever the settings are.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyDirectives, type PolicySettings } from './contentSecurityPolicy';
import { settingsFromEnv } from './settingsFromEnv';

/**
 * The upgrade and web hosts fall back to the same origin here, so together they give one
 * connect-src entry.
 */
const placeholders = settingsFromEnv({});
/**
 * A name missing from the list gives undefined, which fails the comparisons below instead of
 * passing unnoticed.
 */
const directive = (settings: PolicySettings, demo: boolean, name: string) => new Map(contentSecurityPolicyDirectives(settings, demo)).get(name);

describe('contentSecurityPolicy', () => {
  it.each([
    {
      name: 'demo mode with the placeholder hosts: the API is the own origin, the fake API answers for the other hosts',
      settings: placeholders,
      demo: true,
      connect: ["'self'", 'https://upload.example.com', 'https://files.example.com', 'https://restapi.example.com', 'https://www.example.com', 'https://api.weixin.qq.com', 'data:', 'blob:'],
      frame: ["'self'", 'https:'],
      worker: ["'self'"],
    },
    {
      name: 'a production build names each configured host once, by origin only',
      settings: settingsFromEnv({
        VITE_API_BASE_URL: 'https://api.tavori.cn/school/api/',
        VITE_UPLOAD_HOST: 'https://up.tavori.cn',
        VITE_FILE_HOST: 'https://cdn.tavori.cn/files/',
        VITE_MAP_HOST: 'https://restapi.amap.example',
        VITE_UPGRADE_HOST: 'https://cdn.tavori.cn',
        VITE_WECHAT_API_HOST: 'https://api.weixin.qq.com/',
        VITE_WEB_HOST: 'https://www.tavori.cn',
      }),
      demo: false,
      connect: ["'self'", 'https://api.tavori.cn', 'https://up.tavori.cn', 'https://cdn.tavori.cn', 'https://restapi.amap.example', 'https://api.weixin.qq.com', 'https://www.tavori.cn', 'data:', 'blob:'],
      frame: ['https:'],
      worker: ["'none'"],
    },
    {
      name: 'a relative API path (the dev proxy) is the own origin; a port stays part of an origin',
      settings: { ...placeholders, apiBaseUrl: '/api/', uploadHost: 'http://192.168.1.5:9000/up' },
      demo: false,
      connect: ["'self'", 'http://192.168.1.5:9000', 'https://files.example.com', 'https://restapi.example.com', 'https://www.example.com', 'https://api.weixin.qq.com', 'data:', 'blob:'],
      frame: ['https:'],
      worker: ["'none'"],
    },
    {
      name: 'a setting that is no http(s) address adds no source',
      settings: { ...placeholders, apiBaseUrl: 'https://api.tavori.cn/api/', mapHost: 'restapi.amap.example', upgradeHost: 'javascript:alert(1)', webHost: 'www.tavori.cn' },
      demo: false,
      connect: ["'self'", 'https://api.tavori.cn', 'https://upload.example.com', 'https://files.example.com', 'https://api.weixin.qq.com', 'data:', 'blob:'],
      frame: ['https:'],
      worker: ["'none'"],
    },
  ])('$name', ({ settings, demo, connect, frame, worker }) => {
    // The comparison depends on order: origins follow the host list in
    // contentSecurityPolicyDirectives, and a repeated origin keeps its first place. In the
    // production case the upgrade host shares the file host's origin, so that origin appears once,
    // third among the sources, and the map host comes next.
    expect(directive(settings, demo, 'connect-src')).toEqual(connect);
    expect(directive(settings, demo, 'frame-src')).toEqual(frame);
    expect(directive(settings, demo, 'worker-src')).toEqual(worker);
  });

  it.each([true, false])('whatever the hosts (demo %s), scripts come only from the own origin and pictures and media from https, data: and blob:', (demo) => {
    // The demo flag is a separate argument that the builder doesn't derive from the address, so
    // the two are made to agree here.
    const settings = { ...placeholders, apiBaseUrl: demo ? '' : 'https://api.tavori.cn/api/' };
    expect(directive(settings, demo, 'default-src')).toEqual(["'self'"]);
    expect(directive(settings, demo, 'script-src')).toEqual(["'self'"]);
    expect(directive(settings, demo, 'object-src')).toEqual(["'none'"]);
    for (const name of ['img-src', 'media-src']) expect(directive(settings, demo, name)).toEqual(["'self'", 'https:', 'data:', 'blob:']);
  });

  it('writes the directives as one meta-tag text, without double quotes', () => {
    const text = contentSecurityPolicy(placeholders, true);
    expect(text.startsWith("default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; ")).toBe(true);
    // A double quote would end a double-quoted content attribute early and cut the policy short.
    expect(text).not.toContain('"');
    // The counts match only if no source contains the separator itself; the twelve directives must
    // split back into twelve parts.
    expect(text.split('; ')).toHaveLength(contentSecurityPolicyDirectives(placeholders, true).length);
  });
});
