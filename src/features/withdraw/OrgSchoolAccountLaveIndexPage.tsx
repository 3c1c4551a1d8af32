/*
 * Draws the total balance of the signed-in owner above tabs that list the income behind it.
 * MoneyOwnerGate supplies the owner, whose key selects the balance model shared by the content,
 * which starts the first read, and the card, which asks again when it becomes visible, when the
 * page is returned to and when the refresh icon is tapped. These reads may overlap freely, since
 * the model lets the latest request decide. An owner whose account is not approved also gets a
 * dialog leading to verification.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { useInit } from '@/core/hooks/useInit';
import { usePageVisits } from '@/core/hooks/usePageVisits';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { BalanceViewModel } from '@/features/withdraw/BalanceViewModel';
import { type MoneyOwner, ownerKey } from '@/features/withdraw/domain/MoneyOwner';
import { MoneyOwnerGate } from '@/features/withdraw/MoneyOwnerGate';
import { moneyRoutes, replaceTopPage } from '@/features/withdraw/moneyRoutes';
import { ActivityRevenueList, ExamRevenueList } from '@/features/withdraw/RevenueList';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { RadiusIcon } from '@/ui/basic/RadiusIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { TurningRefreshIcon, useRefreshTurn } from '@/ui/bars/TurningRefreshIcon';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import '@/ui/basic/basic.css';
import './withdraw.css';

/**
 * The order of the tabs has to match the order of the panes built in AccountLaveContent, because
 * both are addressed by the same controller index.
 */
const ORG_TABS: readonly TabPair[] = [['活动收入', 0]];
const SCHOOL_TABS: readonly TabPair[] = [
  ['考级收入', 0],
  ['活动收入', 0],
];
/** Height of the tab bar, in design units. */
const BAR_HEIGHT = 44;

/**
 * Reminds of an unverified payee account; "确定" leaves this page for the account tab of the
 * role's verification page.
 */
function showApproveDialog(owner: MoneyOwner): void {
  // The first callback does nothing, so declining leaves the reader on the balance page, which
  // goes on working behind the dialog.
  CommonWidgetsBuilder.showConfirm(
    <div className="money-approve">
      <RadiusIcon size={80} color={CommonColor.greenBg}>
        <SvgPicture asset="assets/icons/shield.svg" width={45} height={45} tint={CommonColor.green} />
      </RadiusIcon>
      <div style={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}>账户认证</div>
      <div style={{ ...CommonText.s14, textAlign: 'center' }}>您需要进行账户认证，以便收款</div>
    </div>,
    150,
    () => undefined,
    () => replaceTopPage(moneyRoutes(owner.isOrg).approve(1)),
    { onlyOne: true, groupKey: 'moneyApprove', leftColor: CommonColor.btnGrey },
  );
}

/** Calls `onShown` each time the element becomes wholly visible (first layout, scrolled back, the page shown again). */
function useWhollyVisible(onShown: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect below runs once and would otherwise keep calling the callback of the first render;
  // writing the current one into a ref on each render keeps it up to date without rebuilding the
  // observer.
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const element = ref.current;
    // Without IntersectionObserver nothing is watched, and the caller has to rely on its other
    // triggers; for the balance card these are the first read, the return to the page and the
    // icon.
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // An entry also arrives when the element stops being wholly visible, and once right after
        // observing starts. A card 60% in view reports 0.6 and is ignored; at 1 the callback runs.
        // An element larger than the viewport never reaches 1.
        if (entries.some((entry) => entry.intersectionRatio >= 1)) latest.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

function BalanceCard({ model }: { readonly model: BalanceViewModel }) {
  const turn = useRefreshTurn();
  // On opening, this read can overlap the one started by AccountLaveContent. BalanceViewModel
  // numbers its requests, so if number 1 answers after number 2 was asked for, its value is
  // dropped.
  const card = useWhollyVisible(() => void model.getAmount());
  // Back from a page above (a withdrawal) the card may never have left the view's bounds.
  usePageVisits({ onReturn: () => void model.getAmount() });
  // The turn starts at once and is not tied to the answer; the outcome is told by the toast, which
  // refreshWithToast shows when its read ends.
  const refresh = () => {
    turn.start();
    void model.refreshWithToast();
  };
  return (
    <div ref={card} className="money-lave__card" style={{ margin: `${w(8)} ${w(20)} ${w(12)}`, padding: w(20), borderRadius: w(16) }}>
      <div className="money-lave__texts" style={{ gap: w(12) }}>
        <div className="money-lave__title" style={{ gap: w(6) }}>
          <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>账户余额</span>
          <button type="button" className="money-icon-button tap-target" aria-label="刷新余额" onClick={refresh}>
            <TurningRefreshIcon size={w(18)} color={CommonColor.grey.css} turn={turn.turn} turning={turn.turning} onTurnEnd={turn.ended} />
          </button>
        </div>
        <AnimatedFlipCounter value={model.balance} fractionDigits={2} style={{ ...CommonText.s26, fontWeight: FontWeightExt.medium }} />
      </div>
      <SvgPicture asset="assets/icons/lave_money.svg" width={64} height={64} />
    </div>
  );
}

function AccountLaveContent({ owner }: { readonly owner: MoneyOwner }) {
  const balance = useModel(BalanceViewModel.total(ownerKey(owner)));
  const tabs = owner.isOrg ? ORG_TABS : SCHOOL_TABS;
  const controller = useTabController(tabs.length);
  // The read is not awaited, so the balance loads even while the dialog is open. Every status
  // other than SUCCESS brings up the dialog, not just a refused one.
  useInit(() => {
    void balance.getAmount();
    if (owner.accountStatus !== ApproveStatus.SUCCESS) showApproveDialog(owner);
  });
  // An institution has exam income at index 0 and activity income at index 1, while an
  // organisation has activity income alone at index 0, just as in the tab lists. Adding or moving
  // a tab means changing both places.
  const panes = owner.isOrg ? [() => <ActivityRevenueList owner={owner} />] : [() => <ExamRevenueList owner={owner} />, () => <ActivityRevenueList owner={owner} />];
  // IonContent's own scrolling is off, so any scrolling has to happen inside the "money-lave"
  // element. The panes take its full height less the 44 units of the bar, which lets bar and panes
  // fill one view once the card has moved out of it.
  return (
    <IonContent scrollY={false}>
      <div className="money-lave">
        <BalanceCard model={balance} />
        <div className="money-lave__bar">
          <CustomLineTabBar controller={controller} tabs={tabs} height={BAR_HEIGHT} isScrollable={false} />
        </div>
        <div className="money-lave__panes" style={{ height: `calc(100% - ${w(BAR_HEIGHT)})` }}>
          <TabPanes controller={controller} panes={panes} />
        </div>
      </div>
    </IonContent>
  );
}

/**
 * "账户余额": the total balance of the signed-in organisation or institution, then its income
 * per activity ("活动收入") and, for the institution, per exam ("考级收入") in tabs. The balance is
 * read again whenever its card comes wholly into view.
 */
export function OrgSchoolAccountLaveIndexPage() {
  // The app bar sits inside the callback because the gate draws one of its own while the profile
  // loads or has failed; placed outside, it would appear twice during that time.
  return (
    <IonPage>
      <MoneyOwnerGate title="账户余额">
        {(owner) => (
          <>
            <CustomAppBar title="账户余额" />
            <AccountLaveContent owner={owner} />
          </>
        )}
      </MoneyOwnerGate>
    </IonPage>
  );
}
