import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './basic.css';

export interface IconTextButtonProps {
  /** "assets/icons/<file>.svg". */
  asset: string;
  label: ReactNode;
  onTap: () => void;
}

/** A grey picture in a 24 u square, 2 u of space and a label, centred; the whole row runs the action. */
export function IconTextButton({ asset, label, onTap }: IconTextButtonProps) {
  return (
    <button type="button" className="plain-tap" style={{ gap: w(2) }} onClick={onTap}>
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: w(24), height: w(24) }}>
        <SvgPicture asset={asset} width={17} height={17} tint={CommonColor.grey} />
      </span>
      {label}
    </button>
  );
}
