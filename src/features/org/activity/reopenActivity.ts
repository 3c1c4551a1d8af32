import { ActivityService } from '@/core/api/ActivityService';
import { CommonService } from '@/core/api/CommonService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ActivityInfoDto } from '@/core/records/ActivityInfoDto';
import { failureText } from '@/core/utils/failureText';
import type { AddActivityIndexArgs } from './AddActivityIndexArgs';
import { rebuildActivityDraft } from './domain/rebuildActivityDraft';

/** Shown instead of reopening an approved activity. */
export const APPROVED_NOT_EDITABLE_TEXT = '活动已通过审核，不可更改';
/** Shown for every failure of the rebuild. */
export const REOPEN_FAILED_TEXT = '操作失败，请重试';

/** The activity to reopen, as its list row knows it. */
export interface ReopenedActivity {
  readonly id: string;
  readonly flowStatus: ApproveStatus;
}

/** The requests, overlays and the wizard that reopening an activity uses. */
export interface ReopenActivityPorts {
  readonly activityInfo: (activityId: string) => Promise<CommonResponseEntity>;
  readonly allCustomForm: () => Promise<CommonResponseEntity>;
  readonly getFilesByObject: (oid: string) => Promise<CommonResponseEntity>;
  readonly getTagByType: () => Promise<CommonResponseEntity>;
  readonly overlay: LoadingOverlay;
  /** Opens the publishing wizard; completes when it is closed, whatever it returned. */
  readonly openWizard: (args: AddActivityIndexArgs) => Promise<unknown>;
}

const appPorts: ReopenActivityPorts = {
  activityInfo: ActivityService.activityInfo,
  allCustomForm: CommonService.allCustomForm,
  getFilesByObject: CommonService.getFilesByObject,
  getTagByType: CommonService.getTagByType,
  overlay: APP_OVERLAY,
  openWizard: (args) => AppNavigator.push(AppRoutes.org.addActivityIndex.to().path, args),
};

/** A refused envelope: the rebuild stops there. */
class ReopenRefusedError extends Error {
  constructor(path: string, message: string) {
    super(`${path} refused: ${message}`);
    this.name = 'ReopenRefusedError';
  }
}

/**
 * Reopens a published activity in the publishing wizard, so that it can be corrected and sent
 * again: an approved one is refused with a toast; otherwise, under the loading overlay, the
 * activity, the offered form fields, its files and the tags are fetched one after the other, the
 * wizard's draft is rebuilt from them and the wizard opens on it with the activity's review state
 * and comment. Any failure (a refused or failed request, an answer of the wrong shape) closes the
 * overlay and shows one toast; the wizard does not open. Completes with true once the opened
 * wizard is closed (the caller then reloads its list), false when it never opened.
 */
export async function reopenActivity(activity: ReopenedActivity, ports: ReopenActivityPorts = appPorts): Promise<boolean> {
  if (activity.flowStatus === ApproveStatus.SUCCESS) {
    ports.overlay.showToast(APPROVED_NOT_EDITABLE_TEXT);
    return false;
  }
  const args = await runUnderLoading(ports.overlay, () => rebuildArgs(activity, ports), {
    label: `reopen activity ${activity.id}`,
    tell: () => null,
    tellThrown: () => REOPEN_FAILED_TEXT,
  });
  if (args === null) return false;
  try {
    await ports.openWizard(args);
  } catch (error) {
    // The route's guard said no and showed its own toast.
    DebugLog.write(`reopen activity ${activity.id}: ${failureText(error)}`);
    return false;
  }
  return true;
}

async function rebuildArgs(activity: ReopenedActivity, ports: ReopenActivityPorts): Promise<AddActivityIndexArgs> {
  // Strictly one after the other, in this order.
  const info = dataOf(await ports.activityInfo(activity.id), 'activity/info');
  const forms = dataOf(await ports.allCustomForm(), '/activity/apply/allForm');
  const files = dataOf(await ports.getFilesByObject(activity.id), 'file/getFileByObject');
  const tags = dataOf(await ports.getTagByType(), 'tag/getTagByType');
  const draft = rebuildActivityDraft({ activity: info, forms, files, tags });
  return { draft, approveStatus: activity.flowStatus, comment: ActivityInfoDto.fromJson(info).flowComment };
}

function dataOf(answer: CommonResponseEntity, path: string): unknown {
  if (!answer.success) throw new ReopenRefusedError(path, answer.message);
  return answer.data;
}
