import { CommonService } from '@/core/api/CommonService';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import { QiNiuUpload, UploadFailedError } from '@/platform/objectstore/QiNiuUpload';
import type { FileFailure, FileRoutines } from './uploadAndRegister';

/**
 * The app's routines for `uploadAndRegister`: the object store's upload and the file pool. What
 * did go up before a failure is handed on, so it is registered and not uploaded again; the
 * upload routine has told the user already.
 */
export function appFileRoutines(): FileRoutines {
  return {
    upload: (files) => new QiNiuUpload().uploadAll(files).catch((error: unknown) => (error instanceof UploadFailedError ? [...error.result] : Promise.reject(error))),
    addFile: (files) => CommonService.addFile(files),
  };
}

/**
 * Logs why a form's files did not all reach the pool and answers whether the user has been told:
 * the upload routine tells of a failed put, the request routine of a registration that failed
 * in transport; the rest (an upload that threw, pool ids missing) is the form's to tell.
 */
export function fileFailureTold(failure: FileFailure, what: string): boolean {
  DebugLog.write(`${what}, ${failure.kind} failed: ${failure.cause === undefined ? failure.files.length : failureText(failure.cause)}`);
  return failure.kind === 'upload' ? failure.cause === undefined : failure.cause !== undefined;
}
