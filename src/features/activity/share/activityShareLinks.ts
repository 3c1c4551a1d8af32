import { AppSettings } from '@/core/config/AppSettings';

/** What an activity is shared as: 0 the activity (visitors apply and pay), 1 an invitation to act as its proxy. */
export type ActivityShareKind = 0 | 1;

/** The two addresses of one share: the mini-program page sent to a chat, the web page sent to the timeline. */
export interface ActivityShareLinks {
  readonly path: string;
  readonly webPageUrl: string;
}

/**
 * The agency part of an activity share: an institution whose proxy request for the activity is
 * approved shares it as its own ("&agencyId=" and its id), so applications through the link count
 * for it; everyone else shares the plain activity.
 */
export function activityShareAgencyId(options: { readonly isOrgRole: boolean; readonly proxyApproved: boolean; readonly agencyId: string | null | undefined }): string | null {
  if (options.isOrgRole || !options.proxyApproved) return null;
  return options.agencyId ?? null;
}

/** The addresses of an activity share; the proxy invitation never carries an agency. */
export function activityShareLinks(activityId: string, kind: ActivityShareKind, agencyId: string | null, shareHost: string = AppSettings.shareHost): ActivityShareLinks {
  const host = shareHost.replace(/\/+$/, '');
  const id = encodeURIComponent(activityId);
  if (kind === 1) {
    return { path: `/agent/agencyActivityInfo/agencyActivityInfo?activityId=${id}`, webPageUrl: `${host}/divisionAgent/?activityId=${id}` };
  }
  const agency = agencyId === null ? '' : `&agencyId=${encodeURIComponent(agencyId)}`;
  return { path: `/activity/eventDetails/eventDetails?activityId=${id}${agency}`, webPageUrl: `${host}/activityInfo/?activityId=${id}${agency}` };
}

/** The addresses of a partner recruitment's share; its id travels under the key "examId". */
export function recruitShareLinks(recruitId: string, shareHost: string = AppSettings.shareHost): ActivityShareLinks {
  const host = shareHost.replace(/\/+$/, '');
  const id = encodeURIComponent(recruitId);
  return { path: `/agent/entryInformation/entryInformation?examId=${id}`, webPageUrl: `${host}/exam_proxy_info/?examId=${id}` };
}
