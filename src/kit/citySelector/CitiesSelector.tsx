/*
 * Renders the cities grouped by initial and keeps three things in step: the scroll position, the
 * pinned header and the letter bar. Scrolling passes the offset through `pinnedHeaderAt` to get
 * the next header; a letter from `Alpha` sets the header at once and scrolls the list after a
 * short delay. Both paths depend on the group ranges, which are computed on first use because a
 * row has to be laid out before it can be measured. Tapping a row hands a `Result` with the city's
 * code and name to `onSelect`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { Alpha } from '@/kit/citySelector/Alpha';
import { CitiesUtils, type CityOffsetRange, pinnedHeaderAt, type PinnedHeader, TOP_TAG_HEIGHT } from '@/kit/citySelector/CitiesUtils';
import { designPx } from '@/ui/designPx';
import type { Point } from '@/kit/region/Point';
import type { RegionTables } from '@/kit/region/RegionTables';
import { Result } from '@/kit/region/Result';
import '@/kit/citySelector/CitiesSelector.css';
import { buttonKeys } from '@/ui/basic/buttonKeys';

// A jump to an initial waits this long, so a quick drag over the bar jumps only where it rests.
const TAG_JUMP_DELAY_MS = 30;

export interface CitiesSelectorProps {
  readonly tables: RegionTables;
  readonly onSelect: (result: Result) => void;
  /** Font size of the letter bar (CSS). */
  readonly letterFontSize?: string;
  /** Height of one letter cell, CSS pixels. */
  readonly cellHeight?: number;
  readonly rowTextColor?: string;
}

/**
 * The A-Z list of the prefecture-level units: a group header per initial, a header pinned at the
 * top that follows the scrolling, and a letter bar that jumps to an initial.
 */
export function CitiesSelector({ tables, onSelect, letterFontSize = w(10), cellHeight = designPx(20), rowTextColor = '#000' }: CitiesSelectorProps) {
  // Memoised because scrolling can re-render this component often, and each call builds and sorts
  // the whole list again.
  const cities = useMemo(() => CitiesUtils.getAllCitiesByMeta(tables), [tables]);
  const tagList = useMemo(() => CitiesUtils.getValidTagsByCityList(cities), [cities]);
  // `tagName` stays undefined until a scroll or a letter sets it; the render then falls back to
  // the first initial of the list.
  const [header, setHeader] = useState<PinnedHeader>({ tagName: undefined, headerTop: 0 });
  const [barTouched, setBarTouched] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const firstRow = useRef<HTMLDivElement>(null);
  const offsetRanges = useRef<CityOffsetRange[]>([]);
  const tagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops a jump still pending at unmount.
  useEffect(() => () => {
    if (tagTimer.current !== null) clearTimeout(tagTimer.current);
  }, []);

  // The ranges come from one measured row: every city row is as high as the first one.
  const initOffsetRangeList = () => {
    // Computed once and then kept, so later scroll events cost no measuring.
    if (offsetRanges.current.length > 0) return;
    const rowHeight = firstRow.current?.getBoundingClientRect().height ?? 0;
    offsetRanges.current = CitiesUtils.getOffsetRangeByCitiesList(rowHeight, cities);
  };

  const onScroll = () => {
    initOffsetRangeList();
    const offset = scroller.current?.scrollTop ?? 0;
    // Inside a group at rest `pinnedHeaderAt` returns the same object, so React sees no change of
    // state. The updater form matters because the next header depends on the current one.
    setHeader((h) => pinnedHeaderAt(h, offset, offsetRanges.current));
  };

  const onTagChange = (tag: string) => {
    // Only the last letter's timer survives: dragging from "C" to "D" within 30 ms scrolls to "D"
    // alone.
    if (tagTimer.current !== null) clearTimeout(tagTimer.current);
    tagTimer.current = setTimeout(() => {
      tagTimer.current = null;
      const range = offsetRanges.current.find((r) => r.tag === tag);
      // A jump lands exactly on the start of a range, where `pinnedHeaderAt` leaves the header as
      // it is. The header's letter therefore has to be set by `onLetterChange`, not by the scroll
      // event that follows.
      if (range && scroller.current) scroller.current.scrollTop = range.start;
    }, TAG_JUMP_DELAY_MS);
  };

  const onLetterChange = (letter: string) => {
    setBarTouched(true);
    setHeader((h) => ({ ...h, tagName: letter }));
    // The ranges must exist before the timer fires, since the user may touch the bar without
    // having scrolled; with no ranges the jump would find no target.
    initOffsetRangeList();
    onTagChange(letter);
  };

  const result = (city: Point) => new Result({ cityId: String(city.code), cityName: city.name });
  const lineColor = CommonColor.greyWithA20.css;

  return (
    <div className="kit-cities">
      <div ref={scroller} className="kit-cities__list" onScroll={onScroll}>
        {cities.map((city, index) => {
          // Comparing with the previous city is enough because the list is sorted by initial. The
          // same runs define the ranges, so a header drawn here has its 40 px counted there.
          const showHeader = index === 0 || city.letter !== cities[index - 1]?.letter;
          return (
            <div key={city.code}>
              {showHeader && (
                <div className="kit-cities__tag" style={{ height: TOP_TAG_HEIGHT, width: w(315), borderBottomColor: lineColor }}>{city.letter}</div>
              )}
              <div ref={index === 0 ? firstRow : undefined} className="kit-cities__row" style={{ color: rowTextColor }} role="button" tabIndex={0}
                onClick={() => onSelect(result(city))} onKeyDown={buttonKeys(() => onSelect(result(city)))}>
                {city.name}
              </div>
            </div>
          );
        })}
      </div>
      <div className="kit-cities__pinned" style={{ top: header.headerTop, height: TOP_TAG_HEIGHT, width: w(315), background: CommonColor.bottomSheetBg.css, borderBottomColor: lineColor }} data-testid="pinned-tag">
        {header.tagName ?? tagList[0]}
      </div>
      {barTouched && (
        <div className="kit-cities__center" style={{ background: CommonColor.toastBg.css }} role="status">
          {header.tagName ?? ''}
        </div>
      )}
      <Alpha
        letters={tagList}
        cellHeight={cellHeight}
        letterFontSize={letterFontSize}
        idleColor={CommonColor.grey}
        activeColor={CommonColor.middleGrey}
        onLetterChange={onLetterChange}
        onTouchBegin={() => setBarTouched(true)}
        onTouchFinish={() => setBarTouched(false)}
      />
    </div>
  );
}
