import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import '@/ui/basic/basic.css';
import './bars.css';

/** Height of the app bar, in design units. */
export const APP_BAR_HEIGHT = 58;

export interface CustomAppBarProps {
  title?: string;
  /** Shown instead of the title text. */
  titleView?: ReactNode;
  /** Shown instead of the back button. */
  leading?: ReactNode;
  /** Right-hand actions. */
  actions?: ReactNode;
  /** Run by the back button instead of leaving the page. */
  onBack?: () => void;
}

/**
 * The app bar of every page (58 u high, the page background, title centred): a black back
 * arrow that closes the page (or runs `onBack`), the title and the actions. The arrow and each
 * action take taps in a box of at least 44 × 44 px, however small they are drawn. The title is the
 * page's level-1 heading, so a screen reader's heading navigation starts on it.
 */
export function CustomAppBar({ title, titleView, leading, actions, onBack }: CustomAppBarProps) {
  const back = leading ?? (
    <button type="button" className="custom-app-bar__back" aria-label="返回" onClick={() => (onBack ? onBack() : AppNavigator.pop())}>
      <SvgPicture asset="assets/icons/back.svg" width={24} height={24} tint="#000000" />
    </button>
  );
  const heading = titleView ?? (title !== undefined ? <span className="custom-app-bar__title">{title}</span> : null);
  return (
    <IonHeader className="custom-app-bar">
      <IonToolbar style={{ '--min-height': w(APP_BAR_HEIGHT) } as CSSProperties}>
        <IonButtons slot="start">{back}</IonButtons>
        {heading !== null && (
          <IonTitle role="heading" aria-level={1}>
            {heading}
          </IonTitle>
        )}
        {actions !== undefined && (
          <IonButtons slot="end" className="tap-targets">
            {actions}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
