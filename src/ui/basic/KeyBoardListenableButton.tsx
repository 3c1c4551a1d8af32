import type { ReactNode } from 'react';
import { useKeyboardVisible } from '@/ui/media/useKeyboardVisible';
import './basic.css';

/**
 * A bottom button that gives way to the keyboard: while the keyboard is open it takes no space
 * and is transparent; when it closes the button is back at once and fades in over 500 ms.
 */
export function KeyBoardListenableButton({ children }: { children: ReactNode }) {
  const keyboardVisible = useKeyboardVisible();
  return (
    <div className={keyboardVisible ? 'keyboard-listenable keyboard-listenable--hidden' : 'keyboard-listenable'} aria-hidden={keyboardVisible || undefined}>
      {children}
    </div>
  );
}
