import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/**
 * One attendance group: the course hours taken from each of its children, and their ids
 * (possibly none; an empty group is still sent).
 */
export class ChildSignVo extends defineRecord('ChildSignVo', {
  courseHour: req(F.integer),
  childList: req(F.list(F.text)),
}) {}
