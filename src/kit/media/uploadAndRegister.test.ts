/*
 * Drives the upload and registration of a form's files with fake routines that can leave out named
 * files. The cases follow a file from local to remote with a pool id, and check which files a
 * failed form reports and which ones a retry sends. The fakes agree on the `r-` names, because
 * uploads and pool entries are matched by `rename`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { FilePool } from '@/core/records/FilePool';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { uploadAndRegister } from './uploadAndRegister';

const local = (id: string) => new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filename: `${id}.jpg`, filePath: `blob:${id}` });
/**
 * Starts from the local record and keeps its id, so only the storage fields and the pool id tell
 * the two apart.
 */
const remote = (id: string) => local(id).copyWith({ storageType: StorageType.R, url: `https://files/${id}`, rename: `r-${id}`, fileId: `fid-${id}` });
const pool = (id: string) => new FilePool({ id: `fid-${id}`, filename: `${id}.jpg`, rename: `r-${id}`, url: `https://files/${id}`, storage: StorageType.R, fileType: UpFileType.P });

/** An object store that takes every file but those named, and a pool that registers every file but those named. */
function routines(options: { notUploaded?: string[]; notRegistered?: string[] } = {}) {
  // A file left out is simply absent from the answer; neither fake throws, so the failures seen
  // here carry no `cause`.
  return {
    upload: vi.fn(async (files: UploadFileVo[]) =>
      files.filter((f) => !options.notUploaded?.includes(f.id)).map((f) => f.copyWith({ storageType: StorageType.R, url: `https://files/${f.id}`, rename: `r-${f.id}` })),
    ),
    addFile: vi.fn(async (files: UploadFileVo[]) => files.filter((f) => !options.notRegistered?.includes(f.id)).map((f) => pool(f.id))),
  };
}

describe('uploadAndRegister', () => {
  it('files already registered are referenced as they are; nothing is uploaded', async () => {
    const r = routines();
    const result = await uploadAndRegister([remote('a')], r);
    expect([result.failure, result.objectFiles.map((o) => o.fid)]).toEqual([null, ['fid-a']]);
    expect(r.upload).not.toHaveBeenCalled();
  });

  it('local files go up and into the pool; the files become remote with their pool id', async () => {
    const result = await uploadAndRegister([remote('a'), local('b')], routines());
    expect(result.failure).toBeNull();
    expect(result.files.map((f) => [f.storageType, f.fileId])).toEqual([
      [StorageType.R, 'fid-a'],
      [StorageType.R, 'fid-b'],
    ]);
    expect(result.objectFiles.map((o) => o.fid)).toEqual(['fid-a', 'fid-b']);
  });

  // In the first row only b comes back from the store, so b is registered and c stays local. In
  // the second both go up, but c finds no pool entry and keeps its local record. Both rows
  // therefore end with b remote and c local.
  it.each([
    ['one file the store did not take', { notUploaded: ['c'] }, 'upload', ['c']],
    ['one file the pool did not register', { notRegistered: ['c'] }, 'registration', ['c']],
  ])('%s fails the form; a retry sends only what is still local', async (_name, options, kind, failed) => {
    const first = routines(options);
    const result = await uploadAndRegister([local('b'), local('c')], first);
    expect([result.failure?.kind, result.failure?.files.map((f) => f.id)]).toEqual([kind, failed]);
    const retry = routines();
    // Passes on the files of the failed result, not the original list; the original would send b a
    // second time.
    await uploadAndRegister(result.files, retry);
    expect(retry.upload.mock.calls[0]?.[0].map((f) => f.id)).toEqual(['c']);
  });

  it('a remote file without a pool id fails before anything goes up', async () => {
    const r = routines();
    // The check of remote files comes first and returns at once, so the valid local file b doesn't
    // go up either.
    const result = await uploadAndRegister([remote('a').copyWith({ fileId: null }), local('b')], r);
    expect(result.failure?.kind).toBe('registration');
    expect(r.upload).not.toHaveBeenCalled();
  });
});
