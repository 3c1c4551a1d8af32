/*
 * Draws the applicant fields of an exam form as tick boxes and reports taps to its owner. It keeps
 * no state of its own: the offered rows and the chosen ones come in as props, and a box changes
 * only once the owner passes a new `chosen`.
 */
import type { CustomFormVo } from '@/core/records/CustomFormVo';
import { w } from '@/core/theme/DesignSize';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import type { OfferedForms } from '@/features/shared/forms/CustomFormViewModel';

export interface ExamFormFieldsProps {
  readonly offered: OfferedForms;
  /** The optional fields ticked. */
  readonly chosen: readonly CustomFormVo[];
  readonly onToggle: (row: CustomFormVo, ticked: boolean) => void;
  /** A tap on a required field. */
  readonly onFixed: () => void;
  readonly onRetry: () => void;
}

/** "收集信息": one box per applicant field, required ones always ticked; loading, or the error view with "刷新". */
export function ExamFormFields({ offered, chosen, onToggle, onFixed, onRetry }: ExamFormFieldsProps) {
  if (offered.state === 'loading') return <CommonLoading />;
  if (offered.state === 'failed') return <ErrorView onRetry={onRetry} />;
  return (
    <div className="exam-form-fields" style={{ gap: `${w(12)} ${w(20)}`, padding: `${w(12)} ${w(16)}`, borderRadius: w(12) }}>
      {offered.rows.map((row, index) => {
        // A required row counts as ticked even when `chosen` lacks it, so the owner need not list
        // it there. Optional rows are matched with `equals`, not by object identity.
        const ticked = row.require || chosen.some((form) => form.equals(row));
        return <CustomCheckBoxWithTitle key={`${index}-${row.key}`} checked={ticked} label={row.alias} onChanged={() => (row.require ? onFixed() : onToggle(row, !ticked))} />;
      })}
    </div>
  );
}
