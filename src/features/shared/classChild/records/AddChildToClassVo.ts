import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';
import { enrolmentFields } from './enrolmentFields';

/** A child admitted into a class, the body of POST "edu/class/addChildren". Fee in yuan. */
export class AddChildToClassVo extends defineRecord('AddChildToClassVo', {
  childrenId: req(F.text),
  classId: req(F.text),
  ...enrolmentFields,
}) {}
