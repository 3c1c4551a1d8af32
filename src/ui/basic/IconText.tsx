import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { cssLength, type Length } from '@/ui/basic/Length';
import './basic.css';

const DEFAULT_STYLE: TextStyle = { ...CommonText.sGrey12, fontSize: w(15), color: CommonColor.description.css };

export interface IconTextProps {
  icon?: ReactNode;
  label?: string;
  width: Length;
  /** `titleSmall` at 15 u in `CommonColor.description` unless given. */
  textStyle?: TextStyle;
  onTap: () => void;
}

/** A box 20 u high with an icon, 5 u of space and a label, centred; the whole box runs the action. */
export function IconText({ icon, label, width, textStyle = DEFAULT_STYLE, onTap }: IconTextProps) {
  return (
    <button type="button" className="plain-tap" style={{ width: cssLength(width), height: w(20), gap: w(5) }} onClick={onTap}>
      {icon}
      {label !== undefined && <span style={textStyle}>{label}</span>}
    </button>
  );
}
