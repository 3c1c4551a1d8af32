/*
 * Shows the paragraphs of one editor model as cards and lets the user edit, delete and reorder
 * them. The model owns the list; `caseItemWidget` draws one card from an item and its index, and
 * each action calls the model with that index. Dragging is kept in local state until the pointer
 * is released, and then reported to the model as a single `onReorder`. The add bar receives the
 * same `pageKey`, so what it adds appears in this list.
 */
import { documentTextOutline, imageOutline, playCircle, reorderThreeOutline, trashOutline, videocamOutline } from 'ionicons/icons';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { EditorButton } from '@/kit/editor/EditorButton';
import { showParagraphSheet } from '@/kit/editor/ParagraphSheet';
import type { MediaFileSources } from '@/kit/editor/selectMediaFile';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { useLocalFileUrl } from '@/ui/media/useLocalFileUrl';
import { ReviewRemoteVideoPage } from '@/kit/review/ReviewRemoteVideoPage';
import { PlayReviewLocalVideoWidget } from '@/kit/video/PlayReviewLocalVideoWidget';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Icon } from '@/ui/basic/Icon';
import '@/kit/editor/editor.css';

/** The object store's still of a video at its first second. */
export const videoFrameUrl = (url: string): string => `${url}?vframe/jpg/offset/1`;

/**
 * Keyed by the editor type's value, so a new type needs an entry in both tables.
 */
const TYPE_ICONS = { WORD: documentTextOutline, PHOTO: imageOutline, VIDEO: videocamOutline } as const;
const TYPE_NAMES = { WORD: '文字', PHOTO: '图片', VIDEO: '视频' } as const;

function LocalPicture({ path }: { readonly path: string | null | undefined }) {
  const url = useLocalFileUrl(path);
  // While there is no URL, an empty box of the picture's height keeps the card from changing size.
  return url ? <img src={url} alt="" className="kit-editor-card__picture" style={{ height: w(163), borderRadius: w(8) }} /> : <div style={{ height: w(163) }} />;
}

interface CardProps {
  readonly item: EditorItemData;
  readonly index: number;
  /**
   * The last card gets a larger bottom margin, so it can be scrolled clear of the floating bar.
   */
  readonly last: boolean;
  readonly model: TextImageEditorViewModel;
  /**
   * Vertical shift in pixels while this card is dragged, and 0 for the cards at rest; a value
   * other than 0 also switches on the dragging style.
   */
  readonly dragOffset: number;
  readonly handle: {
    readonly onPointerDown: (event: PointerEvent<HTMLButtonElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLButtonElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLButtonElement>) => void;
    readonly onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
  };
}

/**
 * Called as a plain function in the list's map, not rendered as a component, so it must not use
 * hooks: the number of calls changes with the number of items. Parts that need a hook belong in a
 * component of their own, as with `LocalPicture`.
 */
function caseItemWidget({ item, index, last, model, dragOffset, handle }: CardProps) {
  const editText = async () => {
    const texts = await showParagraphSheet({ title: item.title ?? '', content: item.content ?? '' });
    // Closed without confirming, so the card keeps its texts.
    if (texts === undefined) return;
    // The record is rebuilt rather than changed, with the card's present index as its sort.
    model.updateItem(new EditorItemData({ sort: index, editorType: EditorType.WORD, storageType: StorageType.L, title: texts.title, content: texts.content }), index);
  };
  const isText = item.editorType === EditorType.WORD;
  // Text and photo cards have fixed heights; a video card has none and takes the height of its
  // content.
  const height = isText ? w(150) : item.editorType === EditorType.PHOTO ? w(230) : undefined;

  // For a text card the whole surface opens the sheet, so the delete and drag buttons stop their
  // clicks from bubbling; otherwise deleting a paragraph would also open it for editing.
  return (
    <div
      key={index}
      className={`kit-editor-card${dragOffset !== 0 ? ' kit-editor-card--dragging' : ''}`}
      data-index={index}
      role="listitem"
      aria-label={`${TYPE_NAMES[item.editorType]}段落 ${index + 1}`}
      style={{ width: w(335), height, margin: `${w(10)} 0 ${last ? w(80) : w(10)}`, scrollMarginBottom: w(80), borderRadius: w(12), padding: w(16), transform: dragOffset ? `translateY(${dragOffset}px)` : undefined }}
      onClick={isText ? () => void editText() : undefined}
    >
      <div className="kit-editor-card__head">
        <Icon icon={TYPE_ICONS[item.editorType]} style={{ fontSize: w(20), color: CommonColor.middleGrey.css }} />
        <span className="kit-editor-card__tools">
          <button type="button" aria-label="删除段落" onClick={(e) => { e.stopPropagation(); model.removeItem(index); }}>
            <Icon icon={trashOutline} style={{ fontSize: w(20) }} />
          </button>
          <span style={{ width: w(20) }} />
          <button type="button" aria-label="拖动排序" className="kit-editor-card__handle" onClick={(e) => e.stopPropagation()} {...handle}>
            <Icon icon={reorderThreeOutline} style={{ fontSize: w(20) }} />
          </button>
        </span>
      </div>
      {isText && (
        <div style={{ marginTop: w(13) }}>
          <div className="kit-editor-card__title" style={{ fontSize: w(15) }}>{item.title}</div>
          <div className="kit-editor-card__body" style={{ fontSize: w(14) }}>{item.content}</div>
        </div>
      )}
      {item.editorType === EditorType.PHOTO && (
        <div style={{ marginTop: w(15) }}>
          {item.storageType === StorageType.L
            ? <LocalPicture path={item.mediaFile?.filePath} />
            : <img src={item.url ?? ''} alt="" className="kit-editor-card__picture" style={{ height: w(163), borderRadius: w(8) }} />}
        </div>
      )}
      {item.editorType === EditorType.VIDEO && (
        <div className="kit-editor-card__video" style={{ marginTop: w(15), height: w(160), borderRadius: w(30) }}>
          {item.storageType === StorageType.L
            ? <PlayReviewLocalVideoWidget filePath={item.mediaFile?.filePath ?? ''} />
            : (
              <BannerWidget imageUrl={videoFrameUrl(item.url ?? '')} height={160} borderRadius={30} onTap={() => void ReviewRemoteVideoPage.route(item.url ?? '')} />
            )}
          <Icon icon={playCircle} className="kit-editor-card__play" style={{ fontSize: w(40) }} />
        </div>
      )}
    </div>
  );
}

export interface EditorShowContentProps {
  readonly pageKey: string | null;
  /** Where photos and videos are picked and kept; the application's by default. */
  readonly sources?: MediaFileSources;
}

/**
 * The rich content editor: the form's paragraphs as cards (tap a text card to edit it, delete
 * at once, drag the handle to reorder) with the add bar floating at the bottom.
 */
export function EditorShowContent({ pageKey, sources }: EditorShowContentProps) {
  const model = useModel(TextImageEditorViewModel.viewModel(pageKey));
  const list = useRef<HTMLDivElement>(null);
  // Null when nothing is dragged. `pointerId` ties the drag to the finger that started it, and
  // `startY` is the reference for the offset.
  const [drag, setDrag] = useState<{ index: number; pointerId: number; startY: number; offset: number } | null>(null);

  // Where the dragged card lands: before the first other card whose middle lies below its middle.
  const dropIndex = (index: number, offset: number): number => {
    // The cards come in document order, which is the order of `model.items`, so positions here are
    // model indexes.
    const cards = [...(list.current?.querySelectorAll<HTMLElement>('.kit-editor-card') ?? [])];
    const dragged = cards[index]?.getBoundingClientRect();
    // Without a card at that index the result is the index itself, which the caller treats as no
    // move.
    if (!dragged) return index;
    const middle = dragged.top + dragged.height / 2 + offset;
    let place = 0;
    cards.forEach((card, i) => {
      if (i === index) return;
      const rect = card.getBoundingClientRect();
      if (rect.top + rect.height / 2 < middle) place++;
    });
    // `place` counts among the other cards, but `onReorder` expects a position counted with the
    // dragged card still in the list. Card 0 with one other card above its new place has `place` 1
    // and so returns 2; a move upwards needs no correction.
    return place > index ? place + 1 : place;
  };

  const handleFor = (index: number): CardProps['handle'] => ({
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      event.preventDefault();
      // Capture keeps moves and the release coming to this handle after the finger has left the
      // small button. The optional call allows for environments without the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDrag({ index, pointerId: event.pointerId, startY: event.clientY, offset: 0 });
    },
    onPointerMove: (event) => {
      // The offset is always taken from the starting point, not added up step by step: pressed at
      // 300 and now at 340 gives 40. Other pointers leave the state unchanged.
      setDrag((d) => (d && d.pointerId === event.pointerId ? { ...d, offset: event.clientY - d.startY } : d));
    },
    onPointerUp: (event) => {
      if (!drag || drag.pointerId !== event.pointerId) return;
      // Uses the position of the release itself, which may differ from the last move.
      const newIndex = dropIndex(drag.index, event.clientY - drag.startY);
      setDrag(null);
      // Inserting a card before itself or before its next neighbour would leave the order as it
      // is, so the model is not called.
      if (newIndex !== drag.index && newIndex !== drag.index + 1) model.onReorder(newIndex, drag.index);
    },
    onKeyDown: (event) => {
      // Moving down passes index + 2 because the position is counted before the card is taken out:
      // card 0 must go before card 2 to become second. The bounds stop the first card from moving
      // up and the last from moving down.
      if (event.key === 'ArrowUp' && index > 0) model.onReorder(index - 1, index);
      else if (event.key === 'ArrowDown' && index < model.items.length - 1) model.onReorder(index + 2, index);
      else return;
      // Reached only when a card has moved; it stops the arrow key from scrolling the page as
      // well. Other keys return earlier and keep their normal effect.
      event.preventDefault();
    },
  });

  // A paragraph just added is scrolled into view above the bar that floats over the list's end
  // (the card's scroll margin keeps it clear of the bar); one in view already stays put.
  const revealLast = () => requestAnimationFrame(() => list.current?.lastElementChild?.scrollIntoView({ block: 'nearest' }));

  // Only the card at the drag's index receives the offset. The list itself is not reordered during
  // a drag, so the other cards stay where they are until the release.
  return (
    <div className="kit-editor" style={{ width: w(335) }}>
      <div ref={list} role="list" aria-label="段落">
        {model.items.map((item, index) =>
          caseItemWidget({ item, index, last: index === model.items.length - 1, model, dragOffset: drag?.index === index ? drag.offset : 0, handle: handleFor(index) }))}
      </div>
      <div className="kit-editor__bar">
        <EditorButton onAdded={revealLast} pageKey={pageKey} sources={sources} />
      </div>
    </div>
  );
}
