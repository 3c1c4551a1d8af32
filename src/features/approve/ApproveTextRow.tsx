import { w } from '@/core/theme/DesignSize';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { InnerInputField, type InnerInputFieldProps } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';

export interface ApproveTextRowProps {
  /** The title above the field, also the field's name. */
  readonly title: string;
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly keyboardType: NonNullable<InnerInputFieldProps['keyboardType']>;
  readonly inputFormatters?: InnerInputFieldProps['inputFormatters'];
}

/** A one-line text of a verification form: its title in the medium weight over a 335 u by 50 u field. */
export function ApproveTextRow({ title, controller, hint, keyboardType, inputFormatters }: ApproveTextRowProps) {
  return (
    <FormItemWithTitle title={title} bold>
      <InnerInputField controller={controller} width={w(335)} height={w(50)} hintFontSize={14} validator={() => null} hint={hint} keyboardType={keyboardType} inputFormatters={inputFormatters} label={title} />
    </FormItemWithTitle>
  );
}
