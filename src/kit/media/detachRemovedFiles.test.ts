/*
 * Runs the detaching of removed files once against a fake `detach` that accepts, refuses or throws
 * depending on the pool id. A fourth file without a pool id completes the set of outcomes, and
 * both the calls made and the files handed back are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { detachRemovedFiles } from './detachRemovedFiles';

/**
 * With null the record still has an id of its own, but `fileId` stays null, and that is the field
 * that decides whether `detach` is called.
 */
const stored = (fileId: string | null) => new UploadFileVo({ id: fileId ?? 'none', fileTag: FileTag.INFO, fileType: UpFileType.P, storageType: StorageType.R, url: 'https://f/a.png', fileId });
const answer = (success: boolean) => new CommonResponseEntity({ success, code: success ? 200 : -1, message: success ? '删除成功' : '删除失败', data: null });

describe('detachRemovedFiles', () => {
  it('detaches each file with a pool id from the object and hands back those refused or failed', async () => {
    const detach = vi.fn(async ({ fid }: { oid: string; fid: string }) => {
      if (fid === 'p3') throw new Error('timeout');
      return answer(fid !== 'p2');
    });
    const left = await detachRemovedFiles('ap1', [stored('p1'), stored('p2'), stored('p3'), stored(null)], detach);
    expect(detach.mock.calls.map(([ref]) => ref)).toEqual([
      { oid: 'ap1', fid: 'p1' },
      { oid: 'ap1', fid: 'p2' },
      { oid: 'ap1', fid: 'p3' },
    ]);
    // The throw for p3 doesn't reject the whole run, and the files left keep their input order.
    expect(left.map((f) => f.fileId)).toEqual(['p2', 'p3']);
  });
});
