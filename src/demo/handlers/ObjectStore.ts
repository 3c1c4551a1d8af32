/**
 * The fake object store of demo mode and tests: the upload protocol of HttpObjectStore on the
 * configured upload host, and the stored objects served back from the file host (any other
 * picture address there gets a drawn placeholder, so the seed's pictures show).
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@/core/config/AppSettings';
import { DEMO_UPLOAD_TOKEN, demoData, demoDataReady, demoObjectStored, newId } from './DemoData';
import { demoDocx } from './demoDocx';

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const host = AppSettings.uploadHost.replace(/\/+$/, '');

/** The token of a request when it is one the fake API issued: the plain upload token, or a
 * cover token naming the one key it may replace. */
function tokenOf(request: Request): { cover: string | null } | null {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('UpToken ') ? header.slice('UpToken '.length) : '';
  if (token === DEMO_UPLOAD_TOKEN) return { cover: null };
  if (token.startsWith(`${DEMO_UPLOAD_TOKEN}:`)) return { cover: token.slice(DEMO_UPLOAD_TOKEN.length + 1) };
  return null;
}

const refused = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** Whether the token may write the key: a new key with any token, an existing one only with its cover token. */
const mayWrite = (token: { cover: string | null }, key: string): boolean => !demoData.storedObjects.has(key) || token.cover === key;

/** The key a new upload writes, or its refusal: the token must be one the fake API issued and may write that key. */
function writeKeyOf(request: Request): string | ReturnType<typeof refused> {
  const token = tokenOf(request);
  const key = new URL(request.url).searchParams.get('key') ?? '';
  if (!token) return refused(401, 'bad token');
  if (key === '' || !mayWrite(token, key)) return refused(403, 'key exists');
  return key;
}

function placeholder(path: string): Response {
  const label = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '').slice(0, 24);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#E4E7EF"/><text x="200" y="160" font-size="22" text-anchor="middle" fill="#9C9EB9" font-family="sans-serif">${label}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const objectStoreHandlers = [
  http.put(`${host}/upload`, async ({ request }) => {
    await demoDataReady();
    const key = writeKeyOf(request);
    if (typeof key !== 'string') return key;
    const data = await request.arrayBuffer();
    demoData.storedObjects.set(key, { data, type: request.headers.get('Content-Type') ?? '' });
    await demoObjectStored(key);
    return HttpResponse.json({ key, size: data.byteLength });
  }),
  http.post(`${host}/multipart`, async ({ request }) => {
    await demoDataReady();
    const key = writeKeyOf(request);
    if (typeof key !== 'string') return key;
    const uploadId = newId('upload');
    demoData.multipartUploads.set(uploadId, { key, parts: new Map() });
    return HttpResponse.json({ uploadId });
  }),
  http.put(`${host}/multipart/:uploadId/:partNumber`, async ({ request, params }) => {
    const upload = demoData.multipartUploads.get(String(params.uploadId));
    const part = Number(params.partNumber);
    if (!tokenOf(request)) return refused(401, 'bad token');
    if (!upload || !Number.isInteger(part) || part < 1) return refused(404, 'no such upload');
    upload.parts.set(part, await request.arrayBuffer());
    return HttpResponse.json({ etag: `etag-${part}` });
  }),
  http.post(`${host}/multipart/:uploadId/complete`, async ({ request, params }) => {
    const upload = demoData.multipartUploads.get(String(params.uploadId));
    if (!tokenOf(request)) return refused(401, 'bad token');
    if (!upload) return refused(404, 'no such upload');
    const body = (await request.json()) as { parts?: { partNumber: number; etag: string }[] };
    const parts = body.parts ?? [];
    const blobs = parts.map((p) => (p.etag === `etag-${p.partNumber}` ? upload.parts.get(p.partNumber) : undefined));
    if (parts.length === 0 || blobs.some((b) => b === undefined)) return refused(400, 'missing part');
    const chunks = blobs.filter((b): b is ArrayBuffer => b !== undefined);
    const data = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
    let offset = 0;
    for (const chunk of chunks) {
      data.set(new Uint8Array(chunk), offset);
      offset += chunk.byteLength;
    }
    demoData.storedObjects.set(upload.key, { data: data.buffer, type: 'application/octet-stream' });
    demoData.multipartUploads.delete(String(params.uploadId));
    await demoObjectStored(upload.key);
    return HttpResponse.json({ key: upload.key, size: data.byteLength });
  }),
  http.delete(`${host}/multipart/:uploadId`, ({ params }) => {
    demoData.multipartUploads.delete(String(params.uploadId));
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${AppSettings.fileHost}*`, async ({ request }) => {
    await demoDataReady();
    // The key is what follows the file host; an avatar's "?=<uuid>" suffix is a query and drops out.
    const url = new URL(request.url);
    const key = decodeURIComponent(`${url.origin}${url.pathname}`.slice(AppSettings.fileHost.length));
    const stored = demoData.storedObjects.get(key);
    if (stored) return new HttpResponse(stored.data, { headers: { 'Content-Type': stored.type || 'application/octet-stream' } });
    const template = key.endsWith('.docx') ? demoData.templates.find((t) => (t.template as { url?: string } | null)?.url === `${AppSettings.fileHost}${key}`) : undefined;
    if (template) return new HttpResponse(await demoDocx([String(template.name), '考生姓名：', '报考专业与级别：', '联系电话：']), { headers: { 'Content-Type': DOCX_TYPE } });
    return placeholder(key);
  }),
];
