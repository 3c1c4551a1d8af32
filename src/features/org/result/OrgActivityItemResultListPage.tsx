/*
 * Shows the paid applications of one activity item and lets the organisation give one prize to
 * several applicants at once. The page holds the list model, the prizes model and the search text;
 * ResultList draws the list model's rows and changes its selection, and PrizeSheet picks the
 * prize. An award runs from the selection through the sheet and a confirm dialog to
 * activityPushAward. Once the server has taken it, the sheet closes, the selection is cleared,
 * selection mode ends and the list is loaded again, in that order.
 */
import { IonContent, IonPage } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { ActivityService } from '@/core/api/ActivityService';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { APP_OVERLAY, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useNotifier } from '@/core/state/useNotifier';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { OrgActivityItemApplyListViewModel } from '@/features/org/activity/OrgActivityItemApplyListViewModel';
import { ActivityApplyListParam } from '@/features/org/activity/records/ActivityApplyListParam';
import { ShowActivityApplyListVo } from '@/features/org/activity/records/ShowActivityApplyListVo';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CustomRadio } from '@/ui/choice/CustomRadio';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { CustomCheckBox } from '@/ui/forms/CustomCheckBox';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useOwned } from '@/core/hooks/useOwned';
import { useInit } from '@/core/hooks/useInit';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { type ListRow, readRow, rowRecords } from '@/core/state/ListRow';
import { ActivityPrizeConditionViewModel } from './ActivityPrizeConditionViewModel';
import { allShownSelected, maskCard, withTextAnswers } from './resultRows';
import './results.css';

export interface OrgActivityItemResultListPageProps {
  /**
   * Picks the prizes that the sheet offers, while itemId picks the applications that are listed.
   */
  readonly activityId: string;
  readonly itemId: string;
  /** The JSON text of the item's areas, each "province/city". */
  readonly areas: string;
}

/**
 * Reads the areas leniently: text that is no JSON, or JSON that is no array, gives an empty list,
 * and entries that are no strings are dropped. For example, ["广东省/深圳市", 5] gives only "广东省/深圳市".
 */
function readAreas(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((a): a is string => typeof a === 'string') : [];
  } catch {
    // The areas only feed the picker, so a text that does not parse must not stop the applications
    // from being drawn.
    return [];
  }
}

/** The rows of the shown applications, each read once; one that does not read is drawn as the error view. */
function readRows(records: readonly unknown[]): ListRow<ShowActivityApplyListVo>[] {
  // withTextAnswers has to run before fromApplication, so that an age given as 10 reaches the
  // row's reader as "10". The result keeps one entry for each record, including those that do not
  // read.
  return records.map((record) => readRow(record, { read: (json) => ShowActivityApplyListVo.fromApplication(withTextAnswers(json)), what: 'results row' }));
}

/**
 * Colours the whole row by its order status: red for a refund, grey for a recorded order, heavy
 * grey for every other status.
 */
const rowColour = (status: OrderStatus): string => (status === OrderStatus.REFUND ? CommonColor.red.css : status === OrderStatus.RECORDED ? CommonColor.grey.css : CommonColor.heavyGrey.css);

/**
 * The sheet "奖项选择": the activity's prizes, one chosen (a second tap clears it), then the
 * irreversible award, true once the server took it. One award at a time, and none more once one
 * was taken: the sheet is closing.
 */
export function PrizeSheet({ prizes, award, close }: { readonly prizes: ActivityPrizeConditionViewModel; readonly award: (prize: ActivityPrizeDto) => Promise<boolean>; readonly close: () => void }) {
  // The sheet's element is created in a callback given to buildBottomSheet and not in the page's
  // own render, so the sheet listens to the prizes itself.
  useNotifier(prizes);
  const [chosen, setChosen] = useState<ActivityPrizeDto | null>(null);
  // The guard belongs to this sheet, and the boolean that award resolves to tells it whether the
  // server took the award. A false result leaves the sheet open for another try.
  const [awarding] = useSubmitGuard();
  // Compares by equals, not by identity, and works from the current choice. With A chosen, tapping
  // A gives null and tapping B gives B.
  const choose = (prize: ActivityPrizeDto) => setChosen((current) => (current?.equals(prize) === true ? null : prize));
  // The prize is passed in as an argument, so the dialog awards the one that was chosen when it
  // was opened.
  const confirm = (prize: ActivityPrizeDto) => {
    // The award starts from a callback of this dialog, not from the sheet's own button, because it
    // cannot be changed afterwards. The other callback does nothing, so the sheet and its chosen
    // prize stay as they are.
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="提交后无法更改" firstStyle={CommonText.s16} second="请核对后确认提交" secondStyle={CommonText.s15} spacing="evenly" />,
      40,
      () => void awarding.run(() => award(prize)),
      () => undefined,
      { label: '提交后无法更改', leftText: '确定', rightText: '取消', rightColor: CommonColor.btnGrey },
    );
  };
  return (
    <div className="results__sheet" style={{ padding: `0 ${w(20)} ${w(20)}`, gap: w(12) }}>
      <div className="results__prizes" role="radiogroup" aria-label="奖项选择" style={{ gap: w(10) }}>
        {prizes.records.map((prize) => {
          const isChosen = chosen?.equals(prize) === true;
          // The whole row can be tapped, and the radio inside it calls choose as well. The span
          // around the radio stops the click from reaching the row; otherwise one tap would call
          // choose twice, setting the prize and clearing it again at once.
          return (
            <div key={prize.id} className="results__prize" onClick={() => choose(prize)} style={{ padding: `${w(12)} ${w(16)}`, borderRadius: w(10), border: `1px solid ${isChosen ? CommonColor.heavyGrey.css : CommonColor.selectGrey.css}` }}>
              <span style={CommonText.s15}>{prize.name}</span>
              <span onClick={(event) => event.stopPropagation()}>
                <CustomRadio value={prize.id} groupValue={chosen?.id ?? null} onChanged={() => choose(prize)} label={prize.name} />
              </span>
            </div>
          );
        })}
      </div>
      <div className="results__buttons" style={{ gap: w(15) }}>
        <CustomCupertinoButton text="取消" width="100%" color={CommonColor.btnGrey} onPressed={close} />
        <CustomCupertinoButton text="确定" width="100%" {...(chosen === null ? {} : { onPressed: () => confirm(chosen) })} />
      </div>
    </div>
  );
}

/**
 * Draws the count, the area chip, the table and the footer. The selection lives in the model and
 * not in this component, so it does not depend on which rows the search or the area shows at the
 * moment.
 */
function ResultList({ model, areas, search, onAward }: { readonly model: OrgActivityItemApplyListViewModel; readonly areas: readonly string[]; readonly search: TextEditingController; readonly onAward: () => void }) {
  // Rows are read again only when shownList is a different array. A change made inside the same
  // array would not show up here.
  const all = useMemo(() => readRows(model.shownList), [model.shownList]);
  // The count in the summary uses all entries, but selecting works on the readable ones, since
  // only those have an applyId. With ten records of which one does not read, the count says 10 and
  // "全选" selects 9.
  const rows = rowRecords(all);
  const shownIds = rows.map((row) => row.applyId);
  const pickArea = async () => {
    const area = await CommonWidgetsBuilder.showStringPicker(areas);
    // With undefined the area stays as it was. The search text goes along with the area, so that
    // the list is narrowed by both together.
    if (area !== undefined) model.setArea(area, search.text);
  };
  // This one flag switches both the checkboxes in the rows and the buttons in the footer.
  const selecting = model.selectMode;
  return (
    <>
      <div className="results__summary" style={{ ...CommonText.s14, padding: `0 ${w(20)}`, height: w(44) }}>
        <span>{`人数总计·${all.length}`}</span>
        <TextIconFilter text={model.area ?? '选择赛区'} onTap={() => void pickArea()} />
      </div>
      <div role="table" aria-label="报名详单" className="results__table" style={{ padding: `0 ${w(20)} ${w(20)}`, gap: w(7) }}>
        <div role="row" className="results__row results__row--head" style={{ ...CommonText.s14, color: '#FFFFFF', padding: `${w(10)} ${w(12)}`, borderRadius: w(8) }}>
          <span role="columnheader">姓名</span>
          <span role="columnheader">身份证</span>
          <span role="columnheader">奖项</span>
        </div>
        {mapRows(all, (row, index) => (
          <div key={row.applyId} role="row" className="results__row" style={{ ...CommonText.s14, color: rowColour(row.orderStatus), background: index % 2 === 0 ? CommonColor.background.css : '#FFFFFF', padding: `${w(10)} ${w(12)}`, borderRadius: w(8) }}>
            <span role="cell" className="results__name" style={{ gap: w(6) }}>
              {selecting && <CustomCheckBox checked={model.selectedIds.includes(row.applyId)} onChanged={(checked) => (checked ? model.addSelected(row.applyId) : model.removeSelected(row.applyId))} label={row.realName} />}
              {row.realName}
            </span>
            <span role="cell">{maskCard(row.card)}</span>
            <span role="cell">{row.activityPrizeName ?? '未获奖'}</span>
          </div>
        ))}
      </div>
      <div className="results__footer" style={{ padding: `${w(10)} ${w(20)} ${w(20)}` }}>
        {selecting ? (
          <div className="results__selection" style={{ gap: w(10) }}>
            <div className="results__summary">
              <CustomCheckBoxWithTitle checked={allShownSelected(shownIds, model.selectedIds)} onChanged={(all) => (all ? model.selectAll(shownIds) : model.clearSelected())} label="全选" />
              <span style={CommonText.s14}>{`已选择·${model.selectedIds.length}`}</span>
            </div>
            <div className="results__buttons" style={{ gap: w(15) }}>
              <CustomCupertinoButton
                text="取消"
                width="100%"
                color={CommonColor.btnGrey}
                onPressed={() => {
                  // The selection is emptied before the mode ends, so the next round starts with
                  // nobody chosen. changeSelectedState takes no target and is also the call that
                  // opens the mode, so it belongs only where the mode is known to be on.
                  model.clearSelected();
                  model.changeSelectedState();
                }}
              />
              <CustomCupertinoButton text="确认" width="100%" {...(model.selectedIds.length > 0 ? { onPressed: onAward } : {})} />
            </div>
          </div>
        ) : (
          <CustomCupertinoButton text="发布成绩" width="100%" onPressed={() => model.changeSelectedState()} />
        )}
      </div>
    </>
  );
}

/**
 * "报名详单" of the results: the paid applications of one item, searched by name and narrowed to
 * an area; in selection mode the chosen applicants (hidden ones too) get one prize, for good.
 */
export function OrgActivityItemResultListPage({ activityId, itemId, areas }: OrgActivityItemResultListPageProps) {
  // The param is what the list model is looked up by. Keeping one object for each itemId keeps
  // that lookup the same from render to render, and the status SUCCESS limits the request to paid
  // orders.
  const param = useMemo(() => new ActivityApplyListParam({ activityItemIds: [itemId], activityAreaId: null, activityGroupId: null, status: OrderStatus.SUCCESS, agencyId: null, schoolId: null }), [itemId]);
  const model = useModel(OrgActivityItemApplyListViewModel.viewModel(param));
  const prizes = useModel(ActivityPrizeConditionViewModel.viewModel(activityId));
  // The areas arrive as one string, which is compared by value, so they are parsed again only when
  // the text really differs.
  const areaTexts = useMemo(() => readAreas(areas), [areas]);
  // One controller serves the page for its whole life and is disposed through the second callback.
  const search = useOwned(
    () => new TextEditingController(''),
    (c) => c.dispose(),
  );
  // Registered once through useInit. Adding the listener during render would stack up another one
  // with every render and run the search several times for one keystroke.
  useInit(() => search.addListener(() => model.onSearch(search.text)));
  // Resolves to false when the server did not take the award, with the sheet, the selection and
  // the mode untouched, so the same applicants can be tried again.
  const award = async (prize: ActivityPrizeDto, closeSheet: () => void): Promise<boolean> => {
    // The selected ids are read when the request is built, not when the sheet was opened. They
    // include applicants whom the present search or area hides.
    const answer = await runUnderLoading(APP_OVERLAY, () => ActivityService.activityPushAward({ activityPrizeId: prize.id, activityApplyId: model.selectedIds }), { label: 'award' });
    // Comparing with true covers a refusal and a missing answer alike.
    if (answer?.success !== true) return false;
    // The sheet closes before the reload is awaited, so it does not stay on screen while the list
    // loads.
    closeSheet();
    model.clearSelected();
    model.changeSelectedState();
    // The prize names in the table come from the loaded applications, so only a new load shows the
    // award. The promise stays pending until then, which keeps the sheet's guard busy for that
    // time.
    await model.refresh();
    return true;
  };
  // The same close function serves both ways out: award calls it after success, and the cancel
  // button calls it directly, which leaves the selection and the mode as they were.
  const showSelectPrize = () => {
    void CommonWidgetsBuilder.buildBottomSheet<void>((close) => <PrizeSheet prizes={prizes} award={(prize) => award(prize, () => close())} close={() => close()} />, { title: '奖项选择', height: 456 });
  };

  // The search field stands outside StateView, so it keeps its text and focus when the list gives
  // way to the empty or the error view.
  return (
    <IonPage>
      <CustomAppBar title="报名详单" />
      <div className="results__search" style={{ padding: `${w(8)} ${w(20)}` }}>
        <InnerInputField
          controller={search}
          width="100%"
          height={44}
          title={<Icon icon={searchOutline} style={{ fontSize: w(18), color: CommonColor.grey.css, marginRight: w(8) }} />}
          hint="搜索"
          hintFontSize={14}
          textStyle={CommonText.s15}
          clear
          validator={() => null}
          label="搜索"
        />
      </div>
      <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData message="还没有支付完成的选手" />}>
        {() => (
          <IonContent>
            <ResultList model={model} areas={areaTexts} search={search} onAward={showSelectPrize} />
          </IonContent>
        )}
      </StateView>
    </IonPage>
  );
}
