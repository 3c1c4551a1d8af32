import { refresh } from 'ionicons/icons';
import { useState } from 'react';
import { cssLength, type Length } from '@/ui/basic/Length';
import { Icon } from '@/ui/basic/Icon';
import './bars.css';

/**
 * One full turn (500 ms) of the refresh icon per `start`; a start during a turn lets the
 * running turn go on instead of beginning another.
 */
export function useRefreshTurn(): { readonly turn: number; readonly turning: boolean; start: () => void; ended: () => void } {
  const [state, setState] = useState({ turn: 0, turning: false });
  return {
    ...state,
    start: () => setState((s) => (s.turning ? s : { turn: s.turn + 1, turning: true })),
    ended: () => setState((s) => ({ ...s, turning: false })),
  };
}

export interface TurningRefreshIconProps {
  size: Length;
  color: string;
  /** Number of the turn running (0: none yet); a new number starts a new turn. */
  turn: number;
  turning: boolean;
  onTurnEnd: () => void;
}

/** The refresh icon, turning once while `turning` is set. */
export function TurningRefreshIcon({ size, color, turn, turning, onTurnEnd }: TurningRefreshIconProps) {
  return (
    <span
      key={turn}
      className={turning ? 'refresh-icon refresh-icon--turning' : 'refresh-icon'}
      data-turn={turn}
      onAnimationEnd={onTurnEnd}
      aria-hidden="true"
    >
      <Icon icon={refresh} style={{ fontSize: cssLength(size), color }} />
    </span>
  );
}
