import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { answerMessage, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import type { DatePickerLimits } from '@/ui/CommonWidgetsBuilder';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { ENROLMENT_TEXTS, termBody, type TermValues, withStart } from './enrolmentForm';

/** The term part of a request, read from fields that passed their checks. */
export type TermBody = NonNullable<ReturnType<typeof termBody>>;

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

  private readonly submission = new SubmitGuard();

  constructor(
    private readonly changed: () => void,
    private readonly pickDate: PickDate,
    private readonly overlay: LoadingOverlay,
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

  /**
   * A form's "确认": `failed` is the first failed check of the form (toasted, nothing sent);
   * otherwise `send` gets the term part and runs under the loading layer, and the server's
   * message is told either way. True when the server took it; a refusal keeps every entry. A
   * tap while one runs, or once the server took one (the form is closing), does nothing.
   */
  async submit(failed: string | null, send: (terms: TermBody) => Promise<CommonResponseEntity>, label: string): Promise<boolean> {
    if (this.submission.shut) return false;
    const terms = termBody(this.values);
    if (failed !== null || terms === null) {
      if (failed !== null) this.overlay.showToast(failed);
      return false;
    }
    const taken = await this.submission.run(async () => (await runUnderLoading(this.overlay, () => send(terms), { label, tell: answerMessage }))?.success === true);
    return taken === true;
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
