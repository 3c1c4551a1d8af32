import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { presentPopup, useBackdropTap } from '@/ui/popup/presentPopup';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { IdentityItem } from '@/ui/basic/IdentityItem';
import { type ItemKind, SAVE_MATCH_ITEM_FIRST, SAVE_SERVER_ITEM_FIRST } from '@/features/activity/itemEditor/itemRules';
import type { AddActivityItemViewModel, AddActivityServerItemViewModel } from './wizardListModels';
import { Icon } from '@/ui/basic/Icon';
import '@/features/activity/itemEditor/addActivityItem.css';

/** The two kinds of item, as their choice cards show them. */
const ITEM_CHOICES: readonly { kind: ItemKind; title: string; description: string; asset: string; borderColor: Color }[] = [
  { kind: 'match', title: '活动项目', description: '设置项目内容收费标准', asset: 'assets/icons/activity_activity_item.svg', borderColor: CommonColor.blue },
  { kind: 'service', title: '服务项目', description: '开放亲友陪同参观门票', asset: 'assets/icons/activity_server_item.svg', borderColor: CommonColor.red },
];

export interface AddItemDialogProps {
  items: AddActivityItemViewModel;
  serverItems: AddActivityServerItemViewModel;
  close: () => void;
}

/**
 * "添加项目": the two kinds of item as choice cards and "确定", enabled once one is chosen. It
 * refuses while an item of either kind is in edit (the dialog stays), else adds an empty item
 * of the chosen kind in edit and closes. A tap beside the card or on the close mark closes it.
 */
export function AddItemDialog({ items, serverItems, close }: AddItemDialogProps) {
  const [choice, setChoice] = useState<ItemKind | null>(null);
  const confirm = () => {
    if (items.isEditing) return CommonWidgetsBuilder.showToast(SAVE_MATCH_ITEM_FIRST);
    if (serverItems.isEditing) return CommonWidgetsBuilder.showToast(SAVE_SERVER_ITEM_FIRST);
    if (choice === 'match') items.addItem();
    else serverItems.addItem();
    close();
  };
  const beside = useBackdropTap(close);
  return (
    <div className="add-item-dialog" data-testid="add-item-barrier" onClick={beside}>
      <div className="add-item-dialog__card" style={{ width: w(343), borderRadius: w(20), padding: `${w(44)} ${w(12)} ${w(24)}`, gap: w(16) }}>
        <button type="button" className="plain-tap add-item-dialog__close" aria-label="关闭" style={{ top: w(12), right: w(12) }} onClick={close}>
          <Icon icon={closeIcon} style={{ fontSize: w(22), color: CommonColor.grey.css }} />
        </button>
        {ITEM_CHOICES.map(({ kind, ...card }) => (
          <IdentityItem key={kind} {...card} selected={choice === kind} onTap={() => setChoice(kind)} />
        ))}
        <div style={{ paddingTop: w(8) }}>
          <CustomCupertinoButton text="确定" width={319} height={50} color={CommonColor.btnColor} onPressed={choice === null ? undefined : confirm} />
        </div>
      </div>
    </div>
  );
}

/** Opens "添加项目" over the page; completes when it closes. */
export function showAddItemDialog(items: AddActivityItemViewModel, serverItems: AddActivityServerItemViewModel): Promise<void> {
  return presentPopup<void>((close) => <AddItemDialog items={items} serverItems={serverItems} close={() => close()} />, {
    transition: 'fade',
    durationMs: 150,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    label: '添加项目',
  }).then(() => undefined);
}
