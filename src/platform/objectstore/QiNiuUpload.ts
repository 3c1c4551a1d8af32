/**
 * The upload routine: takes one token from the API, compresses pictures (not GIFs), puts each
 * local file into the object store under "<folder>/<v1 uuid>[suffix]" and hands back remote
 * copies of the records, addressed on the file host. Registration with the API
 * (`CommonService.addFile`) is the caller's next step.
 *
 * Failures: a failed put closes every loading overlay and toasts "上传失败，请稍后重试"; the
 * result lists what failed, and `uploadAll` refuses to hand back a partial list, so a submission
 * never goes out with a file left local.
 */
import { v1 as uuidv1 } from 'uuid';
import { CommonService } from '@/core/api/CommonService';
import { AppSettings } from '@/core/config/AppSettings';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { localFileStore } from '@/core/storage/LocalFileStore';
import { HttpObjectStore } from './HttpObjectStore';
import { BrowserMediaCompressor, type MediaCompressor, UPLOAD_IMAGE_SETTINGS } from './MediaCompressor';
import { MAX_PARALLEL_PARTS, type ObjectPutResult, type ObjectStore, PART_SIZE } from './ObjectStore';

export const UPLOAD_FAILED_TOAST = '上传失败，请稍后重试';
export const FILE_MISSING_TOAST = '文件不存在，请重新选择';
export const DEFAULT_REMOTE_DIR = 'defaultDir';
/** Folder of the compressed copies' names (they live in memory only; the name is what the
 * compressor's output is called). */
export const TEMP_DIR = 'tmp';

export interface QiNiuUploadDeps {
  readonly store: ObjectStore;
  /** Resolves a local record's `filePath` to its file; null when the file is gone. */
  readonly files: { get(ref: string): Promise<Blob | null> };
  readonly compressor: MediaCompressor;
  readonly getToken: () => Promise<string | null>;
  /** Public address prefix of stored objects, ending in "/". */
  readonly fileHost: string;
  readonly uuid: () => string;
  readonly showToast: (text: string) => void;
  readonly closeAllLoading: () => void;
}

/** The uploaded copies, in input order, and the records that did not go up. */
export class UploadedFiles extends Array<UploadFileVo> {
  // map, filter and the like give plain lists.
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  /** Records whose upload failed (or that had no token to go up with). */
  readonly failed: UploadFileVo[] = [];
  /** Records whose local file no longer exists. */
  readonly missing: UploadFileVo[] = [];

  /** Every given record went up. */
  get complete(): boolean {
    return this.failed.length === 0 && this.missing.length === 0;
  }
}

/** Thrown by `uploadAll` when any record did not go up; its toast was shown. */
export class UploadFailedError extends Error {
  constructor(readonly result: UploadedFiles) {
    super(`${result.failed.length + result.missing.length} file(s) were not uploaded`);
    this.name = 'UploadFailedError';
  }
}

export interface UploadToQiNiuOptions {
  readonly remoteDir: string;
  readonly token: string;
  /** Appended to the key, leading point included (".docx"). */
  readonly fileSuffix?: string;
  /** Called with the given record when the put fails. */
  readonly onError?: (vo: UploadFileVo) => void;
}

function defaultDeps(): QiNiuUploadDeps {
  return {
    store: new HttpObjectStore(),
    files: localFileStore,
    compressor: new BrowserMediaCompressor(),
    getToken: () => CommonService.getQiNiuToken(),
    fileHost: AppSettings.fileHost,
    uuid: () => uuidv1(),
    showToast: (text) => ToastOverlay.showToast(text),
    closeAllLoading: () => ToastOverlay.closeAllLoading(),
  };
}

export class QiNiuUpload {
  private readonly deps: QiNiuUploadDeps;

  constructor(deps: Partial<QiNiuUploadDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** "<temp folder>/<name>.jpeg": the name of a compressed copy. */
  static getTempImageFileName(name: string): string {
    return `${TEMP_DIR}/${name}.jpeg`;
  }

  /** The lower-case text after the last "." of the name's last path segment ("" when none). */
  static getFileSuffix(fileName: string): string {
    const name = fileName.slice(fileName.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  }

  /**
   * Uploads the local records one after the other under `remoteDir` and returns the remote
   * copies in input order. Records whose file is gone are left out silently (listed in
   * `missing`); failed puts are toasted and listed in `failed`. No token: nothing is put.
   */
  async upload(files: readonly UploadFileVo[], { remoteDir = DEFAULT_REMOTE_DIR }: { remoteDir?: string } = {}): Promise<UploadedFiles> {
    const result = new UploadedFiles();
    if (files.length === 0) return result;
    const token = await this.deps.getToken();
    if (token === null) {
      this.reportFailure();
      result.failed.push(...files);
      return result;
    }
    for (const vo of files) {
      const picked = vo.filePath ? await this.deps.files.get(vo.filePath) : null;
      if (picked === null) {
        result.missing.push(vo);
        continue;
      }
      const upload = await this.prepare(vo, picked);
      await this.uploadToQiNiu(upload, vo, (done) => result.push(done), {
        remoteDir,
        token,
        onError: (failed) => result.failed.push(failed),
      });
    }
    return result;
  }

  /** Like `upload`, but every record must go up: otherwise the overlays close, the failure is
   * toasted and an UploadFailedError (carrying the partial result) is thrown. */
  async uploadAll(files: readonly UploadFileVo[], options: { remoteDir?: string } = {}): Promise<UploadFileVo[]> {
    const result = await this.upload(files, options);
    if (result.complete) return [...result];
    if (result.failed.length === 0) {
      // Only vanished files: nothing was toasted yet.
      this.deps.closeAllLoading();
      this.deps.showToast(FILE_MISSING_TOAST);
    }
    throw new UploadFailedError(result);
  }

  /**
   * Puts one file under remoteDir + "/" + a fresh v1 uuid + fileSuffix and calls `onSuccess` with
   * the remote copy of the record (storage R, rename the uuid, size and url from the store's
   * answer). On failure: `onError` with the given record, overlays closed, the failure toasted;
   * it never throws.
   */
  async uploadToQiNiu(file: Blob, vo: UploadFileVo, onSuccess: (uploaded: UploadFileVo) => void, options: UploadToQiNiuOptions): Promise<void> {
    try {
      const name = this.deps.uuid();
      const key = `${options.remoteDir}/${name}${options.fileSuffix ?? ''}`;
      const answer = await this.deps.store.put(file, options.token, { key, partSize: PART_SIZE, maxParallelParts: MAX_PARALLEL_PARTS });
      onSuccess(vo.copyWith({ storageType: StorageType.R, rename: name, size: answer.size, url: `${this.deps.fileHost}${answer.key}` }));
    } catch {
      options.onError?.(vo);
      this.reportFailure();
    }
  }

  /** Puts picture bytes under a key of the caller's (an avatar, replaced in place with a cover
   * token); the store's answer, or null after the failure toast. */
  async uploadAvatar(bytes: Blob | Uint8Array, { token, key }: { token: string; key: string }): Promise<ObjectPutResult | null> {
    const data = bytes instanceof Blob ? bytes : new Blob([bytes.slice()], { type: 'image/jpeg' });
    try {
      return await this.deps.store.put(data, token, { key, partSize: PART_SIZE, maxParallelParts: MAX_PARALLEL_PARTS });
    } catch {
      this.reportFailure();
      return null;
    }
  }

  /** What goes up for a record: a JPEG copy of a picture (not a GIF), a compressed video when
   * there is a compressor, else the picked file itself. */
  private async prepare(vo: UploadFileVo, picked: Blob): Promise<Blob> {
    try {
      // A GIF goes up untouched: JPEG would keep its first frame only.
      const gif = QiNiuUpload.getFileSuffix(vo.filename ?? '') === 'gif' || picked.type === 'image/gif';
      if (vo.fileType === UpFileType.P && !gif) {
        const compressed = await this.deps.compressor.compressImage(picked, UPLOAD_IMAGE_SETTINGS);
        if (compressed) return new File([compressed], QiNiuUpload.getTempImageFileName(this.deps.uuid()), { type: 'image/jpeg' });
      } else if (vo.fileType === UpFileType.V) {
        return (await this.deps.compressor.compressVideo(picked)) ?? picked;
      }
    } catch {
      // A compression that fails leaves the picked file to go up as it is.
    }
    return picked;
  }

  private reportFailure(): void {
    this.deps.closeAllLoading();
    this.deps.showToast(UPLOAD_FAILED_TOAST);
  }
}
