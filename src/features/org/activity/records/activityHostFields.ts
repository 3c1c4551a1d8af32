import { F } from '@/core/records/FieldKinds';
import { opt } from '@/core/records/RecordKit';
import { optionalFields, requiredFields } from '@/features/activity/records/fieldsOfKinds';

/**
 * The fields of an activity's hosts and openings, in this order, as the wizard's draft and the
 * body it sends both carry them: the three units that hold it, the media that back it, and
 * whether it is judged, open to applications, to proxies and to signing in.
 */
const ACTIVITY_HOSTS = { masterUnit: F.text, workUnit: F.text, obeyUnit: F.text, mediaSupport: F.text, openJudge: F.flag, openApply: F.flag, openProxy: F.flag, openSign: F.flag };

/** As the draft holds them: every value may be missing. */
export const ACTIVITY_HOST_FIELDS = optionalFields(ACTIVITY_HOSTS);

/** As "activity/add" sends them: every value but the media is there (the key keeps its place). */
export const SENT_ACTIVITY_HOST_FIELDS = { ...requiredFields(ACTIVITY_HOSTS), mediaSupport: opt(F.text) };
