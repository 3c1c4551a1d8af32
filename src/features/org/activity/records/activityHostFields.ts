import { F, type Kind } from '@/core/records/FieldKinds';
import { type FieldSpec, opt, req } from '@/core/records/RecordKit';

/**
 * The fields of an activity's hosts and openings, in this order, as the wizard's draft and the
 * body it sends both carry them: the three units that hold it, the media that back it (always
 * optional), and whether it is judged, open to applications, to proxies and to signing in.
 */
function activityHostFields<R extends boolean>(field: <T>(kind: Kind<T>) => FieldSpec<T, R>) {
  return {
    masterUnit: field(F.text),
    workUnit: field(F.text),
    obeyUnit: field(F.text),
    mediaSupport: opt(F.text),
    openJudge: field(F.flag),
    openApply: field(F.flag),
    openProxy: field(F.flag),
    openSign: field(F.flag),
  };
}

/** As the draft holds them: every value may be missing. */
export const ACTIVITY_HOST_FIELDS = activityHostFields(opt);

/** As "activity/add" sends them: every value but the media is there. */
export const SENT_ACTIVITY_HOST_FIELDS = activityHostFields(req);
