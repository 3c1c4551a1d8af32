/*
 * Checks that a host is cut to its last two labels after a trailing dot is dropped, and that
 * single labels and IP addresses give null.
 */
import { describe, expect, it } from 'vitest';
import { getDomain } from './getDomain';

describe('getDomain (the public-suffix stand-in of the demo build)', () => {
  it.each([
    ['files.example.com', 'example.com'],
    ['a.b.upload.example.com.', 'example.com'],
    ['example.com', 'example.com'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['::1', null],
    ['', null],
    [null, null],
  ])('%j has the registrable domain %j', (host, domain) => {
    expect(getDomain(host)).toBe(domain);
  });
});
