import { DebugLog } from '@/core/log/DebugLog';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { failureText } from '@/core/utils/failureText';

/**
 * The screen shown when the root view could not be built or fell over: the error view's texts,
 * "加载失败" and its "刷新" (which starts the app again). What failed goes to the debug log,
 * never onto the screen.
 */
export function startupErrorScreen(error: unknown, reload: () => void = () => window.location.reload()): HTMLElement {
  DebugLog.write(`start-up failed: ${failureText(error)}`);
  const screen = document.createElement('div');
  screen.className = 'startup-error';
  screen.setAttribute('role', 'alert');
  const title = document.createElement('h2');
  title.textContent = LOAD_FAILED_TEXT;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = '刷新';
  retry.addEventListener('click', reload);
  screen.append(title, retry);
  return screen;
}
