/*
 * Shows the roster of one class and runs its roll call. The flag user.barStatus decides what a tap
 * on a card means: open the child's info page, or toggle a choice in the roster model. Cards, sign
 * bar and deduction sheet share that model, so one choice colours a border and enables the submit
 * button. In sign mode a status has to be picked before cards can take it, and submitting comes
 * last. Once the roll call is taken, onSigned flips the flag back and the sheet clears the
 * choices.
 */
import { IonContent } from '@ionic/react';
import { memo, useCallback, useRef, useState, type PointerEvent } from 'react';
import type { SignStatus } from '@/core/enums/SignStatus';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import type { TeacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { RefreshList } from '@/ui/list/RefreshList';
import { mapRows, StateView } from '@/ui/status/StateView';
import { showDeductionSheet } from './DeductionSheet';
import { INDEX_LETTERS } from './indexTag';
import { type ClassChildAzBean, ROLL_CALL_STATUSES, type RollCallStatus, type SignClassChildrenViewModel } from './SignClassChildrenViewModel';
import { openAddClassChildSheet } from '../classInvite/AddClassChildSheet';
import './classes.css';

/**
 * Shared by the badge count and the lookup in renewalOf, so the reminder a tap removes is of the
 * kind the badge counted.
 */
const RENEW_TYPE = 'renew_course_order';

/** The sign bar's word of each status. */
const STATUS_WORDS: Readonly<Record<RollCallStatus, string>> = { ATTEND_CLASS: '签到', ASK_LEAVE: '请假', BE_LATE: '迟到', TRUANCY: '旷课' };

interface ChildCardProps {
  readonly bean: ClassChildAzBean;
  readonly classId: string;
  readonly signMode: boolean;
  /**
   * Null while the child has no choice. Passed as a plain value because the roster object stays
   * the same when its choices change, and memo would not notice a change inside it.
   */
  readonly chosen: SignStatus | null;
  /**
   * The second argument is null when no reminder was counted, which tells the handler there is
   * nothing to remove.
   */
  readonly onTap: (bean: ClassChildAzBean, renewId: string | null) => void;
}

/** The stored renewal reminder of a child in a class, if any. */
function renewalOf(classId: string, childId: string): string | null {
  // Takes the first match only: with two reminders for the same child and class, one tap clears
  // one and the badge stays until the next.
  const stored = NotificationStorageUtil.getAll().find((n) => n.type === RENEW_TYPE && n.param.classId === classId && n.param.childId === childId);
  return stored?.id ?? null;
}

/**
 * Memoised so that a choice on one child does not render the whole roster again. This holds only
 * while onTap keeps its identity, hence the useCallback in ClassSignPage.
 */
const ChildCard = memo(function ChildCard({ bean, classId, signMode, chosen, onTap }: ChildCardProps) {
  const { child } = bean;
  const renewals = useNotificationCount({ type: RENEW_TYPE, param: { classId, childId: child.id } });
  const low = child.isLowHours;
  const dayTag = child.changedOn(Clock.now()) ? CommonMethod.caseSignStatusDesc(child.lastChangeType) : null;
  // Low hours tint the card only outside sign mode. In sign mode the fill is white, so the border
  // alone carries the status: a low-hours child marked ATTEND_CLASS gets a white card with that
  // status's colour around it, and a yellow card with a yellow border once sign mode ends.
  const fill = !signMode && low ? CommonColor.yellowBg.css : '#ffffff';
  const border = signMode ? CommonMethod.caseSignStatusColor(chosen).css : fill;
  return (
    <div role="listitem" data-tag={bean.tag} className="class-sign__card">
      <RadiusContainer
        onTap={() => onTap(bean, renewals > 0 ? renewalOf(classId, child.id) : null)}
        tapByTitle
        color={fill}
        border={`${w(2)} solid ${border}`}
        padding={`${w(16)} ${w(16)}`}
        badgeCount={renewals > 0 ? 1 : 0}
        style={{ position: 'relative' }}
      >
        {dayTag && (
          <span className="class-sign__tag class-sign__tag--left" style={{ background: dayTag.color.css }}>
            {dayTag.title}
          </span>
        )}
        {low && (
          <span className="class-sign__tag class-sign__tag--right" style={{ background: CommonColor.red.css }}>
            低学时
          </span>
        )}
        <div className="class-sign__row">
          <CirAvatar url={child.avatar} size={48} />
          <div className="class-sign__who">
            <CardTitle style={CommonText.s15}>{child.name}</CardTitle>
            <span style={CommonText.sGrey12}>{`${child.gender ? '男' : '女'} ${CommonMethod.getAgeByBri(child.birthday)}岁`}</span>
          </div>
          <div className="class-sign__hours">
            <span style={CommonText.s14}>{child.formal ? '正式学员' : '体验学员'}</span>
            <span style={CommonText.sGrey12}>{`剩余课时：${child.remainingShare.toFixed(1)}%`}</span>
          </div>
        </div>
      </RadiusContainer>
    </div>
  );
});

/** The letters along the right edge: touching or dragging over one jumps to its first child. */
function IndexBar({ onLetter }: { readonly onLetter: (letter: string) => void }) {
  // The letter last picked, shown enlarged while the pointer is down; null hides it.
  const [hint, setHint] = useState<string | null>(null);
  const pick = (event: PointerEvent<HTMLElement>) => {
    // Looks up the element under the pointer by its coordinates, because pointer capture makes the
    // nav the target of every move and event.target would not name a letter.
    const letter = document.elementFromPoint(event.clientX, event.clientY)?.getAttribute('data-letter');
    // Between letters or off the bar there is no data-letter, so the last hint and the scroll
    // position stay as they are.
    if (letter == null) return;
    setHint(letter);
    onLetter(letter);
  };
  return (
    <>
      <nav
        className="class-sign__index"
        aria-label="字母索引"
        onPointerDown={(event) => {
          // Capture keeps moves and the final release coming to the nav when a finger slides off
          // it; without that the hint could stay on screen. The optional call skips this step
          // where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          // A mouse hovering without a pressed button also sends moves; buttons is 0 then and
          // nothing is picked.
          if (event.buttons !== 0) pick(event);
        }}
        onPointerUp={() => setHint(null)}
        onPointerCancel={() => setHint(null)}
      >
        {INDEX_LETTERS.map((letter) => (
          <button key={letter} type="button" data-letter={letter} aria-label={letter} className="class-sign__letter" onClick={() => onLetter(letter)}>
            {letter}
          </button>
        ))}
      </nav>
      {hint !== null && (
        <div className="class-sign__hint" aria-hidden="true">
          {hint}
        </div>
      )}
    </>
  );
}

function SignBar({ roster, onSubmit }: { readonly roster: SignClassChildrenViewModel; readonly onSubmit: () => void }) {
  // One choice is enough to submit. Children without a choice are left out of the request.
  const ready = roster.signList.length > 0;
  return (
    <div className="class-sign__bar">
      {ROLL_CALL_STATUSES.map((status) => {
        // Marks the status the next card tap will assign. Changing it leaves earlier choices
        // alone: a child marked ATTEND_CLASS keeps that after BE_LATE is pressed.
        const current = roster.signStatus === status;
        return (
          <button
            key={status}
            type="button"
            aria-pressed={current}
            className="class-sign__status"
            style={{ background: (current ? CommonMethod.caseSignStatusColor(status) : CommonColor.blackWithA20).css }}
            onClick={() => roster.setSignStatus(status)}
          >
            {STATUS_WORDS[status]}
          </button>
        );
      })}
      <button type="button" className="class-sign__status class-sign__submit" disabled={!ready} onClick={onSubmit}>
        提交
      </button>
    </div>
  );
}

/**
 * The models change in place and this page does not subscribe to them itself; it relies on its
 * parent rendering again after a change.
 */
export interface ClassSignPageProps {
  readonly roster: SignClassChildrenViewModel;
  readonly classes: TeacherClassListViewModel;
  readonly user: TeacherUserViewModel;
}

/**
 * "签到": the roster of the class in use. Outside sign mode a card opens the child's hours and
 * "邀请" adds a child; in sign mode a card takes the chosen status and "提交" opens "扣除课时".
 */
export function ClassSignPage({ roster, classes, user }: ClassSignPageProps) {
  const signMode = user.barStatus;
  // Without a class the roster loads an empty list, so no card is built with the empty id.
  const classId = roster.classId ?? '';
  const listRef = useRef<HTMLDivElement>(null);
  // A new handler appears only when the mode, roster or class changes, which keeps ChildCard's
  // memo effective between choices.
  const onCard = useCallback(
    (bean: ClassChildAzBean, renewId: string | null) => {
    const childId = bean.child.id;
    if (signMode) {
      // A tap toggles, so changing a status takes two: with BE_LATE current, a child marked
      // ATTEND_CLASS is cleared by the first tap and marked late by the second. When no status is
      // picked yet, the add only shows a toast and stores nothing.
      if (roster.statusOf(childId) !== null) roster.removeItemSignStatus(childId);
      else roster.addItemSignStatus(childId);
      // Stops here so that taking the roll neither opens a page nor uses up a renewal reminder.
      return;
    }
    if (renewId !== null) NotificationStorageUtil.removeById(renewId);
    const route = AppRoutes.teacher.classChildInfoPage.to({ childAvatar: bean.child.avatar, childName: bean.child.name, childId, classId });
      // Reloads only after the push resolves, so changes made on the child's page can show up in
      // the roster.
      void AppNavigator.push(...routeCall(route)).then(() => roster.refresh());
    },
    [signMode, roster, classId],
  );
  // Finds the first card in display order whose data-tag equals the letter. A letter no child has
  // matches nothing and the list stays put. CSS.escape keeps special characters from breaking the
  // selector.
  const jump = (letter: string) => {
    const card = listRef.current?.querySelector<HTMLElement>(`[data-tag="${CSS.escape(letter)}"]`);
    card?.scrollIntoView({ block: 'start' });
  };
  // The letter index and the sign bar appear only once the roster has loaded successfully. The
  // invite button is hidden in sign mode, and after its sheet the roster reloads whether or not a
  // child was added.
  return (
    <div className="class-sign">
      <IonContent className="class-sign__content">
        <RefreshList model={roster}>
          <StateView state={roster.viewState} onRetry={() => void roster.initData()}>
            {() => (
              <div ref={listRef} role="list" className="class-sign__list">
                {mapRows(roster.rows, (bean) => (
                  <ChildCard key={bean.child.id} bean={bean} classId={classId} signMode={signMode} chosen={roster.statusOf(bean.child.id)} onTap={onCard} />
                ))}
              </div>
            )}
          </StateView>
        </RefreshList>
      </IonContent>
      {roster.viewState.kind === 'success' && <IndexBar onLetter={jump} />}
      {!signMode && classes.list.length > 0 && (
        <button type="button" className="class-sign__fab" onClick={() => void openAddClassChildSheet(classId).then(() => roster.refresh())}>
          <SvgPicture asset="assets/icons/baby.svg" width={24} height={24} />
          <span>邀请</span>
        </button>
      )}
      {signMode && roster.viewState.kind === 'success' && <SignBar roster={roster} onSubmit={() => void showDeductionSheet({ roster, teacherId: user.userInfo.id, onSigned: () => user.changeBarStatus() })} />}
    </div>
  );
}
