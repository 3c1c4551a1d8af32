import { useEffect, useState } from 'react';

// The on-screen keyboard takes at least this share of the window's height.
const KEYBOARD_SHARE = 0.2;

/**
 * Whether the on-screen keyboard covers part of the window, judged from the visual viewport
 * (a browser reports no keyboard as such). Always false without a visual viewport.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setVisible(window.innerHeight - viewport.height > window.innerHeight * KEYBOARD_SHARE);
    viewport.addEventListener('resize', update);
    update();
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return visible;
}
