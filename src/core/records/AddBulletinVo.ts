import { BulletinType } from '@/core/enums/BulletinType';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** A new bulletin, sent to "edu/bulletin/add"; `receiveOidList` holds the receiving campuses or class. */
export class AddBulletinVo extends defineRecord('AddBulletinVo', {
  type: req(F.enumOf(BulletinType)),
  receiveOidList: req(F.list(F.text)),
  title: req(F.text),
  content: req(F.text),
}) {}
