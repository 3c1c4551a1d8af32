/*
 * Draws the applications to one exam as a table and, in grading mode, a bar that judges ticked
 * rows. State is split: the view model for the current filter holds rows, ticks and the running
 * request, while this component holds the chosen verdict. Choosing a verdict brings up the check
 * boxes, ticking changes the model's selection, and confirming sends that selection through
 * `judge`, which reloads the list once the server accepts.
 */
import { IonContent } from '@ionic/react';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ExamStatus } from '@/core/enums/ExamStatus';
import { UserRole } from '@/core/enums/UserRole';
import type { ExamApplyListDto } from '@/core/records/ExamApplyListDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomCheckBox } from '@/ui/forms/CustomCheckBox';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { RefreshList } from '@/ui/list/RefreshList';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import type { ExamApplyKey } from './examApplyFilter';
import { ExamApplyListViewModel, professionLevel } from './ExamApplyListViewModel';
import './examDetail.css';

export interface ExamApplyListProps {
  readonly applyKey: ExamApplyKey;
  /** Shows each candidate's result and the grading bar. */
  readonly gradesMode: boolean;
}

export const NO_APPLY_TEXT = '还没有选手报名';

/** A result as the grading columns word it. */
export const EXAM_STATUS_WORDS: Readonly<Record<ExamStatus, string>> = {
  [ExamStatus.UNPUBLISHED]: '评测中',
  [ExamStatus.PASS]: '通过',
  [ExamStatus.FAILED]: '补考',
};

/** What the row shows in the leading column: its number, its check box, or nothing. */
type Leading = 'number' | 'check' | 'none';

/**
 * Shared by the header and the rows so that both build the same grid. The cells must match its
 * tracks: four without a leading column, five with one.
 */
interface Columns {
  readonly leading: Leading;
  /**
   * A teacher sees the level name in the fourth data slot's neighbour, the third text column,
   * where the other roles see the class name.
   */
  readonly teacher: boolean;
  readonly gradesMode: boolean;
}

// The class names are the longest texts: their column is the widest.
const gridOf = (leading: Leading) => (leading === 'none' ? `0.9fr 1fr 1.4fr ${w(56)}` : `${w(32)} 0.9fr 1fr 1.4fr ${w(56)}`);

/** The column titles; outside the table (over the loading, empty and error views) only drawn. */
function HeaderRow({ columns, inTable }: { readonly columns: Columns; readonly inTable: boolean }) {
  // The titles double as React keys, so they must stay distinct within one header; "专业/等级" and
  // "等级" may stand side by side.
  const titles = ['姓名', '专业/等级', columns.teacher ? '等级' : '班级', columns.gradesMode ? '成绩' : '缴费'];
  // Outside the table the titles get no role, since a column header without a surrounding table
  // would mislead assistive technology.
  const header = inTable ? 'columnheader' : undefined;
  return (
    <div
      role={inTable ? 'row' : undefined}
      aria-hidden={inTable ? undefined : true}
      className="exam-apply__row exam-apply__row--header"
      style={{ gridTemplateColumns: gridOf(columns.leading), ...CommonText.s14 }}
    >
      {columns.leading !== 'none' && <span role={header} aria-label={inTable ? (columns.leading === 'check' ? '选择' : '序号') : undefined} />}
      {titles.map((title) => (
        <span key={title} role={header}>
          {title}
        </span>
      ))}
    </div>
  );
}

interface ApplyRowProps {
  readonly apply: ExamApplyListDto;
  /**
   * Zero-based position: index 0 is numbered 1 and gets the tinted background, index 1 is numbered
   * 2 and is white.
   */
  readonly index: number;
  readonly columns: Columns;
  /**
   * Passed as a plain boolean rather than the whole selection, so a tick changes this prop only
   * for the rows it affects.
   */
  readonly checked: boolean;
  readonly onCheck: (applyId: string, checked: boolean) => void;
}

/**
 * `memo` compares props by identity, so it skips a row only while `columns` and `onCheck` keep the
 * same reference between renders.
 */
const ApplyRow = memo(function ApplyRow({ apply, index, columns, checked, onCheck }: ApplyRowProps) {
  // The last column has one slot for two meanings: the exam result when grading, otherwise the
  // payment status.
  const result = columns.gradesMode ? EXAM_STATUS_WORDS[apply.examStatus] : CommonMethod.casePayStatus(apply.payStatus);
  return (
    <div
      role="row"
      className="exam-apply__row"
      style={{ gridTemplateColumns: gridOf(columns.leading), background: index % 2 === 0 ? CommonColor.background.css : '#FFFFFF', ...CommonText.s14, color: CommonColor.heavyGrey.css }}
    >
      {columns.leading === 'number' && <span role="cell">{index + 1}</span>}
      {columns.leading === 'check' && (
        <span role="cell">
          <CustomCheckBox checked={checked} label={apply.childrenName} onChanged={(next) => onCheck(apply.applyId, next)} />
        </span>
      )}
      <span role="cell" className="text-ellipsis">
        {apply.childrenName}
      </span>
      <span role="cell" className="text-ellipsis">
        {professionLevel(apply)}
      </span>
      <span role="cell" className="text-ellipsis">
        {columns.teacher ? apply.levelName : apply.className}
      </span>
      <span role="cell">{result}</span>
    </div>
  );
});

/** A verdict the grading sends: the client never sets a result back to "UNPUBLISHED". */
type Verdict = typeof ExamStatus.PASS | typeof ExamStatus.FAILED;
const VERDICT_WORDS: Readonly<Record<Verdict, string>> = { [ExamStatus.PASS]: '通过', [ExamStatus.FAILED]: '补考' };

/**
 * The verdict comes from the parent because it also decides whether the rows show check boxes.
 */
interface GradingBarProps {
  readonly model: ExamApplyListViewModel;
  readonly verdict: Verdict | null;
  readonly setVerdict: (verdict: Verdict | null) => void;
}

/**
 * Has two stages: with no verdict it offers the two choices, afterwards select-all, cancel and
 * confirm. The confirm button receives a handler only while `canJudge` holds, that is, with at
 * least one ticked row and no grading request under way. It relies on the parent's redraw to see
 * model changes.
 */
function GradingBar({ model, verdict, setVerdict }: GradingBarProps) {
  // A ref changes at once, whereas state would show its old value to a second tap arriving before
  // the next render.
  const asking = useRef(false);
  const confirm = (chosen: Verdict) => {
    if (asking.current) return;
    asking.current = true;
    CommonWidgetsBuilder.showConfirm(
      <span style={CommonText.s16}>{`确定${VERDICT_WORDS[chosen]}吗？`}</span>,
      0,
      () => {
        asking.current = false;
      },
      () => {
        // Released before the request starts; from here the model's `grading` flag blocks a second
        // one.
        asking.current = false;
        // `judge` copies the selection when it is called, so the rows sent are those ticked at
        // confirmation. The verdict is not reset afterwards: after a success the check boxes stay,
        // with nothing ticked, ready for another batch.
        void model.judge(chosen);
      },
      { title: '考级评判', groupKey: 'examJudgeConfirm', onlyOne: true },
    );
  };
  const button = { height: 40, radius: 12, textStyle: CommonText.s14 };
  return (
    <div className="exam-apply__bar" style={{ padding: `${w(10)} ${w(20)}`, gap: w(12) }}>
      {verdict === null ? (
        <>
          <div className="exam-apply__half">
            <CustomCupertinoButton text="补考" width="100%" color={CommonColor.greyWithA20} {...button} onPressed={() => setVerdict(ExamStatus.FAILED)} />
          </div>
          <div className="exam-apply__half">
            <CustomCupertinoButton text="通过" width="100%" {...button} onPressed={() => setVerdict(ExamStatus.PASS)} />
          </div>
        </>
      ) : (
        <>
          <div className="exam-apply__all">
            <CustomCheckBoxWithTitle label="全选" checked={model.allSelected} onChanged={(checked) => (checked ? model.selectAll() : model.removeAll())} />
          </div>
          <CustomCupertinoButton
            text="取消"
            width={88}
            color={CommonColor.greyWithA20}
            {...button}
            onPressed={() => {
              // Hiding the check boxes does not touch the model. Without the `removeAll` that
              // follows, old ticks would reappear under the next verdict and could be sent with
              // it.
              setVerdict(null);
              model.removeAll();
            }}
          />
          <CustomCupertinoButton text={verdict === ExamStatus.PASS ? '确认通过' : '确认补考'} width={120} {...button} {...(model.canJudge ? { onPressed: () => confirm(verdict) } : {})} />
        </>
      )}
    </div>
  );
}

/**
 * "报名详单": one row per candidate under the page's filter, numbered from 1; opened for grading,
 * each row shows its result and the bar below grades a selection: "补考" or "通过" shows the
 * check boxes, "确认…" asks in "考级评判" and sends the ticked rows. The verdict chosen stays
 * when the page's filter changes; the ticks do not (a new filter brings a new model).
 */
export function ExamApplyList({ applyKey, gradesMode }: ExamApplyListProps) {
  const model = useModel(ExamApplyListViewModel.viewModel(applyKey));
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  // Outside grading, rows are numbered. In grading mode the leading column is absent until a
  // verdict is chosen, then holds the check boxes.
  const leading: Leading = !gradesMode ? 'number' : verdict !== null ? 'check' : 'none';
  // The key's first element is the role the filter was built for.
  const teacher = applyKey[0] === UserRole.TEACHER;
  // Kept between renders, so a tick redraws its own row only.
  const columns = useMemo<Columns>(() => ({ leading, teacher, gradesMode }), [leading, teacher, gradesMode]);
  // Changes only with the model, so a new filter's rows tick the new model and never the previous
  // one.
  const onCheck = useCallback((applyId: string, checked: boolean) => (checked ? model.addSelect(applyId) : model.removeSelect(applyId)), [model]);
  return (
    <div className="exam-apply">
      <IonContent className="exam-apply__body">
        <RefreshList model={model}>
          <StateView
            state={model.viewState}
            onRetry={() => void model.initData()}
            empty={<NoData message={NO_APPLY_TEXT} />}
            frame={(status) => (
              <>
                <HeaderRow columns={columns} inTable={false} />
                {status}
              </>
            )}
          >
            {() => (
              <div role="table" aria-label="报名详单">
                <HeaderRow columns={columns} inTable />
                {mapRows(model.rows, (apply, index) => (
                  <ApplyRow key={apply.applyId} apply={apply} index={index} columns={columns} checked={model.isSelected(apply.applyId)} onCheck={onCheck} />
                ))}
              </div>
            )}
          </StateView>
        </RefreshList>
      </IonContent>
      {gradesMode && <GradingBar model={model} verdict={verdict} setVerdict={setVerdict} />}
    </div>
  );
}
