/*
 * Draws the form for withdrawing the income of an activity or an exam and joins it to two models.
 * `MoneyOwnerGate` hands over the owner, whose `isOrg` and `ownerId` go into the key of the
 * withdrawal model, while the payee account model is looked up by `isOrg` alone. Typed text goes
 * through the `amount` controller into the withdrawal model, which checks it against the balance;
 * the account model decides whether "提现" has a handler. Pressing it asks for the fee and then for
 * the PIN, and the dialogs and page moves of those steps reach the model as the ports built here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import type { WithdrawType } from '@/core/enums/WithdrawType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { family } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { bankLine } from '@/features/withdraw/domain/moneyTexts';
import type { MoneyOwner } from '@/features/withdraw/domain/MoneyOwner';
import { MoneyOwnerGate } from '@/features/withdraw/MoneyOwnerGate';
import { moneyRoutes, pushMoneyPage, replaceTopPage } from '@/features/withdraw/moneyRoutes';
import { OrgSchoolWithdrawViewModel, ZERO_AMOUNT_TEXT } from '@/features/withdraw/OrgSchoolWithdrawViewModel';
import { PayeeAccountViewModel } from '@/features/withdraw/PayeeAccountViewModel';
import { showPinDialog, showWrongPasswordDialog } from '@/features/withdraw/WithdrawDialogs';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { Icon } from '@/ui/basic/Icon';
import './withdraw.css';

/**
 * The balance is the ceiling for the amount and is not read anew here: with 100, an amount of
 * "100.01" is stopped before any request. A refusal by the server still arrives as its own toast.
 */
export interface OrgSchoolWithdrawPageProps {
  /** What can be withdrawn, in yuan, as the page below read it. */
  readonly balance: number;
  /** The activity's or exam's id. */
  readonly id: string;
  /**
   * Picks the service calls: `ACTIVITY` uses the activity pair, any other value the exam pair.
   */
  readonly kind: WithdrawType;
}

/** The amount keeps to two decimals; a text that is no number is refused with the amount's toast. */
const AMOUNT_FORMATTERS = [CommonMethod.amountInputFormatter(() => ToastOverlay.showToast(ZERO_AMOUNT_TEXT))];

/**
 * The factory below builds the model from this key alone, so whatever the model needs from the
 * page has to be in it. The ports hold nothing of a component; `isOrg` comes from the key to
 * select the routes.
 */
type WithdrawKey = readonly [balance: number, id: string, kind: WithdrawType, isOrg: boolean, ownerId: string];

/** One withdrawal per page; its dialogs are the shared ones, its moves the navigator's. */
export const orgSchoolWithdrawViewModel = family(
  ([balance, id, kind, isOrg, ownerId]: WithdrawKey) =>
    new OrgSchoolWithdrawViewModel(balance, id, kind, { isOrg, ownerId }, {
      overlay: ToastOverlay,
      showPinDialog,
      showWrongPasswordDialog,
      // Reached after a successful answer, when the model has already closed its PIN dialog.
      closePage: () => AppNavigator.pop(),
      // Runs from "忘记密码". This page gives way to the password page, whereas "设置密码" in the app bar
      // pushes that page on top.
      openPasswordInstead: () => replaceTopPage(moneyRoutes(isOrg).password()),
    }),
  { name: 'OrgSchoolWithdrawViewModel' },
);

/** The bank line: "加载中..." until the account is read, then the account, or the failure with "刷新". */
function BankRow({ account }: { readonly account: PayeeAccountViewModel }) {
  // Only success may reach `bankLine`, because `load` stores the record before it reports success;
  // any state other than error and success falls back to the loading text. Tapping "刷新" sets the
  // model busy, so the message and the button give way to "加载中..." during the retry.
  const state = account.viewState;
  return (
    <div className="withdraw-bank" style={{ padding: `${w(16)} ${w(20)}`, gap: w(16) }}>
      <span style={CommonText.s14}>到账银行卡</span>
      <div className="withdraw-bank__texts" style={{ gap: w(4) }}>
        {state.kind === 'error' ? (
          <span className="withdraw-bank__failed" role="alert">
            <span className="text-ellipsis" style={{ ...CommonText.s14, color: CommonColor.red.css }}>
              {state.errorValue?.message}
            </span>
            <button type="button" className="money-text-button" style={{ ...CommonText.s14, color: CommonColor.btnColor.css }} onClick={() => void account.load()}>
              刷新
            </button>
          </span>
        ) : (
          <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
            {state.kind === 'success' ? bankLine(account.record) : '加载中...'}
          </span>
        )}
        <span style={CommonText.sGrey12}>工作日2小时内到账</span>
      </div>
      <Icon icon={cardOutline} style={{ fontSize: w(22), color: CommonColor.grey.css }} />
    </div>
  );
}

/**
 * Split from the page because both model lookups need the owner, which exists only inside the
 * gate's callback. The input's own validator accepts everything: the model does the checking and
 * reports by toast.
 */
function WithdrawForm({ owner, balance, id, kind }: OrgSchoolWithdrawPageProps & { readonly owner: MoneyOwner }) {
  const model = useModel(orgSchoolWithdrawViewModel([balance, id, kind, owner.isOrg, owner.ownerId]));
  // The factory of this model has already started the read, so no `load` call is needed here.
  // While `known` is false the "提现" button gets no handler, so a failed read blocks the withdrawal
  // until "刷新" succeeds.
  const account = useModel(PayeeAccountViewModel.viewModel(owner.isOrg));
  return (
    <>
      <CustomAppBar
        title="提现"
        actions={
          <button type="button" className="money-text-button" style={CommonText.s14} onClick={() => void pushMoneyPage(moneyRoutes(owner.isOrg).password())}>
            设置密码
          </button>
        }
      />
      <IonContent className="withdraw-page">
        <BankRow account={account} />
        <div className="withdraw-panel" style={{ padding: `${w(20)} ${w(20)} ${w(30)}`, borderRadius: `${w(16)} ${w(16)} 0 0`, gap: w(12) }}>
          <span style={CommonText.s14}>提现金额</span>
          <div className="withdraw-panel__amount" style={{ gap: w(8) }}>
            <span style={{ fontSize: w(32), fontWeight: FontWeightExt.medium, color: CommonColor.heavyGrey.css }}>¥</span>
            <InnerInputField
              controller={model.amount}
              width="100%"
              height={w(56)}
              hintFontSize={16}
              textStyle={{ fontSize: w(32), fontWeight: FontWeightExt.medium, color: CommonColor.heavyGrey.css }}
              keyboardType="decimal"
              inputFormatters={AMOUNT_FORMATTERS}
              clear
              label="提现金额"
              validator={() => null}
            />
          </div>
          <div className="withdraw-panel__line" style={CommonText.sGrey12}>
            <span>{`当前可提现金额${model.balanceText}元  `}</span>
            <button type="button" className="money-text-button" style={{ ...CommonText.s12, color: CommonColor.btnColor.css }} onClick={() => model.withdrawAll()}>
              全部提现
            </button>
          </div>
          <div style={{ marginTop: w(24), display: 'flex', justifyContent: 'center' }}>
            {/* No withdrawal before the account the money goes to is known. */}
            <CustomCupertinoButton text="提现" width={300} onPressed={account.known ? () => void model.showWithdraw() : undefined} />
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * "提现": an amount of at most the balance goes, after the fee dialog and the payment password,
 * to the owner's verified bank account.
 */
export function OrgSchoolWithdrawPage(props: OrgSchoolWithdrawPageProps) {
  // The title is given both to the gate and to the form's app bar, so a new wording has to be set
  // in both places.
  return (
    <IonPage>
      <MoneyOwnerGate title="提现">{(owner) => <WithdrawForm owner={owner} {...props} />}</MoneyOwnerGate>
    </IonPage>
  );
}
