import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import './dialogs.css';

export interface DialogCardProps {
  /** Added to the card's 140 u, in design units. */
  extraHeight: number;
  title?: string;
  /** The dialog's name where its title is part of the content; the title names it otherwise. */
  label?: string;
  /** The card is the dialog (true unless given); false inside a popup, which is the dialog itself. */
  isDialog?: boolean;
  /** Keeps the 14 u gap below the title's place when there is no title (the one-button dialog). */
  gapWithoutTitle?: boolean;
  children: ReactNode;
  /** The button row. */
  footer: ReactNode;
}

/**
 * The card of both dialogs: 305 u wide, 140 u + the extra height high, corners 20 u. The height
 * is a minimum: a text that needs more room (a larger font, a longer message) makes the card
 * grow instead of running under the buttons.
 */
export function DialogCard({ extraHeight, title, label, isDialog = true, gapWithoutTitle = false, children, footer }: DialogCardProps) {
  const titled = title !== undefined;
  return (
    <RadiusContainer width={305} borderRadius={20} padding={0} className="dialog-card" style={{ minHeight: w(140 + extraHeight) }}>
      <div
        className="dialog-card__column"
        role={isDialog ? 'dialog' : undefined}
        aria-modal={isDialog ? true : undefined}
        aria-label={isDialog ? (title ?? label) : undefined}
        style={{ padding: `${w(24)} ${w(20)} ${w(16)} ${w(20)}` }}
      >
        {titled && (
          <div className="dialog-card__title" style={{ color: CommonColor.heavyGrey.css, fontSize: w(20), fontWeight: FontWeightExt.medium }}>
            {title}
          </div>
        )}
        {(titled || gapWithoutTitle) && <div style={{ height: w(14), flex: 'none' }} />}
        <div className="dialog-card__content">{children}</div>
        <div style={{ height: w(14), flex: 'none' }} />
        <div className="dialog-card__buttons">{footer}</div>
      </div>
    </RadiusContainer>
  );
}
