import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { realText } from '@/core/utils/NumberText';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { StateView } from '@/ui/status/StateView';
import { type ExamDigitalKey, ExamDigitalViewModel } from './ExamDigitalViewModel';
import './examDetail.css';

/** The money charged as the card writes it: "¥", rounded to the fen, in its shortest decimal form ("¥12.0", "¥12.34"). */
export function applyCostText(applyCost: number): string {
  return `¥${realText(Number(applyCost.toFixed(2)))}`;
}

function Figure({ value, caption }: { readonly value: string; readonly caption: string }) {
  return (
    <div className="exam-digital__figure" style={{ gap: w(6) }}>
      <span style={{ ...CommonText.s18, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium }}>{value}</span>
      <span style={CommonText.sGrey12}>{caption}</span>
    </div>
  );
}

/**
 * The summary card of an exam: its name and progress, its start date, the successful
 * applications and (but for the organisation) the money charged, then the certifying body.
 * A refused or failed load shows the error view with its retry.
 */
export function ExamDigitalWidget({ digitalKey }: { readonly digitalKey: ExamDigitalKey }) {
  const model = useModel(ExamDigitalViewModel.viewModel(digitalKey));
  return (
    <div style={{ padding: `${w(12)} ${w(20)}` }}>
      <StateView state={model.viewState} onRetry={() => void model.initData()}>
        {() => {
          const digital = model.digital;
          if (digital === null) return null;
          return (
            <RadiusContainer>
              <div className="exam-digital" style={{ gap: w(16) }}>
                <div className="exam-digital__head" style={{ gap: w(8) }}>
                  <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
                    {digital.examName}
                  </span>
                  <span style={{ ...CommonText.s14, color: CommonColor.btnColor.css, flex: 'none' }}>{CommonMethod.caseProcessText(digital.examEndTime, digital.examStartTime)}</span>
                </div>
                <div className="exam-digital__figures">
                  <Figure value={CommonMethod.getDateStr(digital.examStartTime)} caption="考试时间" />
                  <Figure value={`${digital.applyCount}人`} caption="报名成功" />
                  {model.showsCost && <Figure value={applyCostText(digital.applyCost)} caption="收费金额" />}
                </div>
                <div className="exam-digital__divider" />
                <span className="text-ellipsis" style={CommonText.s14}>{`认证机构: ${digital.certName}`}</span>
              </div>
            </RadiusContainer>
          );
        }}
      </StateView>
    </div>
  );
}
