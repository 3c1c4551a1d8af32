/*
 * Draws the follow-up sheet of one visit request and opens it. openVisitSheet numbers the opening
 * and shows VisitBottomSheet, which takes its model by that number and the request id and draws
 * loading, error or the record. Taps travel the other way: each control passes its name up through
 * one callback to the model's tap, and the drawing follows the model's record. No component here
 * keeps state of its own, so a choice looks chosen once the record says so, not when it is tapped.
 */
import type { ReactNode } from 'react';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { CourseVisitDto } from '@/features/school/records/CourseVisitDto';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import type { VisitControl } from './visitFollowUp';
import { VisitSheetViewModel } from './VisitSheetViewModel';
import './visit.css';

type Tap = (control: VisitControl) => void;

function InfoLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="visit-sheet__line" style={{ padding: `${w(6)} 0` }}>
      <span style={{ ...CommonText.s15, color: CommonColor.heavyGrey.css }}>{label}</span>
      <span style={CommonText.s15}>{value}</span>
    </div>
  );
}

/** One choice of a pair: in full colour when it is the recorded one, greyed otherwise. */
function Choice({ label, happy, chosen, readOnly, onTap }: { readonly label: string; readonly happy: boolean; readonly chosen: boolean; readonly readOnly: boolean; readonly onTap: () => void }) {
  // Marked aria-disabled rather than disabled, so the button still takes clicks when read-only and
  // it is the model that must turn the tap away. `|| undefined` leaves the attribute out when the
  // sheet can be used.
  return (
    <button
      type="button"
      className={`visit-sheet__choice${chosen ? '' : ' visit-sheet__choice--grey'}`}
      aria-pressed={chosen}
      aria-disabled={readOnly || undefined}
      style={{ gap: w(6), padding: w(8) }}
      onClick={onTap}
    >
      <SvgPicture asset={happy ? 'assets/icons/happy_face.svg' : 'assets/icons/sad_face.svg'} width={36} height={36} />
      <span style={CommonText.s14}>{label}</span>
    </button>
  );
}

/**
 * A captioned card around a pair of choices. Without a `captionTint` the tint prop is left out
 * altogether, so the icon is drawn with its default.
 */
function ChoiceCard({ caption, captionTint, children }: { readonly caption: string; readonly captionTint?: string; readonly children: ReactNode }) {
  return (
    <RadiusContainer color={CommonColor.background} padding={`${w(12)} ${w(16)}`} className="visit-sheet__card">
      <span className="visit-sheet__caption" style={{ gap: w(6) }}>
        <SvgPicture asset="assets/icons/manage_partner.svg" width={18} height={18} {...(captionTint ? { tint: captionTint } : null)} />
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{caption}</span>
      </span>
      <span className="visit-sheet__choices">{children}</span>
    </RadiusContainer>
  );
}

/**
 * Draws the record as it stands and reports taps by control name. Read-only changes how the
 * controls are announced, not whether they call `onTap`.
 */
function VisitRecord({ visit, readOnly, onTap }: { readonly visit: CourseVisitDto; readonly readOnly: boolean; readonly onTap: Tap }) {
  // `chosen` is compared with true and false separately by the callers, because intention and
  // sign-up may also be unanswered. With `intention` null both comparisons fail and both faces
  // stay grey; with false just 无意向 is in colour.
  const choice = (label: string, control: VisitControl, happy: boolean, chosen: boolean) => (
    <Choice label={label} happy={happy} chosen={chosen} readOnly={readOnly} onTap={() => onTap(control)} />
  );
  return (
    <div className="visit-sheet" style={{ padding: `${w(8)} ${w(20)} ${w(30)}`, gap: w(12) }}>
      <div>
        <InfoLine label="用户名称" value={visit.userName} />
        <InfoLine label="课程名称" value={visit.courseName} />
        <InfoLine label="联系人" value={visit.visitUserName ?? '未联系'} />
      </div>
      <hr className="visit-sheet__divider" style={{ borderTopColor: CommonColor.greyWithA20.css }} />
      <button type="button" className="visit-sheet__contact" aria-disabled={readOnly || undefined} style={{ background: CommonColor.background.css, borderRadius: w(12), padding: `${w(12)} ${w(16)}` }} onClick={() => onTap('contact')}>
        <span className="visit-sheet__contact-call" style={{ gap: w(4) }}>
          <SvgPicture asset="assets/icons/phone.svg" width={28} height={28} />
          <span style={CommonText.s14}>联系 TA</span>
        </span>
        <span style={{ ...CommonText.s15, color: visit.visit ? CommonColor.green.css : CommonColor.heavyGrey.css }}>{visit.visit ? '已联系' : '未联系'}</span>
      </button>
      <ChoiceCard caption="报名意向">
        {choice('有意向', 'intention', true, visit.intention === true)}
        {choice('无意向', 'noIntention', false, visit.intention === false)}
      </ChoiceCard>
      <ChoiceCard caption="是否报名" captionTint={CommonColor.red.css}>
        {choice('已报名', 'signed', true, visit.signOrder === true)}
        {choice('未报名', 'notSigned', false, visit.signOrder === false)}
      </ChoiceCard>
    </div>
  );
}

/** The sheet's body: loading, the error view with "刷新", or the request with its controls. */
export function VisitBottomSheet({ sheet, visitId }: { readonly sheet: number; readonly visitId: string }) {
  // The opening's number is part of the key, so opening `visit-1` twice gives [1, 'visit-1'] and
  // [2, 'visit-1'], two keys and not one shared by both sheets.
  const model = useModel(VisitSheetViewModel.viewModel([sheet, visitId]));
  // States other than error and success fall to the loading view, and a success without a record
  // draws nothing. `canFollowUp` is read on each render, so the controls follow the model.
  return model.viewState.maybeWhen<ReactNode>({
    error: (error) => <ErrorView message={error.message} onRetry={() => void model.retry()} />,
    success: () => model.visit && <VisitRecord visit={model.visit} readOnly={!model.canFollowUp} onTap={(control) => void model.tap(control)} />,
    orElse: () => <CommonLoading />,
  });
}

/**
 * Counts openings for the whole module and is never reset, so no number comes back while the app
 * runs.
 */
let openings = 0;

/** Opens "预约信息" for the request; completes when the sheet closes, however it is closed. */
export async function openVisitSheet(visitId: string): Promise<void> {
  // Taken once per call, outside the component, so re-rendering the sheet keeps its number and
  // with it its model. Counting inside VisitBottomSheet would change the key on each render.
  const sheet = ++openings;
  // Waits for the sheet to close; CourseVisitList relies on this to reload its rows afterwards,
  // when the follow-up has been recorded.
  await CommonWidgetsBuilder.buildBottomSheet<void>(<VisitBottomSheet sheet={sheet} visitId={visitId} />, { title: '预约信息', height: 600 });
}
