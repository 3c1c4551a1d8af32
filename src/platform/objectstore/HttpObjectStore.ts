/**
 * The object store's upload client over plain HTTPS, against the configured upload host. The
 * protocol is ours (see UploadProtocol.md): every request carries "Authorization: UpToken
 * <token>"; answers are JSON.
 *
 *   single put   PUT    {host}/upload?key=K                     body: the bytes   -> {key, size}
 *   multipart    POST   {host}/multipart?key=K                                    -> {uploadId}
 *                PUT    {host}/multipart/{uploadId}/{partNumber} body: the part   -> {etag}
 *                POST   {host}/multipart/{uploadId}/complete     {key, parts}     -> {key, size}
 *   abort        DELETE {host}/multipart/{uploadId}
 */
import { AppSettings } from '@/core/config/AppSettings';
import { failureText } from '@/core/utils/failureText';
import { MAX_PARALLEL_PARTS, type ObjectPutOptions, type ObjectPutResult, type ObjectStore, ObjectStoreError, PART_SIZE } from './ObjectStore';

/** Longest wait for one request (a whole small file or one part), in ms. */
export const REQUEST_TIMEOUT_MS = 60_000;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

interface CompletedPart {
  readonly partNumber: number;
  readonly etag: string;
}

function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Reads {key, size}: key a non-empty text, size a whole number or absent. */
function readPutResult(json: unknown): ObjectPutResult {
  const map = asObject(json);
  const key = map?.key;
  const size = map?.size;
  if (typeof key !== 'string' || key === '') throw new ObjectStoreError('The object store answered without a key');
  if (size !== undefined && size !== null && !(typeof size === 'number' && Number.isInteger(size) && size >= 0)) {
    throw new ObjectStoreError('The object store answered an unreadable size');
  }
  return { key, size: typeof size === 'number' ? size : null };
}

function readText(json: unknown, name: string): string {
  const value = asObject(json)?.[name];
  if (typeof value !== 'string' || value === '') throw new ObjectStoreError(`The object store answered without "${name}"`);
  return value;
}

export class HttpObjectStore implements ObjectStore {
  private readonly host: string;

  constructor(
    host: string = AppSettings.uploadHost,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {
    this.host = host.replace(/\/+$/, '');
  }

  async put(data: Blob, token: string, options: ObjectPutOptions): Promise<ObjectPutResult> {
    const partSize = Math.max(1, options.partSize ?? PART_SIZE);
    if (options.forceSingle || data.size <= partSize) {
      return readPutResult(await this.call('PUT', `/upload?key=${encodeURIComponent(options.key)}`, token, data));
    }
    return this.multipart(data, token, options.key, partSize, Math.max(1, options.maxParallelParts ?? MAX_PARALLEL_PARTS));
  }

  private async multipart(data: Blob, token: string, key: string, partSize: number, parallel: number): Promise<ObjectPutResult> {
    const uploadId = readText(await this.call('POST', `/multipart?key=${encodeURIComponent(key)}`, token), 'uploadId');
    const base = `/multipart/${encodeURIComponent(uploadId)}`;
    try {
      const count = Math.ceil(data.size / partSize);
      const parts: CompletedPart[] = new Array<CompletedPart>(count);
      let next = 0;
      let failure: unknown = null;
      // A small pool: each worker takes the next part until none is left or one has failed; the
      // put fails only once every part in flight has settled, so the abort below comes last.
      const worker = async (): Promise<void> => {
        while (failure === null && next < count) {
          const index = next++;
          const slice = data.slice(index * partSize, Math.min(data.size, (index + 1) * partSize));
          try {
            const etag = readText(await this.call('PUT', `${base}/${index + 1}`, token, slice), 'etag');
            parts[index] = { partNumber: index + 1, etag };
          } catch (error) {
            failure ??= error;
          }
        }
      };
      await Promise.all(Array.from({ length: Math.min(parallel, count) }, worker));
      if (failure !== null) throw failure;
      return readPutResult(await this.call('POST', `${base}/complete`, token, JSON.stringify({ key, parts }), 'application/json'));
    } catch (error) {
      // Best effort: the store drops the parts it holds; the put's own failure is what counts.
      await this.call('DELETE', base, token).catch(() => undefined);
      throw error;
    }
  }

  /** One request; any transport failure, non-2xx status or non-JSON answer is an ObjectStoreError. */
  private async call(method: string, path: string, token: string, body?: Blob | string, contentType?: string): Promise<unknown> {
    const headers: Record<string, string> = { Authorization: `UpToken ${token}` };
    if (body !== undefined) headers['Content-Type'] = contentType ?? ((body instanceof Blob && body.type) || 'application/octet-stream');
    let response: Response;
    try {
      // Bytes rather than the Blob itself: every fetch implementation sends those as they are.
      const payload = body instanceof Blob ? new Uint8Array(await body.arrayBuffer()) : body;
      response = await this.fetchImpl(`${this.host}${path}`, { method, headers, body: payload, signal: AbortSignal.timeout(this.timeoutMs) });
    } catch (error) {
      throw new ObjectStoreError(`Upload request failed: ${failureText(error)}`);
    }
    if (!response.ok) throw new ObjectStoreError(`The object store refused the upload (status ${response.status})`, response.status);
    if (method === 'DELETE') return null;
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new ObjectStoreError('The object store answered no JSON');
    }
  }
}
