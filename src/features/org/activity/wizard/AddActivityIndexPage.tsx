import { IonPage } from '@ionic/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useSystemBackGuard } from '@/core/nav/useSystemBackGuard';
import type { Model, Provider } from '@/core/state/ModelRegistry';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { type AddActivityIndexArgs, readAddActivityIndexArgs } from '../AddActivityIndexArgs';
import { ActivityDraftStore } from '../domain/ActivityDraftStore';
import { AddActivityBase } from './AddActivityBase';
import { AddActivityItem } from './AddActivityItem';
import { AddActivityRule } from './AddActivityRule';
import { AddActivityViewModel } from './AddActivityViewModel';
import { askLeaveWizard } from './askLeaveWizard';
import { type BuiltSteps, currentWizardLists, keepDraftUnasked, leaveWizard, type WizardState } from './leaveWizard';
import { showAddActivityHelpOnce } from './showAddActivityHelp';
import { AddActivityItemViewModel, AddActivityOtherSelectViewModel, AddActivityPrizeViewModel, AddActivityServerItemViewModel } from './wizardListModels';
import './addActivityIndex.css';

const TABS: readonly TabPair[] = [
  ['基础信息', 0],
  ['规则设置', 0],
  ['项目设置', 0],
];

const editorModel = TextImageEditorViewModel.viewModel('addActivityPage');

/** Everything the wizard holds; one opening of the page starts them all afresh. */
const WIZARD_MODELS: readonly Provider<Model>[] = [
  AddActivityViewModel.viewModel,
  AddActivityPrizeViewModel.viewModel,
  AddActivityItemViewModel.viewModel,
  AddActivityServerItemViewModel.viewModel,
  AddActivityOtherSelectViewModel.viewModel,
  editorModel,
];

const NOT_BUILT: BuiltSteps = { rules: false, items: false };

/** One opening of the wizard: what it was opened with, and a number that gives its steps a life of their own. */
interface Opening {
  readonly args: AddActivityIndexArgs;
  readonly serial: number;
}

/**
 * The publishing wizard "申请举办": its three steps side by side, moved only by the steps' own
 * buttons (no tap on a step title, no swipe), each kept with its state once built. Leaving by
 * the back arrow, the system back or the browser's Back runs the same procedure: a draft with a
 * name is offered to be kept, a changed reopened activity asks before its corrections are
 * dropped; while the activity is being published, back does nothing. Step 3 closes the page
 * with true once the activity is published.
 *
 * Every opening starts from fresh models, with the draft it was given put into them before any
 * step is built. Ionic keeps a closed page's view and shows it again when its path is opened
 * anew without arguments, and a page built anew may find the models of the one before still
 * alive: so an opening is told by the navigator's entry, not by the page's mounting.
 */
export function AddActivityIndexPage(props: AddActivityIndexArgs) {
  const registry = useContext(ModelRegistryContext);
  // Observed for the page's whole life, so the steps share them and they end with the page.
  const model = useModel(AddActivityViewModel.viewModel);
  const prizes = useModel(AddActivityPrizeViewModel.viewModel);
  const items = useModel(AddActivityItemViewModel.viewModel);
  const serverItems = useModel(AddActivityServerItemViewModel.viewModel);
  const otherSelects = useModel(AddActivityOtherSelectViewModel.viewModel);
  const editor = useModel(editorModel);
  const tabs = useTabController(TABS.length);
  const [opening, setOpening] = useState<Opening | null>(null);
  const built = useRef<BuiltSteps>(NOT_BUILT);
  const shown = useRef({ entry: AppNavigator.currentEntry(), data: AppNavigator.currentArgs(), path: AppNavigator.currentPath() });

  const open = useCallback(
    (args: AddActivityIndexArgs) => {
      for (const provider of WIZARD_MODELS) registry.invalidate(provider);
      // Left before it opened (Back right after the tap): the tip would stay over the page beneath.
      if (AppNavigator.currentPath() === shown.current.path) showAddActivityHelpOnce();
      if (args.draft !== null) {
        registry.read(AddActivityViewModel.viewModel).initActivityDraft(args.draft);
        registry.read(editorModel).initItems(args.draft.editor ?? []);
      }
      built.current = NOT_BUILT;
      tabs.animateTo(0);
      // Only now are the steps built: their own first build reads the draft just put into the model.
      setOpening((last) => ({ args, serial: (last?.serial ?? 0) + 1 }));
    },
    [registry, tabs],
  );
  useInit(() => open(props));
  useEffect(
    () =>
      AppNavigator.onRouteChange(() => {
        const { entry, data, path } = shown.current;
        if (AppNavigator.currentPath() !== path || AppNavigator.currentEntry() === entry) return;
        const next = AppNavigator.currentArgs();
        // Other arguments: the route builds a new page for them, which opens itself.
        if (next !== undefined && next !== data) return;
        shown.current = { entry: AppNavigator.currentEntry(), data: next, path };
        open(readAddActivityIndexArgs(next));
      }),
    [open],
  );

  const current = useRef({ model, prizes, items, serverItems, otherSelects, editor, opening });
  current.current = { model, prizes, items, serverItems, otherSelects, editor, opening };
  /** The wizard as it stands; null before an opening. */
  const wizardState = useCallback((): WizardState | null => {
    const m = current.current;
    if (m.opening === null) return null;
    const fromModels = { editor: m.editor.items, prizes: m.prizes.items, otherSelects: m.otherSelects.items, items: m.items.items, serverItems: m.serverItems.items };
    return { draft: m.model.draft, lists: currentWizardLists(m.model.draft, fromModels, built.current), opened: m.opening.args.draft };
  }, []);
  // The wizard never replaces the page stack itself: when something else does while it is
  // open, what was entered is kept as a draft first.
  useEffect(
    () =>
      AppNavigator.onBeforeNavigate((dropped) => {
        const state = dropped.includes(shown.current.entry) ? wizardState() : null;
        if (state !== null) void keepDraftUnasked(state, ActivityDraftStore.fromBoxes());
      }),
    [wizardState],
  );
  const leaving = useRef(false);
  const leave = useCallback(() => {
    const m = current.current;
    // Not opened yet: nothing can have been entered, so the page just closes.
    if (m.opening === null) {
      AppNavigator.pop();
      return;
    }
    // While step 3 publishes, the page stays: it closes itself with true once that is done.
    if (leaving.current || m.model.publishing) return;
    const state = wizardState();
    if (state === null) return;
    leaving.current = true;
    void leaveWizard(state, {
      ask: askLeaveWizard,
      store: ActivityDraftStore.fromBoxes(),
      showToast: (text) => CommonWidgetsBuilder.showToast(text),
      close: () => AppNavigator.pop(),
    }).finally(() => (leaving.current = false));
  }, [wizardState]);
  useSystemBackGuard(leave);

  const panes = useMemo(() => {
    if (opening === null) return [];
    const { draft, approveStatus, comment } = opening.args;
    const goTo = (index: number) => {
      built.current = { rules: built.current.rules || index === 1, items: built.current.items || index === 2 };
      tabs.animateTo(index);
    };
    // The same elements on every render of the page: a step re-renders only for its own models.
    const steps = [
      <AddActivityBase key="base" onNext={() => goTo(1)} draft={draft} approveStatus={approveStatus} comment={comment} />,
      <AddActivityRule key="rule" onNext={() => goTo(2)} onPrevious={() => goTo(0)} />,
      <AddActivityItem key="item" onPrevious={() => goTo(1)} />,
    ];
    return steps.map((step) => () => step);
  }, [tabs, opening]);

  return (
    <IonPage>
      <CustomAppBar title="申请举办" onBack={leave} />
      <div className="add-activity-index">
        <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} selectable={false} />
        {opening !== null && <TabPanes key={opening.serial} controller={tabs} panes={panes} swipeable={false} />}
      </div>
    </IonPage>
  );
}
