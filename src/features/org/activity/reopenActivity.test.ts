/*
 * Runs reopenActivity against the demo server's answers and checks the exact order of what it
 * does. portsWith wraps the real services so that each request, overlay call, toast and wizard
 * opening is written to one shared list of steps. A test can alter a single answer on its way
 * back, or make the wizard reject, and then compare the steps, the returned boolean and the
 * arguments the wizard received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { CommonService } from '@/core/api/CommonService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { setupDemoServer } from '@/demo/node';
import { setUpApiTests } from '@/test/fakeApi';
import type { AddActivityIndexArgs } from './AddActivityIndexArgs';
import { APPROVED_NOT_EDITABLE_TEXT, REOPEN_FAILED_TEXT, type ReopenActivityPorts, reopenActivity } from './reopenActivity';
import { registerDraftAdapters } from './testing/registerDraftAdapters';

setupDemoServer();

setUpApiTests({ role: 'ORG' });
beforeEach(registerDraftAdapters);
afterEach(() => AdapterRegistry.clear());

type Request = 'activity/info' | 'allForm' | 'getFileByObject' | 'getTagByType';
/**
 * Receives the demo's real answer and returns the one reopenActivity will see, so a test can spoil
 * one detail and keep the rest realistic.
 */
type Answer = (real: CommonResponseEntity) => CommonResponseEntity;

/** The demo's answers, with one of them changed; every step is written down in order. */
function portsWith(changes: Partial<Record<Request, Answer>> = {}, wizard: () => Promise<unknown> = () => Promise.resolve(true)) {
  const steps: string[] = [];
  const opened: AddActivityIndexArgs[] = [];
  // Returns a function and starts nothing yet. The name is recorded before the call, so a request
  // counts as made even if its answer is then turned into a refusal. Without a change for that
  // name, the real answer passes through.
  const request = (name: Request, call: () => Promise<CommonResponseEntity>) => async () => {
    steps.push(name);
    const real = await call();
    return changes[name]?.(real) ?? real;
  };
  const ports: ReopenActivityPorts = {
    // request yields a function without parameters, so the ports that take an id build one per
    // call and invoke it at once; the other two can use it directly.
    activityInfo: (id) => request('activity/info', () => ActivityService.activityInfo(id))(),
    allCustomForm: request('allForm', () => CommonService.allCustomForm()),
    getFilesByObject: (oid) => request('getFileByObject', () => CommonService.getFilesByObject(oid))(),
    getTagByType: request('getTagByType', () => CommonService.getTagByType()),
    overlay: {
      showLoading: () => steps.push('show overlay'),
      closeAllLoading: () => steps.push('close overlay'),
      showToast: (text) => steps.push(`toast ${text}`),
    },
    // Records the step and the arguments before calling wizard, so an opening that is rejected
    // still shows up in both lists.
    openWizard: (args) => {
      steps.push('wizard');
      opened.push(args);
      return wizard();
    },
  };
  return { ports, steps, opened };
}

// A refusal that still carries the data: only the envelope's `success` tells it.
const refused: Answer = (real) => new CommonResponseEntity({ success: false, code: 500, message: '服务器繁忙', data: real.data });
/**
 * The envelope stays successful and just its data changes, so the failure has to arise while the
 * data is read or rebuilt.
 */
const withData = (data: (real: Record<string, unknown>) => unknown): Answer => (real) => new CommonResponseEntity({ success: true, code: 200, message: '', data: data(real.data as Record<string, unknown>) });

describe('reopenActivity', () => {
  it('fetches the four answers in order under the overlay, then opens the wizard on the rebuilt draft with the review state and comment', async () => {
    const { ports, steps, opened } = portsWith();
    expect(await reopenActivity({ id: 'act-4', flowStatus: ApproveStatus.FAIL }, ports)).toBe(true);
    // The four requests run one after another, and the overlay closes before the wizard opens.
    // Running them in parallel or opening the wizard under the overlay would break this list.
    expect(steps).toEqual(['show overlay', 'activity/info', 'allForm', 'getFileByObject', 'getTagByType', 'close overlay', 'wizard']);
    const [args] = opened;
    // The review state comes from the list row passed in, while the comment comes from the fetched
    // activity's flowComment.
    expect(args?.approveStatus).toBe(ApproveStatus.FAIL);
    expect(args?.comment).toBe('活动资料不完整');
    expect(args?.draft?.id).toBe('act-4');
    expect(args?.draft?.draftId).toBeNull();
    expect(args?.draft?.cities).toEqual(['广东省/深圳市']);
    expect(args?.draft?.formList?.map((f) => f.key)).toEqual(['school']);
  });

  // Uses AWAIT because just SUCCESS is turned away before fetching; any other state goes on to the
  // rebuild.
  it.each(['act-1', 'act-2', 'act-4'])('rebuilds the demo organisation\'s activity %s', async (id) => {
    const { ports, opened } = portsWith();
    expect(await reopenActivity({ id, flowStatus: ApproveStatus.AWAIT }, ports)).toBe(true);
    expect(opened[0]?.draft?.id).toBe(id);
  });

  it('refuses an approved activity with its toast and asks nothing', async () => {
    const { ports, steps } = portsWith();
    expect(await reopenActivity({ id: 'act-1', flowStatus: ApproveStatus.SUCCESS }, ports)).toBe(false);
    // The toast is the sole step: the check comes before the overlay and the requests, so neither
    // appears.
    expect(steps).toEqual([`toast ${APPROVED_NOT_EDITABLE_TEXT}`]);
  });

  describe('any failure closes the overlay, shows one toast and opens no wizard', () => {
    // The last column names the final request expected before the failure. A refused envelope
    // stops at its own request, as with allForm, after which files and tags are not asked for.
    // Data of the wrong shape is noticed in the rebuild, which starts once the four answers are
    // in, so those rows name getTagByType.
    it.each<[string, Partial<Record<Request, Answer>>, string]>([
      ['the activity refused', { 'activity/info': refused }, 'activity/info'],
      ['the form fields refused', { allForm: refused }, 'allForm'],
      ['the files refused', { getFileByObject: refused }, 'getFileByObject'],
      ['the tags refused', { getTagByType: refused }, 'getTagByType'],
      ['an activity of the wrong shape', { 'activity/info': withData((a) => ({ ...a, startTime: 'soon' })) }, 'getTagByType'],
      ['form fields that are no list', { allForm: withData(() => null) }, 'getTagByType'],
      ['files that are no list', { getFileByObject: withData(() => ({})) }, 'getTagByType'],
      ['an activity without prep', { 'activity/info': withData((a) => ({ ...a, prep: null })) }, 'getTagByType'],
      ['an item without groups', { 'activity/info': withData((a) => ({ ...a, items: (a.items as object[]).map((i) => ({ ...i, groups: null })) })) }, 'getTagByType'],
    ])('%s', async (_name, changes, lastRequest) => {
      const { ports, steps, opened } = portsWith(changes);
      expect(await reopenActivity({ id: 'act-4', flowStatus: ApproveStatus.FAIL }, ports)).toBe(false);
      // Cutting the list at the last request shows in one comparison that no further request
      // follows, that the overlay closes before the toast, and that there is a single toast.
      expect(steps.slice(steps.indexOf(lastRequest))).toEqual([lastRequest, 'close overlay', `toast ${REOPEN_FAILED_TEXT}`]);
      expect(opened).toEqual([]);
    });
  });

  it('a wizard the route refuses to open counts as not opened, without the failure toast', async () => {
    const { ports, steps } = portsWith({}, () => Promise.reject(new Error('guard')));
    expect(await reopenActivity({ id: 'act-4', flowStatus: ApproveStatus.FAIL }, ports)).toBe(false);
    // Nothing follows the wizard step, so the failure toast was not shown; the overlay had already
    // closed when the opening was rejected.
    expect(steps.slice(-2)).toEqual(['close overlay', 'wizard']);
  });
});
