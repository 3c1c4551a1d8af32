/*
 * Shows one recruitment beside the institution's application to it, and offers sharing, phoning
 * and applying. The page gets one model for the recruitment id and gives the same instance to the
 * share button and to the body, so both depend on a single load. The apply button is not stored
 * anywhere: it is worked out on render from the recruitment, the application and the current time.
 * Applying happens on another page, and only the application is loaded again when that page
 * reports success.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { Clock } from '@/core/utils/Clock';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { shareRecruit } from '@/features/activity/share/shareRecruit';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { recruitCoverUrl } from '@/features/shared/recruit/recruitCoverUrl';
import type { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';
import { Platform } from '@/platform/Platform';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { StateView } from '@/ui/status/StateView';
import { FloatingButtonBar } from '@/ui/bars/FloatingButtonBar';
import { openRecruitPage } from './openRecruitPage';
import { recruitApplyButton, RecruitInfoViewModel } from './RecruitInfoViewModel';
import './recruit.css';

/**
 * Shared by the small fact cards and the notice card, so their texts start at the same inset.
 */
const cardPadding = `${w(12)} ${w(16)}`;

/**
 * The value sits in a text-ellipsis span, which suits short facts; the long condition and process
 * texts use the recruit-info__text class in their own card instead. Without onTap the card simply
 * gets undefined as its handler.
 */
function InfoCard({ title, children, onTap }: { readonly title: string; readonly children: ReactNode; readonly onTap?: () => void }) {
  return (
    <RadiusContainer className="recruit-info__card" padding={cardPadding} borderRadius={12} onTap={onTap}>
      <span style={CommonText.sGrey12}>{title}</span>
      <span className="text-ellipsis" style={{ ...CommonText.s15, marginTop: w(4) }}>
        {children}
      </span>
    </RadiusContainer>
  );
}

/**
 * Draws from its props alone. A null application leaves the status block out entirely, which
 * covers both "never applied" and "its answer has not come yet", since the application loads
 * independently of the recruitment.
 */
function RecruitContent({ recruit, application }: { readonly recruit: RecruitInfoDto; readonly application: RecruitRequestInfoDto | null }) {
  // Held in a constant because TypeScript does not carry the null check of a property into a
  // callback; with `recruit.orgPhone` used directly, the call inside the arrow function would
  // still see a possible null. A null phone gives the card no tap handler.
  const phone = recruit.orgPhone;
  // The large bottom padding leaves room for the fixed button bar, so the last picture can be
  // scrolled clear of it. Files tagged COVER are left out of the pictures at the end; the others
  // keep their order in recruit.files.
  return (
    <div className="recruit-info" style={{ padding: `${w(12)} ${w(20)} ${w(120)}`, gap: w(12) }}>
      {application !== null && (
        <ApproveStatusWidget title="审核状态" status={application.proxyRequest.approveStatus} successText="审核通过" failText="审核失败" remark={application.proxyRequest.approveRemark} />
      )}
      <NetworkImage url={pictureOr(recruitCoverUrl(recruit), 'school')} width="100%" height={w(180)} borderRadius={w(12)} position="center" />
      <span role="heading" aria-level={2} style={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}>
        {recruit.name}
      </span>
      <InfoCard title="举办机构">{recruit.certName}</InfoCard>
      <InfoCard title="承办机构">{recruit.orgName ?? ''}</InfoCard>
      <div className="recruit-info__pair" style={{ gap: w(12) }}>
        <InfoCard title="招募类型">{recruit.tag}</InfoCard>
        <InfoCard title="联系方式" onTap={phone === null ? undefined : () => void Platform.phone.call(phone)}>
          点击拨打
        </InfoCard>
      </div>
      <div className="recruit-info__pair" style={{ gap: w(12) }}>
        <InfoCard title="开始时间">{CommonMethod.getDateStr(recruit.startTime)}</InfoCard>
        <InfoCard title="结束时间">{CommonMethod.getDateStr(recruit.endTime)}</InfoCard>
      </div>
      <span role="heading" aria-level={2} style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium, marginTop: w(8) }}>
        招募须知
      </span>
      <RadiusContainer className="recruit-info__card" padding={cardPadding} borderRadius={12}>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>申请条件</span>
        <span className="recruit-info__text" style={CommonText.s14}>
          {recruit.applyCondition}
        </span>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium, marginTop: w(8) }}>申请流程</span>
        <span className="recruit-info__text" style={CommonText.s14}>
          {recruit.approveProcess}
        </span>
      </RadiusContainer>
      <div className="recruit-info" style={{ gap: w(24), marginTop: w(12) }}>
        {recruit.files
          .filter((file) => file.fileTag !== FileTag.COVER)
          .map((file) => (
            <NetworkImage key={file.id} url={file.url} width="100%" borderRadius={w(12)} />
          ))}
      </div>
    </div>
  );
}

/**
 * StateView chooses between content and the other views by viewState, while the button bar stands
 * outside it and depends only on a recruitment being present and on the button's kind.
 */
function RecruitInfo({ model }: { readonly model: RecruitInfoViewModel }) {
  const recruit = model.recruit;
  // Takes the recruitment as an argument because its caller has already ruled out null.
  const apply = async (info: RecruitInfoDto) => {
    // Both objects travel through the route as JSON text. The earlier application goes along when
    // there is one; as the button is offered after FAIL but not for a waiting or approved
    // application, this serves the renewed request after a refusal.
    const request = model.application === null ? undefined : JSON.stringify(model.application);
    const sent = await openRecruitPage<boolean>(AppRoutes.school.recruitApplyPage.to({ recruit: JSON.stringify(info), request }));
    // Leaving the form without a result gives no true, and then nothing is loaded. After a sent
    // request getRecruitResult does not set the busy state, so the recruitment stays on screen;
    // once the new status is, say, AWAIT, the button's kind becomes "none" and the bar goes away.
    if (sent === true) await model.getRecruitResult();
  };
  // The time is read on each render and no timer is set here, so the label tells the state as of
  // the latest render.
  const button = recruit === null ? null : recruitApplyButton(recruit, model.application, Clock.now());
  // The kinds differ in what remains visible: "apply" has a handler, "closed" shows its label with
  // an undefined handler, and "none" drops the whole bar.
  return (
    <>
      <StateView state={model.viewState} onRetry={() => void model.initData()}>
        {() => recruit !== null && <RecruitContent recruit={recruit} application={model.application} />}
      </StateView>
      {recruit !== null && button !== null && button.kind !== 'none' && (
        <FloatingButtonBar bottom={30} fixed>
          <CustomCupertinoButton text={button.label} width={235} onPressed={button.kind === 'apply' ? () => void apply(recruit) : undefined} />
        </FloatingButtonBar>
      )}
    </>
  );
}

function ShareButton({ model }: { readonly model: RecruitInfoViewModel }) {
  const recruit = model.recruit;
  // Sharing needs the loaded object and not just the id, so the button is absent until the
  // recruitment is there. It does not depend on the application.
  if (recruit === null) return null;
  return (
    <button type="button" className="plain-tap" aria-label="分享" onClick={() => shareRecruit(recruit)} style={{ marginRight: w(16) }}>
      <SvgPicture asset="assets/icons/share.svg" width={22} height={22} />
    </button>
  );
}

/**
 * "招募详情": one recruitment for an institution, with the state of its own application and the
 * button to apply while the recruitment takes applications (again after a refusal).
 */
export function RecruitInfoPage({ recruitId }: { readonly recruitId: string }) {
  // Looked up once here and passed down, so the app bar and the body cannot end up with different
  // models.
  const model = useModel(RecruitInfoViewModel.viewModel(recruitId));
  return (
    <IonPage>
      <CustomAppBar title="招募详情" actions={<ShareButton model={model} />} />
      <IonContent>
        <RecruitInfo model={model} />
      </IonContent>
    </IonPage>
  );
}
