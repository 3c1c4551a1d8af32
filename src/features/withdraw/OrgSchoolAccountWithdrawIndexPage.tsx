/*
 * Shows how much of a single activity's or exam's income can still be withdrawn and leads on to
 * the withdrawal and to its history. Once the gate has supplied the owner, the app bar's history
 * button and the page body both use the balance model selected by kind, id and owner. Opening
 * either page waits for it to close and then reads the balance again, so an amount changed there
 * shows up on return.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { WithdrawType } from '@/core/enums/WithdrawType';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { BalanceViewModel } from '@/features/withdraw/BalanceViewModel';
import type { MoneyOwner } from '@/features/withdraw/domain/MoneyOwner';
import { MoneyOwnerGate } from '@/features/withdraw/MoneyOwnerGate';
import { moneyRoutes, pushMoneyPage } from '@/features/withdraw/moneyRoutes';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusIcon } from '@/ui/basic/RadiusIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { RefreshList } from '@/ui/list/RefreshList';
import './withdraw.css';

export interface OrgSchoolAccountWithdrawIndexPageProps {
  /** The activity's or exam's id. */
  readonly id: string;
  /**
   * Decides how `id` is sent: ACTIVITY asks for an activity's balance, any other kind for an
   * exam's. A mismatched pair would query the wrong sort of income.
   */
  readonly kind: WithdrawType;
}

function WithdrawableBalance({ owner, id, kind }: OrgSchoolAccountWithdrawIndexPageProps & { readonly owner: MoneyOwner }) {
  // The order inside the key matters: `withdrawable` unpacks it as kind, id, owner id, and as the
  // last two are both strings, swapping them would still compile.
  const model = useModel(BalanceViewModel.withdrawable([kind, id, owner.ownerId]));
  useInit(() => void model.getAmount());
  // Hands over the amount that was on screen at the tap. The second await must follow the first: a
  // read started before the withdrawal page closes could bring back the amount from before the
  // withdrawal.
  const withdraw = async (balance: number) => {
    await pushMoneyPage(moneyRoutes(owner.isOrg).withdraw(balance, id, kind));
    await model.getAmount();
  };
  // Offered only for a balance read from the server that is not 0.
  const balance = model.balance;
  // A null balance means nothing readable has arrived yet, and 0 means nothing is left; both pass
  // undefined as the handler. With 12.5 the button opens the withdrawal for 12.5. The list
  // receives the model itself because a pull needs its refresh method and the controller that ends
  // the header.
  return (
    <IonContent>
      <RefreshList model={model}>
        <div className="money-withdrawable" style={{ padding: `${w(60)} ${w(20)} ${w(30)}`, gap: w(12) }}>
          <RadiusIcon size={72} color={CommonColor.btnColor}>
            <SvgPicture asset="assets/icons/withdraw_money.svg" width={36} height={36} tint="#FFFFFF" />
          </RadiusIcon>
          <span style={{ ...CommonText.s14, color: CommonColor.grey.css, marginTop: w(12) }}>可提现余额</span>
          <AnimatedFlipCounter value={model.balance} prefix="¥" fractionDigits={2} style={{ ...CommonText.s26, fontSize: w(36), fontWeight: FontWeightExt.medium }} />
          <div style={{ marginTop: w(48) }}>
            <CustomCupertinoButton text="提现" width={300} onPressed={balance === null || balance === 0 ? undefined : () => void withdraw(balance)} />
          </div>
          <span className="money-withdrawable__faq" style={{ ...CommonText.sGrey12, marginTop: 'auto' }}>
            常见问题
          </span>
        </div>
      </RefreshList>
    </IonContent>
  );
}

/**
 * Knows nothing of the balance: it waits for the history page to close and then reports through
 * `onClosed`, leaving the caller to decide what to read again.
 */
function HistoryAction({ id, onClosed }: { readonly id: string; readonly onClosed: () => void }) {
  const open = async () => {
    await pushMoneyPage(moneyRoutes(true).history(id));
    onClosed();
  };
  return (
    <button type="button" className="money-text-button" style={CommonText.s14} onClick={() => void open()}>
      提现记录
    </button>
  );
}

function PageWithOwner({ owner, id, kind }: OrgSchoolAccountWithdrawIndexPageProps & { readonly owner: MoneyOwner }) {
  // Uses the same key values as WithdrawableBalance, so that the read after the history closes
  // updates the amount displayed below. If the two keys drifted apart, the button would refresh a
  // model that the body does not show.
  const model = useModel(BalanceViewModel.withdrawable([kind, id, owner.ownerId]));
  return (
    <>
      <CustomAppBar title="余额" actions={<HistoryAction id={id} onClosed={() => void model.getAmount()} />} />
      <WithdrawableBalance owner={owner} id={id} kind={kind} />
    </>
  );
}

/**
 * "余额": what can still be withdrawn of one activity's or exam's income, read again when the
 * withdrawal or the history above it closes, and on pull to refresh; "提现" is offered while it
 * is known and not 0.
 */
export function OrgSchoolAccountWithdrawIndexPage({ id, kind }: OrgSchoolAccountWithdrawIndexPageProps) {
  // The owner is needed for the model key, so the hooks that use it live in PageWithOwner, which
  // is rendered after the gate has let the page through.
  return (
    <IonPage>
      <MoneyOwnerGate title="余额">{(owner) => <PageWithOwner owner={owner} id={id} kind={kind} />}</MoneyOwnerGate>
    </IonPage>
  );
}
