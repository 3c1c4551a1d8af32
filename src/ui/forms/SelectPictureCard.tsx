import { close, cloudUploadOutline } from 'ionicons/icons';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { GlassMorphism } from '@/ui/basic/GlassMorphism';
import type { Length } from '@/ui/basic/Length';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { PictureFill } from '@/ui/forms/PictureFill';
import { ThemeText } from '@/ui/forms/ThemeText';
import { Icon } from '@/ui/basic/Icon';
import './forms.css';

export interface SelectPictureCardProps {
  height: Length;
  width: Length;
  /** None: an empty slot to tap. */
  picture?: UploadFileVo | null;
  /** "上传图片" unless given. */
  emptyText?: string;
  /** White unless given. */
  color?: Color | string;
  /** The colour of the empty slot's mark and text; `CommonColor.greyWithA20` unless given. */
  emptyTint?: Color;
  /** A tap on the empty slot. */
  onSelect: (picture: UploadFileVo | null | undefined) => void;
  /** The clear button of a filled card. */
  onClear: (picture: UploadFileVo) => void;
  /** A tap on the picture of a filled card (viewing it whole); the picture takes no taps without it. */
  onView?: (picture: UploadFileVo) => void;
}

/** A picture slot of an upload form: empty with an upload mark, or the picture with a clear button. */
export function SelectPictureCard({ height, width, picture, emptyText = '上传图片', color = '#FFFFFF', emptyTint = CommonColor.greyWithA20, onSelect, onClear, onView }: SelectPictureCardProps) {
  const filled = picture != null;
  return (
    <RadiusContainer height={height} width={width} padding={0} color={color} onTap={filled ? undefined : () => onSelect(picture)} className="select-picture-card">
      {filled ? (
        <>
          {onView === undefined ? (
            <PictureFill picture={picture} borderRadius={12} />
          ) : (
            <button type="button" className="select-picture-card__view" aria-label="查看图片" onClick={() => onView(picture)}>
              <PictureFill picture={picture} borderRadius={12} />
            </button>
          )}
          <button type="button" className="select-picture-card__clear" aria-label="删除" onClick={() => onClear(picture)}>
            <GlassMorphism borderRadius={`0 ${w(12)} 0 ${w(12)}`}>
              <span className="select-picture-card__clear-box" style={{ width: w(30), height: w(30) }}>
                <Icon icon={close} style={{ fontSize: w(12), color: '#FFFFFF' }} />
              </span>
            </GlassMorphism>
          </button>
        </>
      ) : (
        <div className="select-picture-card__empty">
          <Icon icon={cloudUploadOutline} style={{ fontSize: w(35), color: emptyTint.css }} />
          <span style={{ ...ThemeText.headlineSmall, color: emptyTint.css }}>{emptyText}</span>
        </div>
      )}
    </RadiusContainer>
  );
}
