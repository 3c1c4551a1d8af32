import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { FileInfoDto } from './FileInfoDto';
import { defineRecord, opt, recordKind, req } from './RecordKit';

/**
 * A teacher's profile. The signed-in teacher's copy is kept in the box "teacherUser"; the stored
 * form holds fields 0 to 10 only, so a profile read back from the box has no file list.
 */
export class TeacherUserInfoDto extends defineRecord(
  'TeacherUserInfoDto',
  {
    id: req(F.text),
    name: req(F.text),
    wechat: opt(F.text),
    apple: opt(F.text),
    realName: opt(F.text),
    avatar: opt(F.text),
    approveStatus: req(F.enumOf(ApproveStatus)),
    description: opt(F.text),
    /** true: male; null is shown as male. */
    gender: opt(F.flag),
    workTime: opt(F.dateTime),
    phone: req(F.text),
    fileInfoDtoList: opt(F.list(recordKind(FileInfoDto)), { stored: false }),
  },
  { typeId: 17 },
) {}

export const TeacherUserInfoDtoAdapter = TeacherUserInfoDto.adapter;
