import type { CSSProperties, MouseEvent } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { IconTextButton } from '@/ui/basic/IconTextButton';
import { TextTag } from '@/ui/basic/TextTag';
import { ApplyListButton } from './ApplyListButton';
import './activityCard.css';

/*
 * What the activity cards of the organisation's lists and of the institution's proxied
 * activities show alike below the cover and the name.
 */

/** The start of the activity, and how far along it is in a tag. */
export function ActivityStartLine({ startTime, endTime, style }: { startTime: Date; endTime: Date; style?: CSSProperties }) {
  return (
    <div className="activity-list-card__row" style={{ gap: w(8), ...style }}>
      <span className="text-ellipsis" style={CommonText.s14}>{`${CommonMethod.getDateTimeNoSecondsStr(startTime)} 开始`}</span>
      <TextTag>
        <span style={{ ...CommonText.s12, whiteSpace: 'nowrap' }}>{CommonMethod.caseActivityProcessText(endTime, startTime)}</span>
      </TextTag>
    </div>
  );
}

/** The buttons act on their own, not as a tap on the card. */
const keepToButtons = (event: MouseEvent) => event.stopPropagation();

export interface ActivityCardButtonsProps {
  /** The first button, with the edit icon: "编辑" or "定价". */
  readonly action: string;
  readonly onAction: () => void;
  /** The unread application notices "报名详情" counts. */
  readonly unread: number;
  readonly onApplyList: () => void;
  readonly onShare: () => void;
  readonly dividerStyle: CSSProperties;
}

/** The divider, then the card's buttons: its action, "报名详情" and "分享". */
export function ActivityCardButtons({ action, onAction, unread, onApplyList, onShare, dividerStyle }: ActivityCardButtonsProps) {
  return (
    <>
      <div className="activity-list-card__divider" style={dividerStyle} />
      <div className="activity-list-card__buttons" onClick={keepToButtons}>
        <IconTextButton asset="assets/icons/edit.svg" label={<span style={CommonText.s14}>{action}</span>} onTap={onAction} />
        <ApplyListButton unread={unread} onTap={onApplyList} />
        <IconTextButton asset="assets/icons/share.svg" label={<span style={CommonText.s14}>分享</span>} onTap={onShare} />
      </div>
    </>
  );
}
