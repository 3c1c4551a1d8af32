import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { failureText } from '@/core/utils/failureText';

/** Detaches one registered file (`fid`, its pool id) from the object `oid` ("file/delObjectFile"). */
export type DetachFile = (ref: { oid: string; fid: string }) => Promise<CommonResponseEntity>;

/**
 * Detaches from the object `oid` the stored files a form removed. Call it only once the form's
 * submission succeeded: a form left or refused keeps the object's files as they were. The
 * detaches run together; a refused or failed one is logged and handed back (the submission
 * itself stands), and a file without a pool id has nothing to detach.
 */
export async function detachRemovedFiles(oid: string, removed: readonly UploadFileVo[], detach: DetachFile): Promise<readonly UploadFileVo[]> {
  const outcomes = await Promise.all(
    removed.map(async (file) => {
      if (file.fileId === null) return null;
      try {
        const answer = await detach({ oid, fid: file.fileId });
        if (answer.success) return null;
        DebugLog.write(`detach ${file.fileId} from ${oid}: ${answer.message}`);
      } catch (error) {
        DebugLog.write(`detach ${file.fileId} from ${oid}: ${failureText(error)}`);
      }
      return file;
    }),
  );
  return outcomes.filter((file): file is UploadFileVo => file !== null);
}
