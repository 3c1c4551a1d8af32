import { add } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { Length } from '@/ui/basic/Length';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ThemeText } from '@/ui/forms/ThemeText';
import { Icon } from '@/ui/basic/Icon';
import './forms.css';

export interface FormAddButtonProps {
  label: string;
  /** An ionicons icon; the plus unless given. */
  icon?: string;
  /** 335 u (a page's column) unless given; a form inside a card gives its own. */
  width?: Length;
  onTap: () => void;
}

/** The "add" bar of the forms: an icon and a label centred in a 335 u bar. */
export function FormAddButton({ label, icon = add, width = 335, onTap }: FormAddButtonProps) {
  return (
    <RadiusContainer width={width} height={50} color={CommonColor.greyWithA20} onTap={onTap} alignment="center" className="form-add-button">
      <Icon icon={icon} style={{ fontSize: w(16), color: CommonColor.heavyGrey.css }} />
      <span style={{ width: w(5) }} />
      <span style={{ ...ThemeText.headlineSmall, lineHeight: 1.3 }}>{label}</span>
    </RadiusContainer>
  );
}
