import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { showActivityShareChooser } from './ActivityShareChooser';
import { type ActivityShareKind, activityShareLinks } from './activityShareLinks';

/** What the share sheet shows of an activity. */
export interface SharedActivity {
  readonly id: string;
  readonly name: string;
  /** The cover's address; the sheet shows its own default picture without one. */
  readonly coverUrl: string | null;
}

/**
 * Shares an activity to WeChat: when `askKind` the organisation first chooses between the
 * activity and the proxy invitation (closing the chooser shares nothing); otherwise the activity
 * itself is shared, with the agency part of an approved proxy (`agencyId`, see
 * `activityShareAgencyId`).
 */
export async function shareActivity(activity: SharedActivity, options: { readonly askKind: boolean; readonly agencyId: string | null }): Promise<void> {
  const kind: ActivityShareKind | undefined = options.askKind ? await showActivityShareChooser() : 0;
  if (kind === undefined) return;
  const { path, webPageUrl } = activityShareLinks(activity.id, kind, options.agencyId);
  CommonWidgetsBuilder.showShareBottomSheet(activity.name, webPageUrl, activity.coverUrl, activity.name, path);
}
