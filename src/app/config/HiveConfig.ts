/**
 * Start-up of the local record store: every storage adapter is registered under its type id,
 * then the seven boxes are opened one after the other. Type ids are part of the stored format
 * and never change between versions.
 */
import { ActivityItemItemTypeAdapter } from '@/core/enums/ActivityItemItemType';
import { ActivityItemTypeAdapter } from '@/core/enums/ActivityItemType';
import { ActivityTypeAdapter } from '@/core/enums/ActivityType';
import { ApproveStatusAdapter } from '@/core/enums/ApproveStatus';
import { EditorTypeAdapter } from '@/core/enums/EditorType';
import { FileTagAdapter } from '@/core/enums/FileTag';
import { StorageTypeAdapter } from '@/core/enums/StorageType';
import { TagTypeAdapter } from '@/core/enums/TagType';
import { UpFileTypeAdapter } from '@/core/enums/UpFileType';
import { UserRoleAdapter } from '@/core/enums/UserRole';
import { AdapterRegistry, type AnyAdapter } from '@/core/records/AdapterRegistry';
import { AddActivityOtherSelectDraftAdapter } from '@/core/records/AddActivityOtherSelectDraft';
import { CustomFormVoAdapter } from '@/core/records/CustomFormVo';
import { EditorItemDataAdapter } from '@/core/records/EditorItemData';
import { NotificationDto, NotificationDtoAdapter } from '@/core/records/NotificationDto';
import { OrgUserInfo, OrgUserInfoAdapter } from '@/core/records/OrgUserInfo';
import type { RecordLike } from '@/core/records/RecordKit';
import { TagDtoAdapter } from '@/core/records/TagDto';
import { TeacherUserInfoDto, TeacherUserInfoDtoAdapter } from '@/core/records/TeacherUserInfoDto';
import { UploadFileVo, UploadFileVoAdapter } from '@/core/records/UploadFileVo';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { ActivityDraft, ActivityDraftAdapter } from '@/features/org/activity/records/ActivityDraft';
import { AddActivityAreaDraftAdapter } from '@/features/org/activity/records/AddActivityAreaDraft';
import { AddActivityDraftAdapter } from '@/features/org/activity/records/AddActivityDraft';
import { AddActivityGroupDraftAdapter } from '@/features/org/activity/records/AddActivityGroupDraft';
import { AddActivityItemDraftAdapter } from '@/features/org/activity/records/AddActivityItemDraft';
import { AddActivityPrizeDraftAdapter } from '@/features/org/activity/records/AddActivityPrizeDraft';
import { AddActivityRefundDraftAdapter } from '@/features/org/activity/records/AddActivityRefundDraft';
import { AddActivityServerAreaDraftAdapter } from '@/features/org/activity/records/AddActivityServerAreaDraft';
import { AddActivityServerItemDraftAdapter } from '@/features/org/activity/records/AddActivityServerItemDraft';
import { SchoolUserInfoDto, SchoolUserInfoDtoAdapter } from '@/features/user/records/SchoolUserInfoDto';

/** The 28 storage adapters, in registration order. */
export const HIVE_ADAPTERS: readonly AnyAdapter[] = [
  ApproveStatusAdapter, // 108
  FileTagAdapter, // 102
  UpFileTypeAdapter, // 103
  EditorTypeAdapter, // 101
  StorageTypeAdapter, // 104
  SchoolUserInfoDtoAdapter, // 16
  TeacherUserInfoDtoAdapter, // 17
  NotificationDtoAdapter, // 119
  UserRoleAdapter, // 118
  UploadFileVoAdapter, // 105
  OrgUserInfoAdapter, // 1
  ActivityDraftAdapter, // 7
  TagTypeAdapter, // 111
  TagDtoAdapter, // 110
  AddActivityPrizeDraftAdapter, // 8
  AddActivityItemDraftAdapter, // 9
  AddActivityServerItemDraftAdapter, // 10
  AddActivityGroupDraftAdapter, // 11
  AddActivityAreaDraftAdapter, // 12
  AddActivityRefundDraftAdapter, // 13
  AddActivityServerAreaDraftAdapter, // 14
  AddActivityOtherSelectDraftAdapter, // 18
  CustomFormVoAdapter, // 113
  AddActivityDraftAdapter, // 15
  ActivityTypeAdapter, // 109
  ActivityItemItemTypeAdapter, // 112
  ActivityItemTypeAdapter, // 117
  EditorItemDataAdapter, // 114
];

/** What each box holds. */
export interface HiveBoxTypes {
  orgStorage: unknown;
  orgUser: OrgUserInfo;
  schoolUser: SchoolUserInfoDto;
  teacherUser: TeacherUserInfoDto;
  uploadFileVo: UploadFileVo;
  activityDraft: ActivityDraft;
  notification: NotificationDto;
}

export type HiveBoxName = keyof HiveBoxTypes;

/** The boxes in open order with the record class each holds (null: any value). */
const HIVE_BOXES: { readonly [K in HiveBoxName]: RecordLike<HiveBoxTypes[K] & object> | null } = {
  [BoxName.orgStorage]: null,
  [BoxName.orgUser]: OrgUserInfo,
  [BoxName.schoolUser]: SchoolUserInfoDto,
  [BoxName.teacherUser]: TeacherUserInfoDto,
  [BoxName.uploadFileVo]: UploadFileVo,
  [BoxName.activityDraft]: ActivityDraft,
  [BoxName.notification]: NotificationDto,
};

export const HiveConfig = {
  /** Opens the record store's database, then registers the adapters and opens the boxes. */
  async hiveInit(): Promise<void> {
    Boxes.init();
    await HiveConfig.openOrgBox();
  },

  /**
   * Registers every adapter, then opens the seven boxes in order, each open awaited before the
   * next. A box that fails to open rejects the returned promise (start-up shows the failure).
   */
  async openOrgBox(): Promise<void> {
    Boxes.init();
    for (const adapter of HIVE_ADAPTERS) AdapterRegistry.register(adapter);
    await Boxes.prepare(Object.keys(HIVE_BOXES));
    for (const name of Object.keys(HIVE_BOXES) as HiveBoxName[]) {
      const recordClass = HIVE_BOXES[name];
      if (recordClass === null) await Boxes.openAnyBox(name);
      else await Boxes.openRecordBox(name, recordClass);
    }
  },

  /** An open box of the application, typed by what it holds: `HiveConfig.box(BoxName.notification)`. */
  box<K extends HiveBoxName>(name: K): Box<HiveBoxTypes[K]> {
    const recordClass = HIVE_BOXES[name];
    return (recordClass === null ? Boxes.anyBox(name) : Boxes.recordBox(name, recordClass)) as Box<HiveBoxTypes[K]>;
  },
};
