/*
 * Checks the order in which runUnderLoading touches the overlay and what it returns. A recording
 * overlay logs each call while works that answer, refuse, time out or throw are run against it.
 * Comparing the whole log shows at once that the layer closed first and that no second toast
 * followed.
 */
import { describe, expect, it } from 'vitest';
import { CommonResponseEntity, OPERATION_FAILED_TEXT } from '@/core/net/CommonResponseEntity';
import { type LoadingOverlay, runUnderLoading } from './runUnderLoading';

/** An overlay that records, in order, what the action did with it, and whether the layer was up at each toast. */
function recordingOverlay() {
  const events: string[] = [];
  let open = 0;
  const overlay: LoadingOverlay = {
    showLoading: () => {
      open += 1;
      events.push('show');
    },
    closeAllLoading: () => {
      // Back to zero, not down by one: the call closes every layer at once.
      open = 0;
      events.push('close');
    },
    showToast: (text) => events.push(open > 0 ? `toast under layer:${text}` : `toast:${text}`),
  };
  return { overlay, events, isOpen: () => open > 0 };
}

const answer = (success: boolean, message: string) => new CommonResponseEntity({ success, code: success ? 0 : 1, message, data: null });

describe('runUnderLoading', () => {
  // The last column tells whether a value comes back; only the throwing work gives null. An empty
  // refusal message is still text, not null, so it is toasted as it is, whereas a thrown error
  // without tellThrown stays silent.
  it.each([
    ['success', async () => answer(true, '已保存'), ['show', 'close'], true],
    ['refusal', async () => answer(false, '名称已存在'), ['show', 'close', 'toast:名称已存在'], true],
    ['refusal without a message', async () => answer(false, ''), ['show', 'close', 'toast:'], true],
    ['time-out', async () => CommonResponseEntity.networkTimeout, ['show', 'close', 'toast:网络超时，请稍后重试！'], true],
    ['thrown error', async (): Promise<CommonResponseEntity> => Promise.reject(new Error('socket hang up')), ['show', 'close'], false],
  ] as const)('%s: the layer closes before anything is told, a refusal told once', async (_name, work, expected, answered) => {
    const { overlay, events, isOpen } = recordingOverlay();
    const result = await runUnderLoading(overlay, work, { label: 'test' });
    expect(events).toEqual(expected);
    expect(isOpen()).toBe(false);
    expect(result !== null).toBe(answered);
  });

  it('a failure the work decides (not an answer) is told with the text the action chose, once', async () => {
    const { overlay, events } = recordingOverlay();
    // A given tell replaces the default refusalMessage, which would return null for this plain
    // object and show nothing.
    const result = await runUnderLoading(overlay, async () => ({ uploaded: false }), { label: 'test', tell: (v) => (v.uploaded ? null : '上传失败') });
    expect(result).toEqual({ uploaded: false });
    expect(events).toEqual(['show', 'close', 'toast:上传失败']);
  });

  it('a thrown error is told only when the action says what, after the layer closed', async () => {
    const { overlay, events } = recordingOverlay();
    await runUnderLoading(overlay, () => Promise.reject(new Error('x')), { label: 'test', tellThrown: () => OPERATION_FAILED_TEXT });
    expect(events).toEqual(['show', 'close', `toast:${OPERATION_FAILED_TEXT}`]);
  });

  it('the layer stays up while the work runs', async () => {
    const { overlay, isOpen } = recordingOverlay();
    // The promise executor runs during the call below, so release is the real resolver by the time
    // it is used.
    let release: () => void = () => undefined;
    const running = runUnderLoading(overlay, () => new Promise<void>((resolve) => (release = resolve)), { label: 'test' });
    await Promise.resolve();
    expect(isOpen()).toBe(true);
    release();
    await running;
    expect(isOpen()).toBe(false);
  });
});
