import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** A child of a class as `ClassInfoDto.childrenList` carries it. */
export class ClassChildrenListDto extends defineRecord('ClassChildrenListDto', {
  childrenId: req(F.text),
  childrenName: req(F.text),
  addTime: req(F.dateTime),
}) {}
