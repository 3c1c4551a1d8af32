/*
 * Shows the match items and the service items of the wizard as one page of cards, though each kind
 * lives in a list model of its own. The wizard's draft feeds these two models through an effect;
 * from then on the cards, the total and the add dialog work on the list models and not on the
 * draft's lists. Publishing is handed all the models the step reads, including those it never
 * displays.
 */
import { IonContent } from '@ionic/react';
import { type CSSProperties, useEffect, useRef } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useModel } from '@/core/state/useModel';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FloatingButtonBar } from '@/ui/bars/FloatingButtonBar';
import { reopenDraftLists } from '../domain/draftSaving';
import { AddActivityItemWidget } from './AddActivityItemWidget';
import { AddActivityServerItemWidget } from './AddActivityServerItemWidget';
import { AddActivityViewModel } from './AddActivityViewModel';
import { showAddItemDialog } from './AddItemDialog';
import { entryKeys } from './entryKeys';
import { type PublishModels, publishActivity } from './publishActivity';
import { AddActivityItemViewModel, AddActivityOtherSelectViewModel, AddActivityPrizeViewModel, AddActivityServerItemViewModel } from './wizardListModels';
import '@/features/activity/itemEditor/addActivityItem.css';

/** The page key of the wizard's rich content. */
const ADD_ACTIVITY_EDITOR_KEY = 'addActivityPage';

/**
 * The step reports the press without any check of its own; the parent decides what is shown next.
 */
export interface AddActivityItemProps {
  onPrevious(): void;
}

/**
 * The wizard's step "项目设置": the match and service items as cards, "添加项目", and the bar with
 * "上一步" and "确认提交" (publishing). A resumed draft's items and service items are listed once,
 * folded, when the wizard's draft first carries them.
 */
export function AddActivityItem({ onPrevious }: AddActivityItemProps) {
  const activity = useModel(AddActivityViewModel.viewModel);
  const items = useModel(AddActivityItemViewModel.viewModel);
  const serverItems = useModel(AddActivityServerItemViewModel.viewModel);
  // Prizes, extra choices and the editor's content are not shown in this step. They are read here
  // because publishing needs them.
  const prizes = useModel(AddActivityPrizeViewModel.viewModel);
  const otherSelects = useModel(AddActivityOtherSelectViewModel.viewModel);
  const editor = useModel(TextImageEditorViewModel.viewModel(ADD_ACTIVITY_EDITOR_KEY));

  // The page may hand the draft over after this step's first render; only the page's replacement
  // of the draft carries lists, and they are taken once.
  const restored = useRef(false);
  // Taking the two lists out of the draft lets the effect depend on them, so it runs again when a
  // draft with other lists arrives.
  const { itemList, serverList } = activity.draft;
  useEffect(() => {
    // A missing list counts as empty. A new draft has nothing to take, so the effect returns with
    // the guard still open, and a draft handed over later is still restored.
    if (restored.current || ((itemList ?? []).length === 0 && (serverList ?? []).length === 0)) return;
    // Set before the models are changed, because their change renders the step again and the
    // effect may run once more.
    restored.current = true;
    const lists = reopenDraftLists(activity.draft);
    // A kind without entries is skipped: a draft with only service items leaves the match list
    // model untouched.
    if (lists.items.length > 0) items.initItem(lists.items);
    if (lists.serverItems.length > 0) serverItems.initItem(lists.serverItems);
  }, [activity, items, serverItems, itemList, serverList]);

  const models: PublishModels = { activity, items, serverItems, prizes, otherSelects, editor };
  // Keys follow the entries and not their positions, so removing a card leaves the later ones
  // mounted with their unsaved working copies. Each list needs unique keys only within itself.
  const itemKeys = entryKeys(items.items);
  const serverKeys = entryKeys(serverItems.items);
  return (
    <div className="add-activity-item">
      <IonContent className="add-activity-item__content" style={{ '--background': CommonColor.background.css } as CSSProperties}>
        <div className="add-activity-item__list" style={{ padding: `${w(16)} ${w(20)} 0`, gap: w(16) }}>
          <span style={{ ...CommonText.s14, alignSelf: 'flex-start' }}>{`项目总计数 ${items.items.length + serverItems.items.length}`}</span>
          {items.items.map((item, index) => (
            <AddActivityItemWidget key={itemKeys[index]} item={item} editIndex={items.editIndex} index={index} />
          ))}
          {serverItems.items.map((item, index) => (
            <AddActivityServerItemWidget key={serverKeys[index]} item={item} editIndex={serverItems.editIndex} index={index} />
          ))}
          <FormAddButton label="添加项目" onTap={() => void showAddItemDialog(items, serverItems)} />
          <div style={{ height: w(100), flex: 'none' }} />
        </div>
      </IonContent>
      <FloatingButtonBar bottom={24}>
        <KeyBoardListenableButton>
          <div className="add-activity-item__buttons" style={{ gap: w(15) }}>
            <CustomCupertinoButton text="上一步" width={100} color={CommonColor.btnGrey} onPressed={onPrevious} />
            <CustomCupertinoButton text="确认提交" width={220} color={CommonColor.btnColor} onPressed={() => void publishActivity(models)} />
          </div>
        </KeyBoardListenableButton>
      </FloatingButtonBar>
    </div>
  );
}
