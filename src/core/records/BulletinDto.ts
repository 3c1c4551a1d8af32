import { BulletinType } from '@/core/enums/BulletinType';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** A bulletin published to a campus or a class. */
export class BulletinDto extends defineRecord('BulletinDto', {
  id: req(F.text),
  sendUser: req(F.text),
  type: req(F.enumOf(BulletinType)),
  receiveOid: req(F.text),
  title: req(F.text),
  content: req(F.text),
  addTime: req(F.dateTime),
  parentId: opt(F.text),
}) {}
