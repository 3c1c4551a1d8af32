/*
 * Drives the upload routine through its public methods with a fake passed for every dependency,
 * then checks what reached the store, which toasts were shown and which records came back. Each
 * test that uploads calls setup for itself, so the uuid counter and the recorded puts start
 * afresh. The expected keys depend on the order of uuid calls: a compressed picture draws one
 * number for its temporary name before its put draws the next. Failures are scripted by setting
 * failWhen on the store before the call under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { type UpFileType } from '@/core/enums/UpFileType';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { FakeObjectStore } from './FakeObjectStore';
import type { MediaCompressor } from './MediaCompressor';
import { FILE_MISSING_TOAST, QiNiuUpload, UPLOAD_FAILED_TOAST, UploadFailedError } from './QiNiuUpload';

const HOST = 'https://files.test/';

/**
 * The id doubles as the lookup key: filePath becomes "localfile:<id>", and setup strips that
 * prefix to find the blob. The default type P sends a record through picture compression.
 */
function local(id: string, filename: string, fileType: UpFileType = 'P'): UploadFileVo {
  return new UploadFileVo({ id, fileTag: FileTag.CERT, fileType, storageType: StorageType.L, filename, height: 10, width: 20, filePath: `localfile:${id}`, fileId: `f-${id}` });
}

/** An upload routine over fakes: files by id, a counting uuid, a compressor that tags its output. */
function setup(options: { token?: string | null; files?: Record<string, Blob>; compressor?: Partial<MediaCompressor> } = {}) {
  const store = new FakeObjectStore();
  const files = options.files ?? {};
  // One counter serves both temporary names and object keys, so a skipped or added uuid call
  // shifts every later key.
  let n = 0;
  const toasts: string[] = [];
  const closeAllLoading = vi.fn();
  // Compared with undefined rather than defaulted with ??, because an explicit null must reach the
  // routine as "no token".
  const getToken = vi.fn(() => Promise.resolve(options.token === undefined ? 'TOKEN' : options.token));
  const compressor: MediaCompressor = {
    // The prefix makes compression visible in the bytes sent: "raw" goes up as "jpeg:raw".
    compressImage: (blob) => Promise.resolve(new Blob(['jpeg:', blob], { type: 'image/jpeg' })),
    compressVideo: () => Promise.resolve(null),
    ...options.compressor,
  };
  const upload = new QiNiuUpload({
    store,
    files: { get: (ref) => Promise.resolve(files[ref.replace('localfile:', '')] ?? null) },
    compressor,
    getToken,
    fileHost: HOST,
    uuid: () => `uuid-${++n}`,
    showToast: (text) => toasts.push(text),
    closeAllLoading,
  });
  return { upload, store, toasts, closeAllLoading, getToken };
}

const blob = (text: string, type = 'image/png') => new Blob([text], { type });

describe('QiNiuUpload.upload', () => {
  it('gives an empty result for an empty list without asking for a token', async () => {
    const t = setup();
    // Spread into a plain array so that only the records are compared, not the failed and missing
    // lists.
    expect([...(await t.upload.upload([]))]).toEqual([]);
    expect(t.getToken).not.toHaveBeenCalled();
  });

  it('puts each file under defaultDir with one token and a fresh uuid, and returns remote copies', async () => {
    const t = setup({ files: { a: blob('aa'), b: blob('bbb') } });
    const result = await t.upload.upload([local('a', 'a.png'), local('b', 'b.png')]);
    expect(t.getToken).toHaveBeenCalledTimes(1);
    // Picture a takes uuid-1 for its temporary name and uuid-2 for its key; b takes uuid-3 and
    // uuid-4.
    expect(t.store.puts.map((p) => [p.token, p.options.key, p.options.partSize, p.options.maxParallelParts])).toEqual([
      ['TOKEN', 'defaultDir/uuid-2', 4 * 1024 * 1024, 5],
      ['TOKEN', 'defaultDir/uuid-4', 4 * 1024 * 1024, 5],
    ]);
    expect(result.complete).toBe(true);
    const [first] = result;
    // Everything else in the record must survive the copy. The size is that of the bytes sent, 7
    // for "jpeg:aa", not the 2 that were picked.
    expect(first?.toJson()).toEqual({
      ...local('a', 'a.png').toJson(),
      storageType: 'R',
      rename: 'uuid-2',
      size: t.store.puts[0]?.data.size,
      url: `${HOST}defaultDir/uuid-2`,
    });
    expect(result.map((vo) => vo.id)).toEqual(['a', 'b']);
  });

  // The blob's type is image/png in every row, so the file name alone decides; its suffix is
  // lower-cased before the comparison with "gif".
  it.each([
    ['photo.JPG', true],
    ['photo.jpeg', true],
    ['anim.gif', false],
    ['ANIM.GIF', false],
  ])('compresses %s: %s', async (filename, compressed) => {
    const t = setup({ files: { a: blob('raw') } });
    await t.upload.upload([local('a', filename)]);
    const sent = await t.store.puts[0]?.data.text();
    expect(sent).toBe(compressed ? 'jpeg:raw' : 'raw');
  });

  it('sends a GIF by its content type untouched even when its name says otherwise', async () => {
    const t = setup({ files: { a: blob('gif', 'image/gif') } });
    // "picked" has no suffix, so only the blob's content type can mark it as a GIF.
    await t.upload.upload([local('a', 'picked')]);
    expect(await t.store.puts[0]?.data.text()).toBe('gif');
  });

  // A null result falls through and a rejection is swallowed inside prepare; both end at the
  // picked blob, and neither counts as a failed upload.
  it.each([
    ['gives nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no canvas'))],
  ])('uploads the picture as picked when the compressor %s', async (_case, compressImage) => {
    const t = setup({ files: { a: blob('raw') }, compressor: { compressImage } });
    const result = await t.upload.upload([local('a', 'a.jpg')]);
    expect(await t.store.puts[0]?.data.text()).toBe('raw');
    expect(result).toHaveLength(1);
  });

  it('uploads videos as picked when there is no video compressor, documents unchanged', async () => {
    const t = setup({ files: { v: blob('video', 'video/mp4'), d: blob('doc', 'application/pdf') } });
    // V reaches compressVideo, whose null falls back to the picked blob; W matches neither branch
    // and skips the compressor.
    const result = await t.upload.upload([local('v', 'v.mp4', 'V'), local('d', 'd.pdf', 'W')]);
    expect(await Promise.all(t.store.puts.map((p) => p.data.text()))).toEqual(['video', 'doc']);
    expect(result).toHaveLength(2);
  });

  it('keeps the first file when the second fails, toasts once and lists the failure', async () => {
    const t = setup({ files: { a: blob('a'), b: blob('b') } });
    // The index counts puts from zero, so a is stored and b is refused. The loop survives because
    // uploadToQiNiu reports a failure through onError instead of throwing.
    t.store.failWhen = (_put, index) => index === 1;
    const result = await t.upload.upload([local('a', 'a.png'), local('b', 'b.png')]);
    expect(result.map((vo) => vo.id)).toEqual(['a']);
    expect(result.failed.map((vo) => vo.id)).toEqual(['b']);
    expect(result.complete).toBe(false);
    expect(t.toasts).toEqual([UPLOAD_FAILED_TOAST]);
    expect(t.closeAllLoading).toHaveBeenCalledTimes(1);
  });

  it('skips a record whose file is gone without a toast, listing it as missing', async () => {
    const t = setup({ files: { b: blob('b') } });
    // With no blob for a, the lookup gives null and the loop moves on before any put. The toast
    // for vanished files belongs to uploadAll.
    const result = await t.upload.upload([local('a', 'a.png'), local('b', 'b.png')]);
    expect(result.map((vo) => vo.id)).toEqual(['b']);
    expect(result.missing.map((vo) => vo.id)).toEqual(['a']);
    expect(t.toasts).toEqual([]);
  });

  it('puts nothing without a token: the failure is toasted and every record listed', async () => {
    const t = setup({ token: null, files: { a: blob('a') } });
    const result = await t.upload.upload([local('a', 'a.png')]);
    expect(t.store.puts).toEqual([]);
    expect(result).toHaveLength(0);
    // Without a token no file is looked up, so the records land in failed, not missing, and one
    // toast covers the whole batch.
    expect(result.failed.map((vo) => vo.id)).toEqual(['a']);
    expect(t.toasts).toEqual([UPLOAD_FAILED_TOAST]);
  });
});

describe('QiNiuUpload.uploadAll', () => {
  it('returns every remote copy when all went up', async () => {
    const t = setup({ files: { a: blob('a') } });
    expect((await t.upload.uploadAll([local('a', 'a.png')], { remoteDir: 'teacherApprove' })).map((vo) => vo.url)).toEqual([`${HOST}teacherApprove/uuid-2`]);
  });

  it.each([
    ['a failed put', { a: blob('a'), b: blob('b') }, [UPLOAD_FAILED_TOAST]],
    ['a vanished file', { a: blob('a') }, [FILE_MISSING_TOAST]],
  ])('refuses a partial list after %s', async (_case, files, toasts) => {
    const t = setup({ files });
    // Only the first row reaches this failure. In the second, b has no blob, so a single put with
    // index 0 is made and succeeds.
    t.store.failWhen = (_put, index) => index === 1;
    // Turns the rejection into a value so that the partial result it carries can be inspected; a
    // call that resolved would fail the instance check below.
    const error: unknown = await t.upload.uploadAll([local('a', 'a.png'), local('b', 'b.png')]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UploadFailedError);
    expect((error as UploadFailedError).result.map((vo) => vo.id)).toEqual(['a']);
    // A failed put was already toasted by upload, so uploadAll adds nothing; for vanished files
    // alone it shows its own toast.
    expect(t.toasts).toEqual(toasts);
    expect(t.closeAllLoading).toHaveBeenCalled();
  });
});

describe('QiNiuUpload.uploadToQiNiu and uploadAvatar', () => {
  it('stores the exam template under exam/<uuid>.docx with the uuid alone as rename', async () => {
    const t = setup();
    const done: UploadFileVo[] = [];
    // Called directly, this method compresses nothing, so the key gets the first uuid. The suffix
    // goes into the key and url but not into rename.
    await t.upload.uploadToQiNiu(blob('doc'), local('t', 'tpl.docx', 'W'), (vo) => done.push(vo), { remoteDir: 'exam', token: 'T', fileSuffix: '.docx' });
    expect(t.store.puts[0]?.options.key).toBe('exam/uuid-1.docx');
    expect(done.map((vo) => [vo.rename, vo.url])).toEqual([['uuid-1', `${HOST}exam/uuid-1.docx`]]);
  });

  it('calls onError with the given record when the put fails', async () => {
    const t = setup();
    t.store.failWhen = () => true;
    const errors: UploadFileVo[] = [];
    const vo = local('t', 'tpl.docx', 'W');
    await t.upload.uploadToQiNiu(blob('doc'), vo, () => undefined, { remoteDir: 'exam', token: 'T', onError: (e) => errors.push(e) });
    // onError receives the record as given, still local, and the toast is shown as well.
    expect(errors).toEqual([vo]);
    expect(t.toasts).toEqual([UPLOAD_FAILED_TOAST]);
  });

  it('puts avatar bytes under the caller key and returns the answer, or null after the toast', async () => {
    const t = setup();
    // The caller's key is used as it is, with no folder or uuid added, so a later put can target
    // the same object.
    expect(await t.upload.uploadAvatar(new Uint8Array([1, 2, 3]), { token: 'COVER', key: 'UserRole.ORG42' })).toEqual({ key: 'UserRole.ORG42', size: 3 });
    expect(t.store.puts[0]?.token).toBe('COVER');
    // Set only after the first put succeeded, so the single toast below comes from the second
    // call.
    t.store.failWhen = () => true;
    expect(await t.upload.uploadAvatar(new Uint8Array([1]), { token: 'COVER', key: 'k' })).toBeNull();
    expect(t.toasts).toEqual([UPLOAD_FAILED_TOAST]);
  });
});

describe('QiNiuUpload names', () => {
  // The folder part is cut off before the last point is sought; otherwise "dir.v2/noext" would
  // give "v2/noext".
  it.each([
    ['/a/b/photo.JPG', 'jpg'],
    ['archive.tar.GZ', 'gz'],
    ['dir.v2/noext', ''],
    ['', ''],
  ])('getFileSuffix(%j) is %j', (name, suffix) => {
    expect(QiNiuUpload.getFileSuffix(name)).toBe(suffix);
  });

  it('names compressed copies in the temporary folder', () => {
    expect(QiNiuUpload.getTempImageFileName('u1')).toBe('tmp/u1.jpeg');
  });
});
