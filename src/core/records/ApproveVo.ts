import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** The decision on an exam proxy invitation: `SUCCESS` accepts, `FAIL` refuses; `approveRemark` is never set. */
export class ApproveVo extends defineRecord('ApproveVo', {
  id: req(F.text),
  result: req(F.enumOf(ApproveStatus)),
  approveRemark: opt(F.text),
}) {}
