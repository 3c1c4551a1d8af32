import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { Length } from '@/ui/basic/Length';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { DropDownArrow } from '@/ui/forms/DropDownArrow';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface FormSelectFieldProps {
  /** The chosen text; none shows the placeholder. */
  text?: string | null;
  placeholder: string;
  width: Length;
  onTap: () => void;
}

/** A field showing a chosen value (or its placeholder) that opens a picker when tapped. */
export function FormSelectField({ text, placeholder, width, onTap }: FormSelectFieldProps) {
  const chosen = text != null;
  return (
    <RadiusContainer height={50} width={width} color={CommonColor.bottomSheetBg} onTap={onTap} className="select-field">
      <span className="select-field__text" style={chosen ? ThemeText.headlineSmall : { ...ThemeText.titleSmall, fontSize: w(15), color: CommonColor.lableColor.css }}>
        {chosen ? text : placeholder}
      </span>
      <DropDownArrow size={20} color={CommonColor.grey} />
    </RadiusContainer>
  );
}
