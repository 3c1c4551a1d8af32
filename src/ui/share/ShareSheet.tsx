import { useEffect, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { buildBottomSheet } from '@/ui/dialogs/buildBottomSheet';
import { widgetServices } from '@/ui/dialogs/WidgetServices';
import { type ShareContent, shareToSession, shareToSystem, shareToTimeline } from '@/ui/share/shareActions';
import { ShareItem } from '@/ui/share/ShareItem';
import './share.css';

/** What the targets of a share sheet do; each is given the sheet's close. */
export interface ShareTargets {
  /** "微信好友". */
  readonly session: (closeSheet: () => void) => void;
  /** "朋友圈"; none for a chat-only sheet. */
  readonly timeline?: (closeSheet: () => void) => void;
  /** The system's sharing: the one target where WeChat is not installed. */
  readonly system: (closeSheet: () => void) => void;
}

/** Whether WeChat is installed: null while the port is asked; no answer counts as not installed. */
function useWechatInstalled(): boolean | null {
  const [installed, setInstalled] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    widgetServices()
      .wechat.isInstalled()
      .then(
        (answer) => answer === true,
        () => false,
      )
      .then((answer) => {
        if (live) setInstalled(answer);
      });
    return () => {
      live = false;
    };
  }, []);
  return installed;
}

/**
 * The targets of a share sheet, spaced evenly in one row. The WeChat targets show only where
 * WeChat is installed, as the sign-in page's WeChat button does; elsewhere the system's sharing
 * is the target, so a tap is never lost on an absent WeChat.
 */
export function ShareSheet({ targets, closeSheet }: { targets: ShareTargets; closeSheet: () => void }) {
  const installed = useWechatInstalled();
  const { session, timeline, system } = targets;
  return (
    <div className="share-sheet">
      {installed === true && <ShareItem label="微信好友" icon="assets/icons/wechat.svg" tint={CommonColor.wechatGreen} onTap={() => session(closeSheet)} />}
      {installed === true && timeline && <ShareItem label="朋友圈" icon="assets/icons/wechat_circle.svg" onTap={() => timeline(closeSheet)} />}
      {installed === false && <ShareItem label="分享" icon="assets/icons/share_system.svg" onTap={() => system(closeSheet)} />}
    </div>
  );
}

/** Opens a share sheet (180 u high) with these targets and returns at once. */
export function openShareTargetsSheet(targets: ShareTargets): void {
  void buildBottomSheet<never>((close) => <ShareSheet targets={targets} closeSheet={() => close()} />, { height: 180 });
}

/**
 * Opens the share sheet of `content` (180 u high) and returns at once. `sessionOnly` leaves
 * "微信好友" alone, whose picture is then always downloaded.
 */
export function openShareSheet(content: ShareContent, sessionOnly: boolean): void {
  openShareTargetsSheet({
    session: (closeSheet) => void shareToSession(content, closeSheet, sessionOnly),
    ...(sessionOnly ? null : { timeline: (closeSheet: () => void) => void shareToTimeline(content, closeSheet) }),
    system: (closeSheet) => void shareToSystem(content, closeSheet),
  });
}
