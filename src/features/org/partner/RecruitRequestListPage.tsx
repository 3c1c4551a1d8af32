/*
 * Lists the applications to one recruitment and leads to the page where a single one is decided.
 * The route parameter selects the view model, RefreshStateList takes that model, and mapRows turns
 * its rows into cards. A tap pushes the approval page and waits for it, then asks the same model
 * to reload, so a decision made there shows in the status of the row. Two kinds of id pass through
 * here, the recruitment's and the application's, and they must not be swapped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { RecruitAreaLines } from '@/features/shared/recruit/RecruitAreaLines';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { mapRows } from '@/ui/status/StateView';
import { RecruitRequestListViewModel } from './RecruitRequestListViewModel';

/**
 * "申请列表": the institutions that applied to one recruitment, 15 to a page, each with its
 * cities and the state of its application; a card opens "代理申请" and the list reloads on return.
 */
export function RecruitRequestListPage({ requestId }: { readonly requestId: string }) {
  // requestId holds the id of the recruitment here, not of an application: the recruitment page
  // passes its own card's id, such as recruit-1, and the view model takes it as recruitId.
  const model = useModel(RecruitRequestListViewModel.viewModel(requestId));
  // This id is the application's, taken from the row, and it becomes the requestId of the approval
  // page.
  const open = async (id: string) => {
    try {
      // Waiting matters: without it the reload would run while the approval page is still open and
      // would read the old status.
      await AppNavigator.push(...routeCall(AppRoutes.org.recruitRequestApprovePage.to({ requestId: id })));
    } catch (error) {
      DebugLog.write(`代理申请: ${failureText(error)}`);
    }
    // Placed after the catch, so it runs whatever the page returned and also after a failed push,
    // which is only logged.
    await model.refresh();
  };
  return (
    <IonPage>
      <CustomAppBar title="申请列表" />
      <IonContent>
        <RefreshStateList model={model}>
          {() => (
            <div className="recruit-page__list" role="list" style={{ gap: w(12), padding: `${w(12)} ${w(20)} ${w(24)}` }}>
              {mapRows(model.rows, (row) => (
                <div key={row.id} role="listitem">
                  <RadiusContainer tapByTitle onTap={() => void open(row.id)} padding={w(12)} style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
                    <BoundAvatar url={pictureOr(row.agencyCover, 'school')} size={60} radius={8} />
                    <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
                      <CardTitle className="text-ellipsis" style={{ ...CommonText.s16, color: '#000000' }}>
                        {row.agencyName}
                      </CardTitle>
                      <div style={{ maxHeight: w(60), overflowY: 'auto' }}>
                        <RecruitAreaLines area={row.area} />
                      </div>
                    </div>
                    <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(8) }}>
                      <ProxyApproveStatusWidget status={row.approveStatus} />
                      <span style={{ ...CommonText.s12, color: CommonColor.grey.css }}>查看详情</span>
                    </div>
                  </RadiusContainer>
                </div>
              ))}
            </div>
          )}
        </RefreshStateList>
      </IonContent>
    </IonPage>
  );
}
