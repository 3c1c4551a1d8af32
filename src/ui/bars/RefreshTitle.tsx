import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { TurningRefreshIcon, useRefreshTurn } from '@/ui/bars/TurningRefreshIcon';
import '@/ui/basic/basic.css';
import './bars.css';

export interface RefreshTitleProps {
  title: string;
  /** `displayMedium` unless given. */
  titleStyle?: TextStyle;
  onRefresh: () => void;
}

/** A section title (a level-2 heading) with "刷新" at its end: a tap turns the icon once, then refreshes. */
export function RefreshTitle({ title, titleStyle = CommonText.s20, onRefresh }: RefreshTitleProps) {
  const turn = useRefreshTurn();
  const tap = () => {
    turn.start();
    onRefresh();
  };
  return (
    <div className="title-row" style={{ paddingBottom: w(8) }}>
      <span role="heading" aria-level={2} style={titleStyle}>
        {title}
      </span>
      <button type="button" className="tap-row" onClick={tap}>
        <TurningRefreshIcon size={20} color={CommonText.sGrey12.color ?? ''} turn={turn.turn} turning={turn.turning} onTurnEnd={turn.ended} />
        <span style={CommonText.sGrey12}>刷新</span>
      </button>
    </div>
  );
}
