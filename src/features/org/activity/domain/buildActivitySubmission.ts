import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { GEOCODE_FAILURE_MESSAGE } from '@/core/geocoding/AMapConfig';
import { AddActivityGroupVo } from '@/core/records/AddActivityGroupVo';
import { AddActivityPrepVo } from '@/core/records/AddActivityPrepVo';
import type { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';
import type { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityItemVo } from '../records/AddActivityItemVo';
import { AddActivityPrizeVo } from '../records/AddActivityPrizeVo';
import { AddActivityRefundVo } from '../records/AddActivityRefundVo';
import { AddActivityServerAreaVo } from '@/features/activity/records/AddActivityServerAreaVo';
import type { ItemSchedule } from '@/features/activity/records/itemScheduleFields';
import { AddActivityServerItemVo } from '../records/AddActivityServerItemVo';
import { AddActivityVo } from '../records/AddActivityVo';
import { type FileRoutines, uploadAndRegister } from '@/kit/media/uploadAndRegister';
import type { WizardLists } from './draftSaving';

export type { RegisterFiles, UploadFiles } from '@/kit/media/uploadAndRegister';
/** Looks an address up within a region; null when the lookup failed. */
export type SearchPoi = (region: string, address: string) => Promise<{ readonly location: string } | null>;

/** The routines a submission needs; the real ones in the app, fakes in tests. */
export interface ActivitySubmissionRoutines extends FileRoutines {
  readonly searchPoi: SearchPoi;
}

/** What the wizard hands in: its draft and the lists of its steps, media and covers already uploaded. */
export interface ActivitySubmissionInput extends WizardLists {
  readonly draft: AddActivityDraft;
}

/** Shown when an activity file could not be uploaded or registered. */
export const FILE_UPLOAD_FAILURE_MESSAGE = '文件上传失败，请重试';
/** Shown when an entry's picture is still on the device at submission time. */
export const ITEM_COVER_FAILURE_MESSAGE = '活动项目上传失败，请重新上传';
export const SERVER_ITEM_COVER_FAILURE_MESSAGE = '服务项目上传失败，请重新上传';
export const PRIZE_COVER_FAILURE_MESSAGE = '奖项上传失败，请重新上传';

/** Why a submission stopped before anything was posted. */
export type ActivitySubmissionFailure =
  /** Activity files that the object store did not take. */
  | { readonly kind: 'upload'; readonly message: string; readonly files: readonly UploadFileVo[]; readonly cause?: unknown }
  /** Files without a pool id: the registration gave none, or a remote file never had one. */
  | { readonly kind: 'registration'; readonly message: string; readonly files: readonly UploadFileVo[]; readonly cause?: unknown }
  /** Entries (by position in their list) or paragraphs whose picture or media has no address yet. */
  | { readonly kind: 'itemCover' | 'serverItemCover' | 'prizeCover' | 'media'; readonly message: string; readonly positions: readonly number[] }
  /** The venue or service area whose address the map service could not place. */
  | {
      readonly kind: 'geocode';
      readonly message: string;
      readonly area: { readonly province: string; readonly city: string; readonly address: string };
      readonly cause?: unknown;
    };

export type ActivitySubmission =
  | {
      readonly ok: true;
      /** The body to post to "activity/add". */
      readonly body: AddActivityVo;
      /** The draft with its uploaded files now remote, each with its pool id. */
      readonly draft: AddActivityDraft;
      /** The file references the body carries. */
      readonly objectFiles: readonly AddFileInObjectVo[];
    }
  | {
      readonly ok: false;
      readonly failure: ActivitySubmissionFailure;
      /** The draft with the files that did reach the file pool already remote, so a retry sends them once. */
      readonly draft: AddActivityDraft;
    };

/**
 * Builds the body of "activity/add" from the wizard's draft and lists, uploading and registering
 * the activity's local files and geocoding every venue and service area on the way, each step
 * awaited in turn. Nothing is posted here: on a failure the caller learns which step failed and
 * must not post. A file reaches the file pool once: once registered it stays remote with its
 * pool id (`fileId`), and later submissions refer to it by that id.
 */
export async function buildActivitySubmission(input: ActivitySubmissionInput, routines: ActivitySubmissionRoutines): Promise<ActivitySubmission> {
  let draft = input.draft;
  const stop = (failure: ActivitySubmissionFailure): ActivitySubmission => ({ ok: false, failure, draft });

  const unready = findUnreadyEntries(input);
  if (unready) return stop(unready);

  const uploaded = await uploadAndRegister(draft.files ?? [], routines);
  draft = draft.copyWith({ files: [...uploaded.files] });
  if (uploaded.failure) return stop({ ...uploaded.failure, message: FILE_UPLOAD_FAILURE_MESSAGE });
  const objectFiles = [...uploaded.objectFiles];

  const applyData = (draft.formList ?? []).map((f) => f.key).join(',');
  const otherSelects = [...input.otherSelects];

  const itemList: AddActivityItemVo[] = [];
  for (const item of input.items) {
    const areas = await locateAreas(item.areas ?? [], routines.searchPoi, (_area, place, position) => new AddActivityAreaVo({ ...place, position }));
    if (!areas.ok) return stop(areas.failure);
    itemList.push(
      new AddActivityItemVo({
        file: coverUrl(item.cover),
        contestant: required(item.contestant, 'contestant'),
        ...sentSchedule(item),
        applyData,
        groups: (item.groups ?? []).map((g) => new AddActivityGroupVo({ name: required(g.name, 'group name'), cost: required(g.cost, 'group cost') })),
        areas: areas.located,
        otherSelects,
      }),
    );
  }

  const serveItemList: AddActivityServerItemVo[] = [];
  for (const item of input.serverItems) {
    const areas = await locateAreas(
      item.areas ?? [],
      routines.searchPoi,
      (area, place, position) => new AddActivityServerAreaVo({ ...place, position, cost: required(area.cost, 'service area cost') }),
    );
    if (!areas.ok) return stop(areas.failure);
    serveItemList.push(new AddActivityServerItemVo({ file: coverUrl(item.cover), ...sentSchedule(item), applyData, areas: areas.located, otherSelects }));
  }

  const prizeList = input.prizes.map(
    (p) => new AddActivityPrizeVo({ file: coverUrl(p.cover), name: required(p.name, 'prize name'), describe: p.describe }),
  );

  const prep = JSON.stringify(
    new AddActivityPrepVo({
      editor: JSON.stringify(input.editor),
      city: JSON.stringify(draft.cities ?? []),
      group: JSON.stringify(draft.groups ?? []),
    }),
  );

  const refundList = (draft.refundList ?? []).map(
    (r) => new AddActivityRefundVo({ endDay: required(r.endDay, 'refund endDay'), refundRate: required(r.refundRate, 'refund rate') }),
  );

  const body = new AddActivityVo({
    id: draft.id,
    name: required(draft.name, 'name'),
    type: required(draft.type, 'type'),
    tag: required(draft.tag, 'tag').title,
    masterUnit: required(draft.masterUnit, 'masterUnit'),
    workUnit: required(draft.workUnit, 'workUnit'),
    obeyUnit: required(draft.obeyUnit, 'obeyUnit'),
    mediaSupport: draft.mediaSupport,
    openJudge: true,
    openApply: required(draft.openApply, 'openApply'),
    openProxy: required(draft.openProxy, 'openProxy'),
    openSign: true,
    changeCost: required(draft.changeCost, 'changeCost'),
    prep,
    itemList,
    serveItemList,
    prizeList,
    refundList,
    files: objectFiles,
  });
  return { ok: true, body, draft, objectFiles };
}

/** Entries and paragraphs that would be sent without a picture address. */
function findUnreadyEntries(input: ActivitySubmissionInput): ActivitySubmissionFailure | null {
  const unready = (covers: readonly (UploadFileVo | null)[]): number[] =>
    covers.flatMap((cover, i) => (cover === null || cover.storageType !== StorageType.R || cover.url === null ? [i] : []));
  const checks = [
    { kind: 'itemCover', message: ITEM_COVER_FAILURE_MESSAGE, positions: unready(input.items.map((i) => i.cover)) },
    { kind: 'serverItemCover', message: SERVER_ITEM_COVER_FAILURE_MESSAGE, positions: unready(input.serverItems.map((i) => i.cover)) },
    { kind: 'prizeCover', message: PRIZE_COVER_FAILURE_MESSAGE, positions: unready(input.prizes.map((p) => p.cover)) },
    {
      kind: 'media',
      message: FILE_UPLOAD_FAILURE_MESSAGE,
      positions: input.editor.flatMap((p, i) => (p.editorType !== EditorType.WORD && (p.storageType === StorageType.L || p.mediaFile?.storageType === StorageType.L) ? [i] : [])),
    },
  ] as const;
  return checks.find((c) => c.positions.length > 0) ?? null;
}

interface Place {
  readonly province: string;
  readonly city: string;
  readonly address: string;
}

interface PlaceFields {
  readonly province: string | null;
  readonly city: string | null;
  readonly address: string | null;
}

function placeOf(area: PlaceFields): Place {
  return { province: required(area.province, 'province'), city: required(area.city, 'city'), address: required(area.address, 'address') };
}

async function locate(
  searchPoi: SearchPoi,
  place: Place,
): Promise<{ ok: true; position: string } | { ok: false; failure: ActivitySubmissionFailure }> {
  const failed = (cause?: unknown) => ({ ok: false as const, failure: { kind: 'geocode' as const, message: GEOCODE_FAILURE_MESSAGE, area: place, cause } });
  try {
    // The region is the province followed directly by the city ("浙江省杭州市").
    const found = await searchPoi(`${place.province}${place.city}`, place.address);
    return found ? { ok: true, position: found.location } : failed();
  } catch (cause) {
    return failed(cause);
  }
}

/**
 * Every area of an entry as `make` sends it, with the position the map service places its
 * address at, each lookup awaited in turn; the first that fails stops the rest.
 */
async function locateAreas<A extends PlaceFields, V>(
  areas: readonly A[],
  searchPoi: SearchPoi,
  make: (area: A, place: Place, position: string) => V,
): Promise<{ ok: true; located: V[] } | { ok: false; failure: ActivitySubmissionFailure }> {
  const located: V[] = [];
  for (const area of areas) {
    const place = placeOf(area);
    const found = await locate(searchPoi, place);
    if (!found.ok) return found;
    located.push(make(area, place, found.position));
  }
  return { ok: true, located };
}

/** An entry's name, switch and times, which its save checks made sure of. */
function sentSchedule(item: ItemSchedule) {
  return {
    name: required(item.name, 'name'),
    openApply: required(item.openApply, 'openApply'),
    startTime: required(item.startTime, 'startTime'),
    endTime: required(item.endTime, 'endTime'),
    applyStartTime: required(item.applyStartTime, 'applyStartTime'),
    applyEndTime: required(item.applyEndTime, 'applyEndTime'),
  };
}

function coverUrl(cover: UploadFileVo | null): string {
  // findUnreadyEntries has made sure every cover is remote with an address.
  return required(cover?.url ?? null, 'cover url');
}

/** A value the wizard's checks guarantee; its absence is a programming error, not a user's. */
function required<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`activity submission: ${what} is missing`);
  return value;
}
