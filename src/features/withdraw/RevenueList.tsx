/*
 * Renders an owner's income as a list of tappable rows, once per activity and once per exam. The
 * two exported components pick a model, a WithdrawType and a function for the row's figures, and
 * share all the rest. Rows reach the screen as untyped data, so their shape is checked while
 * rendering. A tap pushes the withdrawal page for that row's id, and the list refreshes after that
 * push resolves.
 */
import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useCallback } from 'react';
import { WithdrawType } from '@/core/enums/WithdrawType';
import { useModel } from '@/core/state/useModel';
import type { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { isPlainObject } from '@/core/utils/isPlainObject';
import { ActivityRevenueListViewModel, ExamRevenueListViewModel } from '@/features/withdraw/RevenueListViewModels';
import { rowValueText } from '@/features/withdraw/domain/moneyTexts';
import { type MoneyOwner, ownerKey } from '@/features/withdraw/domain/MoneyOwner';
import { moneyRoutes, pushMoneyPage } from '@/features/withdraw/moneyRoutes';
import { PagedRows } from '@/ui/list/PagedRows';
import { RefreshList } from '@/ui/list/RefreshList';
import { Icon } from '@/ui/basic/Icon';
import { StateView } from '@/ui/status/StateView';
import './withdraw.css';

/** A row's id as a text; null when it has none (the row then opens nothing). */
function rowId(row: Record<string, unknown>): string | null {
  const id = row.id;
  // An empty text counts as no id: it fails here, is no number on the next line either, and ends
  // as null. The number 0 is an id and becomes "0".
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' ? String(id) : null;
}

/**
 * The label brings its own colon, and the value may be anything the server sent: 1200 shows as
 * "1200.0", null or a missing key as "-".
 */
function Figure({ label, value }: { readonly label: string; readonly value: unknown }) {
  return (
    <span className="revenue-row__figure" style={CommonText.s14}>
      {`${label}${rowValueText(value)}`}
    </span>
  );
}

/** The lines under a row's name, by list and role. */
type RowFigures = (row: Record<string, unknown>, isOrg: boolean) => ReactNode;

/**
 * Only an organisation's row shows the withdrawn and withdrawable figures; an institution's row
 * stops after the total.
 */
const activityFigures: RowFigures = (row, isOrg) => (
  <>
    <div className="revenue-row__line revenue-row__figures">
      <Figure label="总收入：" value={row.amount} />
      {isOrg && <Figure label="总提现：" value={row.withdrawAmount} />}
    </div>
    {isOrg && (
      <div className="revenue-row__line revenue-row__figures">
        <Figure label="可提现：" value={row.canWithdraw} />
      </div>
    )}
  </>
);

/**
 * The role is not read here: both kinds of owner see the same two figures.
 */
const examFigures: RowFigures = (row) => (
  <div className="revenue-row__line revenue-row__figures">
    <Figure label="总收入：" value={row.amount} />
    <Figure label="可提现：" value={row.canWithdraw} />
  </div>
);

function RevenueRow({ row, isOrg, figures, onOpen }: { readonly row: unknown; readonly isOrg: boolean; readonly figures: RowFigures; readonly onOpen: (id: string) => void }) {
  // The guard must stay ahead of the code below, which reads keys from the row without further
  // checks; a null or a bare text in the list gets no button.
  if (!isPlainObject(row)) return null;
  const id = rowId(row);
  // A text name is shown as it is, even when empty, while a missing one shows "-".
  const name = typeof row.name === 'string' ? row.name : rowValueText(row.name);
  return (
    <button type="button" className="revenue-row" style={{ padding: `${w(14)} ${w(16)}`, gap: w(8) }} disabled={id === null} onClick={id === null ? undefined : () => onOpen(id)}>
      <div className="revenue-row__line">
        <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {name}
        </span>
        <Icon icon={chevronForward} style={{ fontSize: w(16), color: CommonColor.grey.css, flex: 'none' }} />
      </div>
      {figures(row, isOrg)}
    </button>
  );
}

function RevenueList({ model, owner, kind, figures }: { readonly model: ViewStateListNoPagerModel; readonly owner: MoneyOwner; readonly kind: WithdrawType; readonly figures: RowFigures }) {
  const isOrg = owner.isOrg;
  // The function keeps its identity until one of the listed values changes, so a re-render caused
  // by new rows alone passes the same one to PagedRows.
  const renderRow = useCallback(
    (row: unknown) => {
      // The order matters: a refresh started together with the push would fetch the figures before
      // anything could be withdrawn on that page. If the push rejects, no refresh follows.
      const open = async (id: string) => {
        await pushMoneyPage(moneyRoutes(isOrg).withdrawIndex(id, kind));
        await model.refresh();
      };
      return (
        <div role="listitem" className="revenue-list__item">
          <RevenueRow row={row} isOrg={isOrg} figures={figures} onOpen={(id) => void open(id)} />
        </div>
      );
    },
    [model, isOrg, kind, figures],
  );
  // The rows sit in a function child, so they are built only when StateView calls it. Its retry
  // runs initData, whereas returning from a row runs refresh.
  return (
    <IonContent className="revenue-list">
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => (
            <div className="revenue-list__card" role="list" style={{ margin: `${w(12)} ${w(20)} ${w(30)}`, borderRadius: w(12) }}>
              <PagedRows rows={model.list} render={renderRow} />
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}

/** "活动收入": the owner's income per activity; a row opens its withdrawable balance. */
export function ActivityRevenueList({ owner }: { readonly owner: MoneyOwner }) {
  // The key pairs role and id, such as [true, 'org-1'], so an organisation and an institution with
  // the same id still have different keys.
  const model = useModel(ActivityRevenueListViewModel.viewModel(ownerKey(owner)));
  return <RevenueList model={model} owner={owner} kind={WithdrawType.ACTIVITY} figures={activityFigures} />;
}

/** "考级收入": the owner's income per exam; a row opens its withdrawable balance. */
export function ExamRevenueList({ owner }: { readonly owner: MoneyOwner }) {
  // The model and the kind below must agree: the kind travels with the row's id into the
  // withdrawal route, so a mismatch would open an exam's id as an activity.
  const model = useModel(ExamRevenueListViewModel.viewModel(ownerKey(owner)));
  return <RevenueList model={model} owner={owner} kind={WithdrawType.EXAM} figures={examFigures} />;
}
