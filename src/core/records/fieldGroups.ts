import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { opt, req } from './RecordKit';

/**
 * Runs of fields that several records hold alike, key for key and kind for kind. A record spreads
 * one into its table where the run stands, so its key order (and storage order) is as if the
 * fields were written out: `{ id: req(F.text), ...contactFields, description: req(F.text) }`.
 */

/** A contact phone and the postal address (province, city, district, street). */
export const contactFields = {
  phone: req(F.text),
  province: req(F.text),
  city: req(F.text),
  area: req(F.text),
  address: req(F.text),
} as const;

/** What an organisation or institution tells of itself in its verification: name, description, nature, contact. */
export const orgProfileFields = {
  name: req(F.text),
  description: req(F.text),
  tag: req(F.text),
  tagId: req(F.text),
  ...contactFields,
} as const;

/** The state of a verification and the reviewer's decision: when, and the remark given. */
export const decisionFields = {
  approveStatus: req(F.enumOf(ApproveStatus)),
  approveTime: opt(F.dateTime),
  approveRemark: opt(F.text),
} as const;

/** The dates of an exam: the exam itself, its applications and the last day to pay. */
export const examScheduleFields = {
  examStartTime: req(F.dateTime),
  examEndTime: req(F.dateTime),
  applyStartTime: req(F.dateTime),
  applyEndTime: req(F.dateTime),
  payEndTime: req(F.dateTime),
} as const;

/** The sign-in account of a role's profile: the user, the phone, the linked accounts, the name and picture. */
export const accountFields = {
  userId: req(F.text),
  phone: req(F.text),
  wechat: opt(F.text),
  apple: opt(F.text),
  username: req(F.text),
  avatar: opt(F.text),
} as const;
