import { CommonColor } from '@/core/theme/CommonColor';
import { buildBottomSheet } from '@/ui/dialogs/buildBottomSheet';
import { type ShareContent, shareToSession, shareToTimeline } from '@/ui/share/shareActions';
import { ShareItem } from '@/ui/share/ShareItem';
import './share.css';

export interface ShareSheetProps {
  content: ShareContent;
  /** Only the chat target ("微信好友"), whose picture is always downloaded. */
  sessionOnly: boolean;
  closeSheet: () => void;
}

/** The share targets of a share sheet, spaced evenly in one row. */
export function ShareSheet({ content, sessionOnly, closeSheet }: ShareSheetProps) {
  return (
    <div className="share-sheet">
      <ShareItem label="微信好友" icon="assets/icons/wechat.svg" tint={CommonColor.wechatGreen} onTap={() => void shareToSession(content, closeSheet, sessionOnly)} />
      {!sessionOnly && <ShareItem label="朋友圈" icon="assets/icons/wechat_circle.svg" onTap={() => void shareToTimeline(content, closeSheet)} />}
    </div>
  );
}

/** Opens a share sheet (180 u high) and returns at once. */
export function openShareSheet(content: ShareContent, sessionOnly: boolean): void {
  void buildBottomSheet<never>((close) => <ShareSheet content={content} sessionOnly={sessionOnly} closeSheet={() => close()} />, { height: 180 });
}
