import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { TurningRefreshIcon, useRefreshTurn } from '@/ui/bars/TurningRefreshIcon';
import '@/ui/basic/basic.css';
import './bars.css';

export interface RefreshIconTextProps {
  title: string;
  onRefresh: () => void;
  /** Icon size in design units; 20 u unless given. */
  iconSize?: number;
}

/** The refresh icon and a text, tappable as one: a tap refreshes, then turns the icon once. */
export function RefreshIconText({ title, onRefresh, iconSize = 20 }: RefreshIconTextProps) {
  const turn = useRefreshTurn();
  const tap = () => {
    onRefresh();
    turn.start();
  };
  return (
    <button type="button" className="tap-row" style={{ gap: w(5) }} onClick={tap}>
      <TurningRefreshIcon size={iconSize} color={CommonText.sGrey12.color ?? ''} turn={turn.turn} turning={turn.turning} onTurnEnd={turn.ended} />
      <span style={{ ...CommonText.s14, color: CommonColor.description.css }}>{title}</span>
    </button>
  );
}
