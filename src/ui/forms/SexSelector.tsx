import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import './forms.css';

export interface SexSelectorProps {
  /** True marks "男生", false "女生". */
  isMale: boolean;
  /** Called with true for "男生" and false for "女生". */
  onChanged: (isMale: boolean) => void;
}

/** Two boxes, "男生" and "女生", the chosen one outlined. */
export function SexSelector({ isMale, onChanged }: SexSelectorProps) {
  const box = (male: boolean, label: string) => (
    <RadiusContainer
      width={144}
      height={50}
      padding={0}
      alignment="center"
      color={CommonColor.yellowBg}
      border={`1px solid ${(male === isMale ? CommonColor.btnColor : CommonColor.yellowBg).css}`}
      onTap={() => onChanged(male)}
    >
      <span style={CommonText.s15} data-selected={male === isMale}>
        {label}
      </span>
    </RadiusContainer>
  );
  return (
    <div className="sex-selector">
      {box(true, '男生')}
      {box(false, '女生')}
    </div>
  );
}
