/**
 * Stands in for the public-suffix library (tldts) in the browser build of the fake API. The
 * cookie jar inside the mock service library asks it for the registrable domain of every
 * request's host, and the real one ships the whole public-suffix list (over 100 KB gzipped).
 * Demo mode sends no cookies, so a host's last two labels are answer enough; vite.config.ts
 * aliases the library here. Unit tests (Node) keep the real one.
 */
export function getDomain(host: string | null | undefined): string | null {
  if (!host) return null;
  const name = host.replace(/\.$/, '');
  // An IP address has no registrable domain.
  if (/^[\d.]+$/.test(name) || name.includes(':')) return null;
  const labels = name.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
