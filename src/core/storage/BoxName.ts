/** Names of the boxes of the local record store, in the order start-up opens them. */
export const BoxName = {
  /** Any value; opened at start-up, used by no page. */
  orgStorage: 'orgStorage',
  /** `OrgUserInfo` under the key "orgUser". */
  orgUser: 'orgUser',
  /** `SchoolUserInfoDto` under the key "schoolUser". */
  schoolUser: 'schoolUser',
  /** `TeacherUserInfoDto` under the key "teacherUser". */
  teacherUser: 'teacherUser',
  /** `UploadFileVo`; opened at start-up, used by no page. */
  uploadFileVo: 'uploadFileVo',
  /** `ActivityDraft` under the draft's id. */
  activityDraft: 'activityDraft',
  /** `NotificationDto` under the notification's id; the unread badges count these. */
  notification: 'notification',
} as const;

export type BoxName = (typeof BoxName)[keyof typeof BoxName];

/** The open order of the boxes. */
export const BOX_OPEN_ORDER: readonly BoxName[] = Object.values(BoxName);
