import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import './showcase.css';

/**
 * Asked with the state the user wants (true: collect, false: cancel); answering true accepts
 * the change. Answering anything else, or failing, keeps the state.
 */
export type OnCollect = (collect: boolean) => Promise<boolean | void> | boolean | void;

export interface CollectButtonProps {
  /** The state shown first (the activity's `isCollect`). */
  initialCollected: boolean;
  onCollect?: OnCollect;
}

/** The star's size, in design units. */
export const COLLECT_SIZE = 30;

const BUBBLE_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];
const BURST_MS = 1000;

/**
 * The collect star of the activity cards, 30 u. A tap asks `onCollect`; when it accepts, the
 * star changes with a 1 s burst and a toast says so. The tap never reaches the card beneath.
 */
export function CollectButton({ initialCollected, onCollect }: CollectButtonProps) {
  const [collected, setCollected] = useState(initialCollected);
  const [bursting, setBursting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!bursting) return undefined;
    const timer = setTimeout(() => setBursting(false), BURST_MS);
    return () => clearTimeout(timer);
  }, [bursting]);

  const tap = async (event: MouseEvent) => {
    event.stopPropagation();
    if (!onCollect) return;
    const wanted = !collected;
    let accepted: boolean | void;
    try {
      accepted = await onCollect(wanted);
    } catch {
      accepted = false;
    }
    if (accepted !== true || !mounted.current) return;
    CommonWidgetsBuilder.showToast(wanted ? '收藏成功' : '取消收藏成功');
    setCollected(wanted);
    setBursting(wanted);
  };

  return (
    <button
      type="button"
      className={bursting ? 'plain-tap collect-button collect-button--bursting' : 'plain-tap collect-button'}
      style={{ width: w(COLLECT_SIZE), height: w(COLLECT_SIZE) }}
      aria-label="收藏"
      aria-pressed={collected}
      onClick={(event) => void tap(event)}
    >
      <SvgPicture asset={`assets/icons/${collected ? 'collect' : 'uncollect'}.svg`} width={COLLECT_SIZE} height={COLLECT_SIZE} className="collect-button__icon" />
      {bursting && (
        <span className="collect-button__burst" aria-hidden="true">
          <span className="collect-button__ring" />
          {BUBBLE_ANGLES.map((angle, i) => (
            <span
              key={angle}
              className="collect-button__bubble"
              style={{ ['--angle' as string]: `${angle}deg`, background: (i % 2 === 0 ? CommonColor.yellowBg : CommonColor.btnColor).css }}
            />
          ))}
        </span>
      )}
    </button>
  );
}
