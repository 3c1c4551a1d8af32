import type { LoadingOverlay } from '@/core/overlay/runUnderLoading';
import type { DatePickerLimits } from '@/ui/CommonWidgetsBuilder';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { ENROLMENT_TEXTS, type TermValues, withStart } from './enrolmentForm';

/** Opens the date picker; undefined when it closed without a choice. */
export type PickDate = (limits: DatePickerLimits) => Promise<Date | undefined>;

/**
 * The term fields the enrolment and the invitation forms share: "学员身份", "学期费用",
 * "学期课时", "学习时间" with its two dates, "联系电话" and "备注". The fields' texts live in
 * their controllers; `changed` tells the owning model that the identity or a date changed.
 */
export class TermFields {
  // 1. state
  readonly fee = new TextEditingController();
  readonly hours = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly remark = new TextEditingController();
  formal = true;
  start: Date | null = null;
  end: Date | null = null;

  constructor(
    private readonly changed: () => void,
    private readonly pickDate: PickDate,
    private readonly overlay: Pick<LoadingOverlay, 'showToast'>,
  ) {}

  // 2. derived
  get values(): TermValues {
    return { formal: this.formal, feeText: this.fee.text, hoursText: this.hours.text, start: this.start, end: this.end, phoneText: this.phone.text, remark: this.remark.text };
  }

  // 3. commands
  /** "正式" (true) or "体验" (false). */
  setFormal(formal: boolean): void {
    this.formal = formal;
    this.changed();
  }

  /** "开始时间": a date without bounds; a start after the chosen end clears the end. */
  async pickStart(): Promise<void> {
    const date = await this.pickDate({ currentTime: this.start ?? undefined });
    if (date === undefined) return;
    const next = withStart(this.values, date);
    this.start = next.start;
    this.end = next.end;
    this.changed();
  }

  /** "结束时间": only after a start, and not before it. */
  async pickEnd(): Promise<void> {
    const start = this.start;
    if (start === null) {
      this.overlay.showToast(ENROLMENT_TEXTS.startFirst);
      return;
    }
    const date = await this.pickDate({ minTime: start, currentTime: this.end ?? start });
    if (date === undefined) return;
    this.end = date;
    this.changed();
  }

  /** Fills the fee and hours from the class's course. */
  prefill(feeText: string, hoursText: string): void {
    this.fee.text = feeText;
    this.hours.text = hoursText;
  }

  dispose(): void {
    for (const c of [this.fee, this.hours, this.phone, this.remark]) c.dispose();
  }
}
