import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { realText } from '@/core/utils/NumberText';

export interface ZeroGreyWidgetProps {
  value: number;
  prefix: string;
  /** The value is a decimal (an amount): a whole value keeps its ".0" (¥0.0). Otherwise a count. */
  decimal?: boolean;
}

/** A number after its prefix, greyed out (#D6D9E0) when it is 0 or less. */
export function ZeroGreyWidget({ value, prefix, decimal = false }: ZeroGreyWidgetProps) {
  const text = decimal ? realText(value) : String(value);
  const style = { ...CommonText.s16, fontWeight: FontWeightExt.medium, ...(value > 0 ? null : { color: CommonColor.realtimeBubbleBg.css }) };
  return <span style={style}>{`${prefix}${text}`}</span>;
}
