import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import { useBackdropTap } from '@/ui/popup/presentPopup';
import './dialogs.css';

export interface SingleConfirmDialogProps {
  content: ReactNode;
  /** Added to the card's 140 u, in design units. */
  extraHeight: number;
  title?: string;
  text: string;
  onPressed: () => void;
  /** A tap beside the card; none when the barrier does not close the dialog. */
  onBarrierTap?: () => void;
}

/** The one-button dialog: the card centred over the dimmed page, one 220 u button. */
export function SingleConfirmDialog({ content, extraHeight, title, text, onPressed, onBarrierTap }: SingleConfirmDialogProps) {
  const onClick = useBackdropTap(onBarrierTap);
  return (
    <div className="single-confirm-dialog" data-testid="single-confirm-barrier" onClick={onClick}>
      <DialogCard
        extraHeight={extraHeight}
        title={title}
        // The popup it stands in is the dialog, named by the same title.
        isDialog={false}
        gapWithoutTitle
        footer={<CustomCupertinoButton text={text} width={220} height={50} color={CommonColor.btnColor} onPressed={onPressed} />}
      >
        {content}
      </DialogCard>
    </div>
  );
}
