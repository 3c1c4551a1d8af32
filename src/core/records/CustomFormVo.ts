import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * One field of the application form the platform offers; the organiser picks the fields an
 * applicant must fill in. Kept inside activity drafts. A `require` field is always ticked.
 */
export class CustomFormVo extends defineRecord(
  'CustomFormVo',
  {
    key: req(F.text),
    alias: req(F.text),
    type: req(F.text),
    sort: opt(F.integer),
    require: req(F.flag),
  },
  { typeId: 113 },
) {}

export const CustomFormVoAdapter = CustomFormVo.adapter;
