import { w } from '@/core/theme/DesignSize';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import './forms.css';

export interface EditorPhotoGirdViewProps {
  pictures: readonly UploadFileVo[];
  /** Size of one card, in design units. */
  cardHeight: number;
  cardWidth: number;
  /** Height given to each row of two, in design units (118 u). */
  rowHeight?: number;
  /** A card's clear button, with the picture and its place in the list. */
  onRemove: (picture: UploadFileVo, index: number) => void;
}

/** Height in design units of a grid of `count` pictures, two to a row. */
export function photoGridHeight(count: number, rowHeight: number): number {
  return Math.ceil(count / 2) * rowHeight;
}

/** The chosen pictures of a form, two to a row, each with its clear button. */
export function EditorPhotoGirdView({ pictures, cardHeight, cardWidth, rowHeight = 118, onRemove }: EditorPhotoGirdViewProps) {
  return (
    <div className="photo-grid photo-grid--editor" style={{ width: w(375), height: w(photoGridHeight(pictures.length, rowHeight)) }}>
      <div className="photo-grid__cells" style={{ rowGap: w(14), columnGap: w(20) }}>
        {pictures.map((picture, index) => (
          <div key={picture.id} style={{ aspectRatio: `${cardWidth} / ${cardHeight}` }}>
            <SelectPictureCard height={cardHeight} width={cardWidth} picture={picture} onSelect={() => undefined} onClear={(p) => onRemove(p, index)} />
          </div>
        ))}
      </div>
    </div>
  );
}
