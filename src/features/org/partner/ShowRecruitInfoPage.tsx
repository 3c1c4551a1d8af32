/*
 * Shows one recruitment read-only, laid out in titled and untitled panels. The page loads it
 * through AddOrUpdateRecruitViewModel, StateView chooses between the loading states and the
 * content, and RecruitInfo draws the loaded record from top to bottom: cover, name and period,
 * areas, pictures, required qualifications, conditions and process. Nothing on the page writes
 * back to the model; the one action it offers is init again after a failure.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RecruitAreaLines } from '@/features/shared/recruit/RecruitAreaLines';
import { recruitCoverUrl } from '@/features/shared/recruit/recruitCoverUrl';
import { RECRUIT_QUALIFICATIONS } from '@/features/shared/recruit/recruitQualifications';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { NoData } from '@/ui/status/NoData';
import { StateView } from '@/ui/status/StateView';
import { AddOrUpdateRecruitViewModel } from './AddOrUpdateRecruitViewModel';
import './recruitForm.css';

/**
 * Without a title both the heading and the divider under it are left out, so an untitled panel
 * that needs a divider has to draw its own, as the first one in RecruitInfo does.
 */
function Panel({ title, children }: { readonly title?: string; readonly children: ReactNode }) {
  return (
    <section className="recruit-info__panel" style={{ padding: `${w(12)} ${w(16)}`, borderRadius: w(12), gap: w(8) }}>
      {title !== undefined && (
        <>
          <span role="heading" aria-level={2} style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
            {title}
          </span>
          <div className="recruit-info__divider" />
        </>
      )}
      {children}
    </section>
  );
}

/**
 * Expects a loaded record; the null case is handled by the page. Under "宣传图" only files tagged
 * INFO appear, so a COVER file in the same list is not repeated there. The checkboxes go through
 * all of RECRUIT_QUALIFICATIONS and tick those the record asks for: a qualification text of
 * "cert,authCity,studentCount" ticks cert but not exectCount. Their onChanged does nothing because
 * the marks only report the record.
 */
function RecruitInfo({ info }: { readonly info: RecruitInfoDto }) {
  return (
    <div className="recruit-info" style={{ padding: `${w(12)} ${w(20)} ${w(32)}`, gap: w(20) }}>
      <NetworkImage url={recruitCoverUrl(info) ?? ''} width="100%" height={w(180)} borderRadius={w(12)} position="center" />
      <Panel>
        <span style={{ ...CommonText.s17, fontWeight: FontWeightExt.medium }}>{info.name}</span>
        <div className="recruit-info__divider" />
        <div className="recruit-info__row" style={CommonText.s14}>
          <span>{`${CommonMethod.getDateStr(info.startTime)}-${CommonMethod.getDateStr(info.endTime)}`}</span>
          <span>{info.tag}</span>
        </div>
        <span style={CommonText.s14}>{info.certName}</span>
      </Panel>
      <Panel title="授权区域">
        <RecruitAreaLines area={info.area} />
      </Panel>
      <section className="recruit-info__pictures" aria-label="宣传图" style={{ gap: w(10) }}>
        <span role="heading" aria-level={2} style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          宣传图
        </span>
        {info.files
          .filter((file) => file.fileTag === FileTag.INFO)
          .map((file) => (
            <NetworkImage key={file.id} url={file.url} width="100%" borderRadius={w(12)} />
          ))}
      </section>
      <Panel>
        {RECRUIT_QUALIFICATIONS.map((q) => (
          <CustomCheckBoxWithTitle key={q.key} checked={info.asks(q.key)} onChanged={() => undefined} label={q.alias} />
        ))}
      </Panel>
      <span role="heading" aria-level={2} style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
        申请须知
      </span>
      <Panel>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>申请条件</span>
        <span className="recruit-info__text" style={CommonText.s14}>
          {info.applyCondition}
        </span>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>审批流程</span>
        <span className="recruit-info__text" style={CommonText.s14}>
          {info.approveProcess}
        </span>
      </Panel>
    </div>
  );
}

/** "招募详情": one of the organisation's recruitments as institutions read it. A failed load shows the error view with "刷新". */
export function ShowRecruitInfoPage({ examId }: { readonly examId: string }) {
  // examId is the id of a recruitment, as the list page passes recruit.id under that name. The
  // model can finish loading and still hold no recruitInfo, which is why the content checks for
  // null and shows NoData instead of reading fields from it.
  const model = useModel(AddOrUpdateRecruitViewModel.viewModel(examId));
  return (
    <IonPage>
      <CustomAppBar title="招募详情" />
      <IonContent>
        <StateView state={model.viewState} onRetry={() => void model.init()}>
          {() => (model.recruitInfo === null ? <NoData /> : <RecruitInfo info={model.recruitInfo} />)}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
