import type { ReactNode } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './AddActivityRule.css';

export interface RuleEntryCardProps {
  /** One line, cut with an ellipsis when too long. */
  readonly text: ReactNode;
  /** Names the entry for the icons ("删除 河北省/石家庄市"). */
  readonly name: string;
  readonly onDelete: () => void;
  /** Shows the edit icon before the delete icon. */
  readonly onEdit?: () => void;
  /** Lets a long text take more lines instead of cutting it. */
  readonly wrap?: boolean;
}

/** A card of one entry of the rules step (a city, a group, a refund rule, an extra choice). */
export function RuleEntryCard({ text, name, onDelete, onEdit, wrap = false }: RuleEntryCardProps) {
  return (
    <div className="rule-entry" style={{ minHeight: w(50), padding: `${w(12)} ${w(16)}`, borderRadius: w(12), gap: w(12) }}>
      <span className={wrap ? 'rule-entry__text rule-entry__text--wrap' : 'rule-entry__text'} style={CommonText.s15}>
        {text}
      </span>
      {onEdit && <CustomIconButton icon={<SvgPicture asset="assets/icons/edit.svg" width={18} height={18} />} size={22} label={`编辑 ${name}`} onTap={onEdit} />}
      <CustomIconButton icon={<SvgPicture asset="assets/icons/deleted.svg" width={18} height={18} />} size={22} label={`删除 ${name}`} onTap={onDelete} />
    </div>
  );
}
