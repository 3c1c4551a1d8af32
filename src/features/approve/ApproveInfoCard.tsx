import type { ReactNode } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ThemeText } from '@/ui/forms/ThemeText';
import './approve.css';

/** A white card of a read-only approval, its rows separated by dividers. */
export function ApproveInfoCard({ children }: { readonly children: ReactNode }) {
  return (
    <RadiusContainer width={335} padding={w(20)} className="approve-card" style={{ gap: w(12) }}>
      {children}
    </RadiusContainer>
  );
}

/** The title line of a card (the name). */
export function ApproveCardTitle({ text }: { readonly text: string }) {
  return <div style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>{text}</div>;
}

export function ApproveCardDivider() {
  return <hr className="approve-card__divider" />;
}

/** A label at the left and its value at the right; an absent value shows nothing. */
export function ApproveCardLine({ label, value }: { readonly label: string; readonly value: string | null | undefined }) {
  return (
    <div className="approve-card__line">
      <span style={ThemeText.titleSmall}>{label}</span>
      <span className="approve-card__value" style={ThemeText.headlineSmall}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** A heading above a card or a picture of a read-only approval. */
export function ApproveHeading({ text }: { readonly text: string }) {
  return (
    <div style={{ width: w(335), marginTop: w(20), marginBottom: w(10), ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium }}>
      {text}
    </div>
  );
}
