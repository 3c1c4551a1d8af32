import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { WithdrawType } from '@/core/enums/WithdrawType';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** One past withdrawal; amounts in yuan. */
export class WithdrawHistoryDto extends defineRecord('WithdrawHistoryDto', {
  id: req(F.text),
  orgId: opt(F.text),
  agencyId: opt(F.text),
  name: req(F.text),
  type: req(F.enumOf(WithdrawType)),
  oid: req(F.text),
  amount: req(F.real),
  feeAmount: req(F.real),
  status: req(F.enumOf(ApproveStatus)),
  addTime: req(F.dateTime),
}) {}
