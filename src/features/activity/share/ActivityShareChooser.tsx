import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { type ClosePopup, presentPopup, useBackdropTap } from '@/ui/popup/presentPopup';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { IdentityItem } from '@/ui/basic/IdentityItem';
import type { ActivityShareKind } from './activityShareLinks';
import './activityShare.css';

/** The chooser's card: what to share, then "确定"; the close icon closes it without a choice. */
function ActivityShareChooser({ close }: { readonly close: ClosePopup<ActivityShareKind> }) {
  const [kind, setKind] = useState<ActivityShareKind | null>(null);
  // A tap beside the card closes the dialog without a choice.
  const onBackdrop = useBackdropTap(() => close(undefined));
  return (
    <div className="activity-share-chooser__backdrop" data-testid="share-chooser-barrier" onClick={onBackdrop}>
      <div className="activity-share-chooser" style={{ width: w(351), padding: `${w(40)} ${w(16)} ${w(24)}`, borderRadius: w(20), gap: w(16) }}>
        <button type="button" className="activity-share-chooser__close" aria-label="关闭" onClick={() => close(undefined)}>
          ×
        </button>
        <IdentityItem title="分享代理" description="访问者可直接申请代理此活动" asset="assets/icons/identify_org.svg" borderColor={CommonColor.blue} selected={kind === 1} onTap={() => setKind(1)} />
        <IdentityItem title="分享活动" description="访问者可直接报名缴费参加活动" asset="assets/icons/activity_activity_item.svg" borderColor={CommonColor.red} selected={kind === 0} onTap={() => setKind(0)} />
        <CustomCupertinoButton text="确定" width={250} onPressed={kind === null ? undefined : () => close(kind)} />
      </div>
    </div>
  );
}

/**
 * Asks the organisation what to share: the activity (0) or an invitation to act as its proxy (1).
 * Completes with nothing when the dialog is closed by its icon or a tap beside it.
 */
export function showActivityShareChooser(): Promise<ActivityShareKind | undefined> {
  return presentPopup<ActivityShareKind>((close) => <ActivityShareChooser close={close} />, {
    transition: 'fade',
    barrierColor: 'rgba(0, 0, 0, 0.26)',
    label: '分享',
  });
}
