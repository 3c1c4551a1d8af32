import { StorageType } from '@/core/enums/StorageType';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import type { FilePool } from '@/core/records/FilePool';
import type { UploadFileVo } from '@/core/records/UploadFileVo';

/** Puts local files into the object store; gives back one remote copy per file it uploaded, with the local id. */
export type UploadFiles = (files: UploadFileVo[]) => Promise<readonly UploadFileVo[]>;
/** Registers uploaded files with the file pool ("file/addFile"); one pool entry per registered file. */
export type RegisterFiles = (files: UploadFileVo[]) => Promise<readonly FilePool[]>;

/** The two routines that bring a form's files to the server. */
export interface FileRoutines {
  readonly upload: UploadFiles;
  readonly addFile: RegisterFiles;
}

/** Why a form's files did not all reach the file pool. */
export interface FileFailure {
  /** "upload": the object store did not take them; "registration": they got no pool id. */
  readonly kind: 'upload' | 'registration';
  readonly files: readonly UploadFileVo[];
  readonly cause?: unknown;
}

export interface UploadedFormFiles {
  /** The files in their order, the registered ones now remote with their pool id (`fileId`). */
  readonly files: readonly UploadFileVo[];
  /**
   * The server's references for the form's body: the files that were remote already, in their
   * order, then those registered now, as the file pool described them.
   */
  readonly objectFiles: readonly AddFileInObjectVo[];
  /** Set when any file did not go up or got no pool id: the form must not be sent. */
  readonly failure: FileFailure | null;
}

/**
 * Brings a form's files to the server: the local ones are uploaded together and then registered
 * together, uploads and pool entries meeting by the object's name in the store (`rename`).
 * A file reaches the pool once: once registered it stays remote with its pool id, also when
 * another file of the form failed, so a retry after any failure sends only what is still local. Remote files without a pool id or address
 * fail as unregistered before anything is uploaded.
 */
export async function uploadAndRegister(files: readonly UploadFileVo[], routines: FileRoutines): Promise<UploadedFormFiles> {
  const unregistered = files.filter((f) => f.storageType === StorageType.R && (f.fileId === null || f.url === null));
  if (unregistered.length > 0) return { files, objectFiles: [], failure: { kind: 'registration', files: unregistered } };
  const objectFiles = files.filter((f) => f.storageType === StorageType.R).map(remoteReference);
  const local = files.filter((f) => f.storageType === StorageType.L);
  if (local.length === 0) return { files, objectFiles, failure: null };

  let uploaded: readonly UploadFileVo[];
  try {
    uploaded = await routines.upload([...local]);
  } catch (cause) {
    return { files, objectFiles: [], failure: { kind: 'upload', files: local, cause } };
  }
  // What did go up is registered all the same, so that a retry does not upload it again.
  const notUploaded = local.filter((f) => !uploaded.some((u) => u.id === f.id && u.storageType === StorageType.R && u.url !== null));
  if (uploaded.length === 0) return { files, objectFiles: [], failure: { kind: 'upload', files: notUploaded } };

  let pools: readonly FilePool[];
  try {
    pools = await routines.addFile([...uploaded]);
  } catch (cause) {
    return { files, objectFiles: [], failure: { kind: 'registration', files: local, cause } };
  }
  const current = [...files];
  const notRegistered: UploadFileVo[] = [];
  for (const record of uploaded) {
    const at = current.findIndex((f) => f.id === record.id);
    const entry = current[at];
    if (!entry) continue;
    const pool = record.rename === null ? undefined : pools.find((p) => p.rename === record.rename);
    if (!pool) {
      notRegistered.push(entry);
      continue;
    }
    current[at] = entry.copyWith({ storageType: StorageType.R, url: record.url, rename: record.rename, size: record.size, fileId: pool.id });
    objectFiles.push(new AddFileInObjectVo({ fid: pool.id, url: pool.url, fileType: pool.fileType, fileTag: record.fileTag }));
  }
  if (notUploaded.length > 0) return { files: current, objectFiles: [], failure: { kind: 'upload', files: notUploaded } };
  if (notRegistered.length > 0) return { files: current, objectFiles: [], failure: { kind: 'registration', files: notRegistered } };
  return { files: current, objectFiles, failure: null };
}

/** The server's reference of a remote, registered file. */
function remoteReference(file: UploadFileVo): AddFileInObjectVo {
  if (file.fileId === null || file.url === null) throw new TypeError(`file ${file.id} is not registered`);
  return new AddFileInObjectVo({ fid: file.fileId, url: file.url, fileType: file.fileType, fileTag: file.fileTag });
}
