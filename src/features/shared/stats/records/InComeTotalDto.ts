import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';
import { decimalSum } from '@/core/utils/decimalSum';

/** Income (in yuan) and counts per category for one period. */
export class InComeTotalDto extends defineRecord('InComeTotalDto', {
  activityIncome: req(F.real),
  activityCount: req(F.integer),
  courseRechargeIncome: req(F.real),
  courseRechargeCount: req(F.integer),
  examIncome: req(F.real),
  examCount: req(F.integer),
  otherIncome: req(F.real),
  otherCount: req(F.integer),
}) {
  /** Total income of the period: the four incomes added as decimals (10.5 + 1.25 is 11.75 exactly). */
  get totalIncome(): number {
    return decimalSum([this.activityIncome, this.courseRechargeIncome, this.examIncome, this.otherIncome]);
  }

  /** Total count of the period: the four counts added. */
  get totalCount(): number {
    return this.activityCount + this.courseRechargeCount + this.examCount + this.otherCount;
  }
}
