/*
 * Shared pieces of the blocks that list related teachers or the chosen course: the title row and
 * the remove button of an entry. Neither keeps state; a tap only runs the callback, and the owner
 * changes the data.
 */
import { closeCircle } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { Icon } from '@/ui/basic/Icon';
import './classes.css';

/** The block's title and, when given an action, its "添加" button. */
export function RelBlockTitle({ title, onAdd }: { title: string; onAdd?: () => void }) {
  // Leaving out `onAdd` is how a block becomes read-only: the button is then not drawn at all,
  // rather than shown disabled.
  return (
    <div className="rel-block__row">
      <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{title}</span>
      {onAdd && <CustomCupertinoButton text="添加" width={56} height={30} radius={8} color={CommonColor.greyWithA20} textStyle={CommonText.s14} onPressed={onAdd} />}
    </div>
  );
}

/** The remove button at the end of a row. */
export function RemoveButton({ label, onTap }: { label: string; onTap: () => void }) {
  // Callers put the entry's name in `label`, which tells the buttons of different rows apart.
  return <CustomIconButton size={20} wideTap label={label} onTap={onTap} icon={<Icon icon={closeCircle} style={{ fontSize: w(20), color: CommonColor.greyWithA50.css }} />} />;
}
