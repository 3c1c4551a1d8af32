/*
 * Shows one institution's application and, where the viewer may decide it, a bar to agree or
 * refuse. The page obtains the model for its request id and gives it to DecisionPage, which passes
 * the loaded record to both the footer and the body. ApplicationPanels turns that record into
 * panels, dropping optional ones that have nothing to show, and the decisions go back through the
 * same model.
 */
import { useMemo } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { DecisionBar } from '@/features/shared/decision/DecisionBar';
import { decisionButtons } from '@/features/shared/decision/decisionButtons';
import { DecisionLine, DecisionPage, DecisionPanel } from '@/features/shared/decision/DecisionPage';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { TextPhoneCallWidget } from '@/ui/contact/TextPhoneCallWidget';
import { ShowPhotoByGridView } from '@/ui/forms/ShowPhotoByGridView';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ExamApproveStatusWidget } from '@/ui/status/ExamApproveStatusWidget';
import { RecruitAreaLines } from './RecruitAreaLines';
import type { RecruitRequestInfoDto } from './RecruitRequestInfoDto';
import { RecruitRequestInfoViewModel } from './RecruitRequestInfoViewModel';

/**
 * Each title is paired with the file tag it collects; the order here is the order of the grids on
 * the page.
 */
const PHOTO_GRIDS: ReadonlyArray<readonly [string, FileTag]> = [
  ['办学许可', FileTag.RUN_SCHOOL_CERT],
  ['营业执照', FileTag.CERT],
  ['工作室', FileTag.WORK_SHOP],
];

/**
 * Only null is replaced; an empty text stays empty.
 */
const orNotGiven = (text: string | null): string => text ?? '未填写';

/**
 * A missing name or phone still gets its place with the "未填写" text, so whether the whole panel
 * appears is up to the caller.
 */
function ContactPanel({ title, name, phone }: { readonly title: string; readonly name: string | null; readonly phone: string | null }) {
  return (
    <DecisionPanel title={title}>
      <DecisionLine start={orNotGiven(name)} end={phone === null ? '未填写' : <TextPhoneCallWidget phoneNumber={phone} />} />
    </DecisionPanel>
  );
}

/**
 * Optional parts are tested in the form they arrive in: area is a required text, so "none" is the
 * empty string, while a remark or planned count is null. A planned count of 0 is therefore still
 * shown, as "0 人".
 */
function ApplicationPanels({ info }: { readonly info: RecruitRequestInfoDto }) {
  const request = info.proxyRequest;
  return (
    <>
      <ExamApproveStatusWidget status={request.approveStatus} />
      {request.approveRemark !== null && (
        <DecisionPanel title="审核备注">
          <span style={CommonText.s14}>{request.approveRemark}</span>
        </DecisionPanel>
      )}
      <DecisionPanel title="机构信息">
        <div className="decision-line" style={{ gap: w(12), justifyContent: 'flex-start' }}>
          <CirAvatar url={pictureOr(info.cover, 'org')} size={40} />
          <span className="text-ellipsis" style={CommonText.s14}>
            {orNotGiven(request.agencyName)}
          </span>
        </div>
        <DecisionLine start="地址" end={orNotGiven(request.agencyAddress)} />
        <DecisionLine start="学员数" end={`${request.studentCount} 人`} />
        {request.exectCount !== null && <DecisionLine start="预计参与人数" end={`${request.exectCount} 人`} />}
      </DecisionPanel>
      {request.area !== '' && (
        <DecisionPanel title="代理区域">
          <RecruitAreaLines area={request.area} />
        </DecisionPanel>
      )}
      <ContactPanel title="负责人" name={request.leaderName} phone={request.leaderPhone} />
      {request.workName !== null && request.workName !== '' && <ContactPanel title="业务联络人" name={request.workName} phone={request.workPhone} />}
      {PHOTO_GRIDS.map(([title, tag]) => {
        // Files with a tag outside PHOTO_GRIDS match no grid and are not displayed.
        const pictures = info.files.filter((file) => file.fileTag === tag);
        return pictures.length === 0 ? null : (
          <DecisionPanel key={tag} title={title}>
            <ShowPhotoByGridView pictures={pictures} label={title} />
          </DecisionPanel>
        );
      })}
    </>
  );
}

/**
 * "代理申请": one institution's application to a recruitment, read-only for the institution; the
 * organisation decides it while it awaits a decision (agreeing closes the page with true,
 * refusing reloads it and stays).
 */
export function RecruitRequestApprovePage({ requestId }: { readonly requestId: string }) {
  const model = useModel(RecruitRequestInfoViewModel.viewModel(requestId));
  // Read once per mount, so the role stays the same for as long as the page is open.
  const role = useMemo(currentRoleOrNull, []);
  return (
    <DecisionPage
      title="代理申请"
      model={model}
      footer={(info) =>
        decisionButtons(role, info.proxyRequest.approveStatus) === 'decide' ? (
          <DecisionBar decide={(result, remark) => model.approve(result, remark)} onAgreed={() => AppNavigator.pop(true)} onRefused={() => void model.reload()} />
        ) : null
      }
    >
      {(info) => <ApplicationPanels info={info} />}
    </DecisionPage>
  );
}
