/*
 * Lets the user tap several tags of one kind and hands their titles to the caller on confirming.
 * The tags and the choice live in a model shared by tag kind; a tap on a chip changes the choice
 * there, and the model's notice to its listeners brings the redraw. Titles chosen earlier come in
 * as a property and are kept apart from that choice until both are joined on confirming.
 */
import type { TagType } from '@/core/enums/TagType';
import type { TagDto } from '@/core/records/TagDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { useModel } from '@/core/state/useModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { ThemeText } from '@/ui/forms/ThemeText';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { readTag } from '@/ui/tags/readTag';
import { type TagViewModel, tagViewModel } from '@/ui/tags/TagViewModel';
import './tags.css';

export interface TagPickerListProps {
  tagType: TagType;
  /** Titles chosen before; their chips show chosen and stay so. */
  selectedTitles: readonly string[];
  /**
   * Called without touching the model, which keeps the tapped tags for as long as it lives.
   */
  onCancel: () => void;
  /** The titles of the tags tapped (in tap order), then the titles given. */
  onConfirm: (titles: string[]) => void;
}

/**
 * A chip shown chosen only because of selectedTitles is not in the model's choice, so tapping it
 * calls removeTag, which finds nothing to remove, and the chip stays chosen.
 */
function TagChip({ tag, model, selectedTitles }: { tag: TagDto; model: TagViewModel; selectedTitles: readonly string[] }) {
  // Compared with equals, because the tags are read from the server's JSON again on each draw and
  // need not be the same objects.
  const inChoice = model.selectedTags.some((chosen) => chosen.equals(tag));
  const selected = inChoice || selectedTitles.includes(tag.title);
  return (
    <button
      type="button"
      className="tag-chip"
      aria-pressed={selected}
      onClick={() => (selected ? model.removeTag(tag) : model.addTag(tag))}
      style={{
        ...ThemeText.headlineSmall,
        padding: `${w(10)} ${w(40)}`,
        borderRadius: w(12),
        border: `${w(1)} solid ${(selected ? CommonColor.btnColor : CommonColor.selectGrey).css}`,
        background: selected ? CommonColor.yellowBg.css : '#FFFFFF',
      }}
    >
      {tag.title}
    </button>
  );
}

/** Several tags of a kind chosen at once (the course tags), for a bottom sheet. */
export function TagPickerList({ tagType, selectedTitles, onCancel, onConfirm }: TagPickerListProps) {
  const model = useModel(tagViewModel(tagType));
  return model.viewState.maybeWhen({
    // No retry action is given, so the error view has no button.
    error: () => <ErrorView message="加载失败，请重试" />,
    // Confirming needs at least one tapped tag; earlier titles alone leave the button without an
    // action. With A and B tapped and C given, onConfirm receives A, B, C.
    success: () => (
      <div className="tag-picker" style={{ paddingTop: w(10), paddingBottom: w(30) }}>
        <div style={ThemeText.displayMedium}>选择课程标签</div>
        <div style={{ height: w(36), flex: 'none' }} />
        <div className="tag-picker__grid" style={{ padding: `0 ${w(20)}`, rowGap: w(16), columnGap: w(15) }}>
          {model.list.map((item, index) => {
            const tag = readTag(item);
            // An entry that does not read as a tag is left out. The index in the key keeps chips
            // apart when two entries have the same id.
            return tag === null ? null : <TagChip key={`${tag.id}-${index}`} tag={tag} model={model} selectedTitles={selectedTitles} />;
          })}
        </div>
        <div style={{ height: w(20), flex: 'none' }} />
        <div className="tag-picker__buttons">
          <CustomCupertinoButton text="取消" width={160} height={44} radius={12} color={CommonColor.btnGrey} onPressed={onCancel} />
          <CustomCupertinoButton
            text="确定"
            width={160}
            height={44}
            radius={12}
            onPressed={model.selectedTags.length === 0 ? undefined : () => onConfirm([...model.selectedTags.map((tag) => tag.title), ...selectedTitles])}
          />
        </div>
      </div>
    ),
    orElse: () => <CommonLoading />,
  });
}
