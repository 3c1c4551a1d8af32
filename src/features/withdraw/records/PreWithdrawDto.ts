import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** The fee preview of a withdrawal: `fee` is a rate as a fraction, `feeAmount` in yuan. */
export class PreWithdrawDto extends defineRecord('PreWithdrawDto', {
  fee: req(F.real),
  feeMin: req(F.real),
  feeLine: req(F.real),
  feeFreeLine: req(F.real),
  feeAmount: req(F.real),
}) {}
