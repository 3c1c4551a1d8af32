/*
 * Shows one child's application as a read-only bottom sheet. The opener puts the page body into
 * the sheet, and the body takes the model for the application id, starts its load, and switches
 * between error view, spinner and content. On each render the model's answers and extra questions
 * are turned into one ApplyInfoSheet value, which the panels only read, so they hold no state of
 * their own. Whether that value has a `worksBody` picks one of two layouts.
 */
import type { ReactNode } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { ActivityChildApplyInfoViewModel } from '@/features/org/activity/ActivityChildApplyInfoViewModel';
import { type ApplyInfoSheet, readApplyInfoSheet } from '@/features/org/activity/applyInfoSheet';
import { ReviewHomeworkContentWidget } from '@/kit/review/ReviewHomeworkContentWidget';
import { ClickableImageWidget } from '@/ui/basic/ClickableImageWidget';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import './applyInfoSheet.css';

/** The sheet's title. */
export const APPLY_INFO_TITLE = '报名信息';

/**
 * Makes no decision about missing values: a caller leaves out the whole row when an optional field
 * is null, otherwise the label would stand beside an empty value.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="apply-info__row" style={{ gap: w(12), minHeight: w(32) }}>
      <span style={{ ...CommonText.sGrey12, fontSize: w(14), flex: 'none' }}>{label}</span>
      <span className="apply-info__value" style={CommonText.s14}>
        {children}
      </span>
    </div>
  );
}

/**
 * Tests each side on its own, so a single picture is drawn without a gap for the other. With both
 * null only the caption would remain, so the caller has to decide first whether to show this block
 * at all.
 */
function CardPictures({ front, back }: { readonly front: string | null; readonly back: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), paddingBottom: w(8) }}>
      <span style={{ ...CommonText.sGrey12, fontSize: w(14) }}>证件照片</span>
      <div style={{ display: 'flex', gap: w(12), flexWrap: 'wrap' }}>
        {front !== null && <ClickableImageWidget url={front} width={143} height={104} radius={6} />}
        {back !== null && <ClickableImageWidget url={back} width={143} height={104} radius={6} />}
      </div>
    </div>
  );
}

/** The child's identity panel; the layout with attachments drops "证件类型" and shows either card picture. */
function IdentityCard({ sheet, withAttachments }: { readonly sheet: ApplyInfoSheet; readonly withAttachments: boolean }) {
  // The layout without attachments goes by the front picture alone. With `cardFront` null and
  // `cardBack` set, the block appears in the layout with attachments and is left out in the other;
  // once the front is there, both layouts also draw a back picture if one exists.
  const showPictures = withAttachments ? sheet.cardFront !== null || sheet.cardBack !== null : sheet.cardFront !== null;
  return (
    <section className="apply-info__card" aria-label="证件信息" style={{ padding: w(16), borderRadius: w(12) }}>
      <div style={{ display: 'flex', gap: w(12), alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <Row label="姓名">{sheet.name}</Row>
          {sheet.country !== null && <Row label="国籍">{sheet.country}</Row>}
          {sheet.nation !== null && <Row label="民族">{sheet.nation}</Row>}
        </div>
        {sheet.childPhoto !== null && (
          <div style={{ flex: 'none', width: w(62) }}>
            <ClickableImageWidget url={sheet.childPhoto} width={62} height={84} radius={6} />
          </div>
        )}
      </div>
      <div className="apply-info__divider" style={{ margin: `${w(8)} 0` }} />
      {!withAttachments && <Row label="证件类型">{sheet.cardKind}</Row>}
      <Row label="证件号码">{sheet.card}</Row>
      {showPictures && <CardPictures front={sheet.cardFront} back={sheet.cardBack} />}
      <Row label="性别">{sheet.sex}</Row>
      {sheet.birthday !== null && <Row label="出生日期">{sheet.birthday}</Row>}
      {sheet.height !== null && <Row label="身高">{sheet.height}</Row>}
      {sheet.weight !== null && <Row label="体重">{sheet.weight}</Row>}
    </section>
  );
}

/**
 * Lists the extra questions in the order of `extraRows`; `row.key` identifies each row to React,
 * so it must be unique within the sheet. An empty list still draws the heading and the divider.
 */
function ExtraPanel({ sheet }: { readonly sheet: ApplyInfoSheet }) {
  return (
    <section className="apply-info__extra" aria-label="其他信息" style={{ padding: w(16), borderRadius: w(12), background: CommonColor.background.css }}>
      <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>其他信息</span>
      <div className="apply-info__divider" style={{ margin: `${w(8)} 0` }} />
      {sheet.extraRows.map((row) => (
        <Row key={row.key} label={row.label}>
          {row.value}
        </Row>
      ))}
    </section>
  );
}

function SheetContent({ sheet }: { readonly sheet: ApplyInfoSheet }) {
  // A null `worksBody` means the layout without attachments, and this one value drives all the
  // differences below.
  const works = sheet.worksBody;
  // The extra panel depends on both the layout and the rows. With no attachments and 0 extra rows
  // it is still drawn, as an empty panel; with attachments and 0 rows it is dropped, and it
  // returns from the first row on.
  return (
    <div className="apply-info__scroll" style={{ padding: `0 ${w(20)} ${w(20)}`, gap: w(16) }}>
      <IdentityCard sheet={sheet} withAttachments={works !== null} />
      {(works === null || sheet.extraRows.length > 0) && <ExtraPanel sheet={sheet} />}
      {works !== null && (
        <section aria-label="附件" style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
          <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>附件</span>
          <ReviewHomeworkContentWidget body={works} />
        </section>
      )}
    </div>
  );
}

/**
 * The body of the sheet "报名信息": one child's application, read-only. It loads once when it is
 * first shown; a failed load shows the error view with "刷新".
 */
export function ActivityChildApplyInfoPage({ applyId }: { readonly applyId: string }) {
  const model = useModel(ActivityChildApplyInfoViewModel.viewModel(applyId));
  // The promise can be discarded because `init` handles failed loads itself: a failed application
  // becomes the error state and failed form fields become a log line.
  useInit(() => void model.init());
  // Apart from the error state, the record itself decides: the spinner stays until `applyInfo` is
  // set. The model reports success before the form fields arrive, so the sheet may first be drawn
  // without extra questions and again once the model notifies its listeners.
  return model.viewState.maybeWhen({
    error: (error) => <ErrorView message={error.message} onRetry={() => void model.retry()} />,
    orElse: () => (model.applyInfo === null ? <CommonLoading /> : <SheetContent sheet={readApplyInfoSheet(model.form, model.dynamicFields)} />),
  });
}

/** Opens the sheet "报名信息" for one application; it cannot be dragged down, its chevron closes it. */
export function showActivityChildApplyInfo(applyId: string): Promise<void> {
  // The smaller of the two heights wins: in a viewport 600 px high, 88vh is 528 px, which caps the
  // sheet whenever `w(640)` comes out larger. The final `then` drops whatever value the sheet
  // resolves with, while a rejection still reaches the caller.
  return CommonWidgetsBuilder.buildBottomSheet<void>(<ActivityChildApplyInfoPage applyId={applyId} />, {
    title: APPLY_INFO_TITLE,
    enableDrag: false,
    height: `min(${w(640)}, 88vh)`,
  }).then(() => undefined);
}
