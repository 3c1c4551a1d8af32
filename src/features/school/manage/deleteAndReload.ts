import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, answerMessage, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';

/**
 * A confirmed delete of a list row: the request under the loading overlay, closed when the
 * answer arrives; on success the list reloads; the server's message is toasted either way. A
 * transport failure was told by the request routine and changes nothing. True when deleted.
 */
export async function deleteAndReload(remove: () => Promise<CommonResponseEntity>, reload: () => Promise<unknown>, overlay: LoadingOverlay = APP_OVERLAY): Promise<boolean> {
  const answer = await runUnderLoading(overlay, remove, { label: 'delete', tell: answerMessage });
  if (answer?.success !== true) return false;
  void reload();
  return true;
}
