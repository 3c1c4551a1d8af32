/*
 * Turns a prize or a ready-made refund notice into JSX and hands it to the shared sheet and dialog
 * builders. Neither function returns a result or keeps state, so callers cannot wait for the
 * closing.
 */
import type { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import type { RefundNotice } from './domain/refundNotice';
import './activityInfo.css';

/** Opens the prize's sheet: its picture, and below it its description, scrolling. */
export function showPrizeSheet(prize: ActivityPrizeDto): void {
  // `pre-wrap` keeps the line breaks of the description, which HTML would otherwise collapse into
  // spaces.
  void CommonWidgetsBuilder.buildBottomSheet(
    <div className="activity-info__prize-sheet" style={{ padding: `${w(12)} ${w(20)} ${w(30)}` }}>
      {prize.file !== '' && <img className="activity-info__prize-picture" src={prize.file} alt={prize.name} style={{ borderRadius: w(12) }} />}
      <p style={{ ...CommonText.s15, margin: `${w(16)} 0 0`, whiteSpace: 'pre-wrap', lineHeight: 1.6 }}>{prize.describe}</p>
    </div>,
    { height: 550, title: prize.name },
  );
}

/** Opens the refund notice; only its button closes it. */
export function showRefundNotice(notice: RefundNotice): void {
  // Each paragraph's text is also its React key, so the paragraphs of one notice must differ.
  // Without a heading the paragraphs are centred, as with the single no-refund line, whose
  // `extraHeight` is 30 instead of 170.
  void CommonWidgetsBuilder.showSingleConfirm(
    <div className="activity-info__notice" style={{ gap: w(10) }}>
      {notice.heading !== null && <p style={{ ...CommonText.s15, margin: 0, textAlign: 'center', fontWeight: 500 }}>{notice.heading}</p>}
      {notice.paragraphs.map((text) => (
        <p key={text} style={{ ...CommonText.s14, margin: 0, lineHeight: 1.6, textAlign: notice.heading === null ? 'center' : undefined }}>
          {text}
        </p>
      ))}
    </div>,
    notice.extraHeight,
    (close) => close(undefined),
    { title: '退款须知', text: '我已知晓', barrierDismissible: false },
  );
}
