/*
 * Lists an institution's recruitment applications and opens one on a tap. SignedInAgency supplies
 * the agency id that selects the list model; the rows come from that model, while their dots come
 * from stored notifications. openRow ties the two together: it waits for the opened page to close,
 * then refreshes the model and removes notifications.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { RecruitAreaLines } from '@/features/shared/recruit/RecruitAreaLines';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { recruitCoverUrl } from '@/features/shared/recruit/recruitCoverUrl';
import { matchesNotification, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { mapRows } from '@/ui/status/StateView';
import { openRecruitPage } from './openRecruitPage';
import { recruitRowNews } from './recruitNotifications';
import { SchoolRecruitRequestViewModel } from './SchoolRecruitRequestViewModel';
import { SignedInAgency } from './SignedInAgency';
import './recruit.css';

/**
 * Opens a row's application (or the recruitment when it has none); once that page closed, the
 * list loads again and the news the row carried when it was tapped is marked read.
 */
async function openRow(recruit: RecruitInfoDto, model: SchoolRecruitRequestViewModel): Promise<void> {
  const news = recruitRowNews(recruit.id);
  // Taken before the page opens, so news that arrives meanwhile is not in it. With n1 and n2
  // stored at the tap and n3 arriving later, n1 and n2 are removed and n3 keeps the row dotted.
  const carried = NotificationStorageUtil.getAll().filter((n) => matchesNotification(n, news));
  // The request id decides, not the approval status: a row without one has no application page to
  // open.
  const target =
    recruit.requestId === null ? AppRoutes.school.schoolRecruitRequestInfoPage.to({ recruitId: recruit.id }) : AppRoutes.org.recruitRequestApprovePage.to({ requestId: recruit.requestId });
  // If this rejects, the lines below do not run and the news stays unread.
  await openRecruitPage(target);
  // Not awaited, so the news is removed without waiting for the list to load again.
  void model.refresh();
  NotificationStorageUtil.removeByIds(carried);
}

function RequestRow({ recruit, onTap }: { readonly recruit: RecruitInfoDto; readonly onTap: () => void }) {
  // Uses the same recruitRowNews filter as openRow, so the dot stands for the very news a tap will
  // clear. If one of the two used another filter, a dot could outlive the visit. The count is
  // passed on as 1 or 0 at most.
  const unread = useNotificationCount(recruitRowNews(recruit.id)) > 0;
  return (
    <RadiusContainer className="recruit-request" height={w(102)} padding={`0 ${w(12)}`} borderRadius={12} badgeCount={unread ? 1 : 0} badgePosition={{ top: -4, end: -4 }} onTap={onTap}>
      <SquareRadiusImage url={pictureOr(recruitCoverUrl(recruit), 'school')} size={78} radius={8} />
      <div className="recruit-request__texts" style={{ gap: w(4), margin: `0 ${w(12)}` }}>
        <span className="text-ellipsis" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
          {recruit.name}
        </span>
        <div className="recruit-request__areas" style={{ height: w(48) }}>
          <RecruitAreaLines area={recruit.area} />
        </div>
      </div>
      <div className="recruit-request__state" style={{ gap: w(6) }}>
        <ProxyApproveStatusWidget status={recruit.approveStatus} />
        <span style={CommonText.sGrey12}>查看详情</span>
      </div>
    </RadiusContainer>
  );
}

/**
 * A component of its own because useModel is a hook and needs a known agency id: hooks may not be
 * called conditionally, nor directly in the function given to SignedInAgency.
 */
function RequestList({ schoolId }: { readonly schoolId: string }) {
  const model = useModel(SchoolRecruitRequestViewModel.viewModel(schoolId));
  // Each row's tap handler is made here, since openRow needs both the recruitment and the model to
  // refresh.
  return (
    <RefreshStateList model={model}>
      {() => (
        <div className="recruit-apply" role="list" style={{ gap: w(20), padding: `${w(12)} ${w(20)} ${w(32)}` }}>
          {mapRows(model.rows, (recruit) => (
            <div key={recruit.id} role="listitem">
              <RequestRow recruit={recruit} onTap={() => void openRow(recruit, model)} />
            </div>
          ))}
        </div>
      )}
    </RefreshStateList>
  );
}

/** "申请记录": the recruitments the institution applied to, each with the state of its application, dotted while news about it is unread. */
export function SchoolRecruitRequestIndexPage() {
  // The app bar stands outside SignedInAgency, so the title does not depend on the agency id being
  // available.
  return (
    <IonPage>
      <CustomAppBar title="申请记录" />
      <IonContent>
        <SignedInAgency>{(agencyId) => <RequestList schoolId={agencyId} />}</SignedInAgency>
      </IonContent>
    </IonPage>
  );
}
