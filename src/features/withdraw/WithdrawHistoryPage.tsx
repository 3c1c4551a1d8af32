/*
 * Shows the withdrawals made from one activity's or exam's income as a column of cards. The page
 * takes the list model for its id and lets the model's view state choose between the cards, a
 * retry and an empty message. Each row goes through one render function to a card, which shows
 * either the record or a short failure text.
 */
import { IonContent, IonPage } from '@ionic/react';
import { WithdrawType } from '@/core/enums/WithdrawType';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { realText } from '@/core/utils/NumberText';
import type { WithdrawHistoryDto } from '@/features/withdraw/records/WithdrawHistoryDto';
import type { ListRow } from '@/core/state/ListRow';
import { WithdrawHistoryListViewModel } from '@/features/withdraw/WithdrawHistoryListViewModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { PagedRows } from '@/ui/list/PagedRows';
import { RefreshList } from '@/ui/list/RefreshList';
import { NoData } from '@/ui/status/NoData';
import { WithdrawApproveStatusWidget } from '@/ui/status/WithdrawApproveStatusWidget';
import { StateView } from '@/ui/status/StateView';
import './withdraw.css';

export interface WithdrawHistoryPageProps {
  /** The activity's or exam's id. */
  readonly oid: string;
}

/**
 * Takes the row in its wrapper rather than the bare record, because a row that could not be read
 * has no record to show.
 */
function WithdrawCard({ row }: { readonly row: ListRow<WithdrawHistoryDto> }) {
  // An unreadable row keeps its place as a card with the failure text, so one bad record neither
  // hides the others nor vanishes unnoticed. The check also narrows the type, which lets the code
  // below use `row.row`.
  if (!row.ok) {
    return (
      <div className="withdraw-card" style={{ padding: w(16), borderRadius: w(12) }}>
        <span style={CommonText.sGrey12}>{LOAD_FAILED_TEXT}</span>
      </div>
    );
  }
  const record = row.row;
  // Any type other than ACTIVITY is labelled "考级", so a further WithdrawType value would need its
  // own case here.
  return (
    <div className="withdraw-card" style={{ padding: `${w(12)} ${w(16)}`, borderRadius: w(12), gap: w(10) }}>
      <div className="withdraw-card__line">
        <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium, color: '#000000' }}>
          {record.name}
        </span>
        <WithdrawApproveStatusWidget status={record.status} />
      </div>
      <div className="withdraw-card__divider" />
      <span style={CommonText.s14}>{`类型：${record.type === WithdrawType.ACTIVITY ? '活动' : '考级'}`}</span>
      <div className="withdraw-card__line" style={CommonText.s14}>
        <span>{`提现金额：¥${realText(record.amount)}`}</span>
        <span>{`手续费：¥${realText(record.feeAmount)}`}</span>
      </div>
      <div className="withdraw-card__divider" />
      <span style={CommonText.sGrey12}>{CommonMethod.getDateTimeNoSecondsStr(record.addTime)}</span>
    </div>
  );
}

/**
 * Defined outside the component because it depends on nothing but the row; PagedRows thus gets the
 * same function on every render without a useCallback.
 */
const historyItem = (row: ListRow<WithdrawHistoryDto>) => (
  <div role="listitem">
    <WithdrawCard row={row} />
  </div>
);

/** "提现记录": the withdrawals from one activity's or exam's income, in the order received. */
export function WithdrawHistoryPage({ oid }: WithdrawHistoryPageProps) {
  // The id alone selects the model, so another `oid` brings another list. The page calls for a
  // load itself only on retry.
  const model = useModel(WithdrawHistoryListViewModel.viewModel(oid));
  // The list is fed from `model.rows`, whose entries carry the `ok` flag that the card reads
  // first.
  return (
    <IonPage>
      <CustomAppBar title="提现记录" />
      <IonContent>
        <RefreshList model={model}>
          <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData message="没有提现记录" />}>
            {() => (
              <div className="withdraw-history" role="list" style={{ padding: `${w(8)} ${w(20)} ${w(30)}`, gap: w(12) }}>
                <PagedRows rows={model.rows} render={historyItem} />
              </div>
            )}
          </StateView>
        </RefreshList>
      </IonContent>
    </IonPage>
  );
}
