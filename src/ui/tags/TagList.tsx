import type { TagType } from '@/core/enums/TagType';
import type { TagDto } from '@/core/records/TagDto';
import { w } from '@/core/theme/DesignSize';
import { useModel } from '@/core/state/useModel';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import { ThemeText } from '@/ui/forms/ThemeText';
import { readTag } from '@/ui/tags/readTag';
import { tagViewModel } from '@/ui/tags/TagViewModel';
import './tags.css';

export interface TagListProps {
  tagType: TagType;
  /** The tag marked; none marks no tag. */
  selected: TagDto | null | undefined;
  /** The tag the user picks; the caller rebuilds the list with it. */
  onSelect: (tag: TagDto) => void;
}

/** The tags of a kind in one line, one of them chosen by a tap on its radio or its title. */
export function TagList({ tagType, selected, onSelect }: TagListProps) {
  const model = useModel(tagViewModel(tagType));
  return model.viewState.maybeWhen({
    error: () => (
      <div className="tag-list__error" style={ThemeText.headlineSmall}>
        加载失败，请重试
      </div>
    ),
    success: () => (
      <div className="tag-list" style={{ height: w(21), gap: w(10) }}>
        {model.list.map((item, index) => {
          const tag = readTag(item);
          if (tag === null) return null;
          return <RadioSelect key={`${tag.id}-${index}`} value={tag.id} groupValue={selected?.id ?? null} label={tag.title} labelSelects onChanged={() => onSelect(tag)} />;
        })}
      </div>
    ),
    orElse: () => <div className="tag-list__placeholder" />,
  });
}
