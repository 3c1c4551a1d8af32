import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { DialogCard } from '@/ui/dialogs/DialogCard';
import './dialogs.css';

export interface ConfirmDialogProps {
  content: ReactNode;
  /** Added to the card's 140 u, in design units. */
  extraHeight: number;
  title?: string;
  /** The dialog's name when it has no title (its heading is part of the content). */
  label?: string;
  leftText: string;
  rightText: string;
  leftColor?: Color;
  rightColor?: Color;
  onLeft: () => void;
  onRight: () => void;
}

/**
 * The two-button confirm dialog as it stands in the toast overlay: a dimmed backdrop (black at
 * alpha 0x42) that takes every touch, so the page beneath cannot be used while it is open, and
 * a tap on it closes nothing; the card centred on it. The toast overlay makes it modal for
 * assistive technology and the keyboard too (`useModalLayer`).
 */
export function ConfirmDialog({ content, extraHeight, title, label, leftText, rightText, leftColor, rightColor, onLeft, onRight }: ConfirmDialogProps) {
  return (
    <div className="confirm-dialog" data-testid="confirm-dialog-backdrop">
      <DialogCard
        extraHeight={extraHeight}
        title={title}
        label={label}
        footer={
          <>
            <CustomCupertinoButton text={leftText} width={122} height={50} color={leftColor ?? CommonColor.btnColor} onPressed={onLeft} />
            <CustomCupertinoButton text={rightText} width={122} height={50} color={rightColor ?? CommonColor.btnColor} onPressed={onRight} />
          </>
        }
      >
        {content}
      </DialogCard>
    </div>
  );
}
