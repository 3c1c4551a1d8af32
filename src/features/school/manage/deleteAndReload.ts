import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** The overlays a confirmed delete shows. */
export interface DeletePorts {
  readonly showLoading: () => void;
  readonly closeLoading: () => void;
  readonly showToast: (text: string) => void;
}

const APP_PORTS: DeletePorts = {
  showLoading: () => CommonWidgetsBuilder.showLoading(),
  closeLoading: () => ToastOverlay.closeAllLoading(),
  showToast: (text) => CommonWidgetsBuilder.showToast(text),
};

/**
 * A confirmed delete of a list row: the request under the loading overlay, closed when the
 * answer arrives; on success the list reloads; the server's message is toasted either way. A
 * transport failure was told by the request routine and changes nothing. True when deleted.
 */
export async function deleteAndReload(remove: () => Promise<CommonResponseEntity>, reload: () => Promise<unknown>, ports: DeletePorts = APP_PORTS): Promise<boolean> {
  ports.showLoading();
  let answer: CommonResponseEntity;
  try {
    answer = await remove();
  } catch (error) {
    DebugLog.write(`delete: ${failureText(error)}`);
    return false;
  } finally {
    ports.closeLoading();
  }
  if (answer.success) void reload();
  ports.showToast(answer.message);
  return answer.success;
}
