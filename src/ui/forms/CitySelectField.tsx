import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { DropDownArrow } from '@/ui/forms/DropDownArrow';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface CitySelectFieldProps {
  /** The chosen region's text; none shows "省/市/区". */
  text?: string | null;
  onTap: () => void;
}

/** The region field of the forms; a tap opens the province, city and district picker. */
export function CitySelectField({ text, onTap }: CitySelectFieldProps) {
  const chosen = text != null;
  const style = chosen ? { ...ThemeText.titleSmall, fontSize: w(14), color: CommonColor.heavyGrey.css } : { ...ThemeText.titleSmall, fontSize: w(14) };
  return (
    <RadiusContainer width={335} height={50} color={CommonColor.greyWithA20} onTap={onTap} className="select-field">
      <span className="select-field__text" style={style}>
        {chosen ? text : '省/市/区'}
      </span>
      <DropDownArrow size={20} color={CommonColor.grey} />
    </RadiusContainer>
  );
}
