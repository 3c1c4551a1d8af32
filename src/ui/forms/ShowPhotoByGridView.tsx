import { w } from '@/core/theme/DesignSize';
import type { FileInfoDto } from '@/core/records/FileInfoDto';
import { ClickableImageWidget } from '@/ui/basic/ClickableImageWidget';
import { photoGridHeight } from '@/ui/forms/EditorPhotoGirdView';
import './forms.css';

/**
 * Pictures of a server object, two to a row (160 u × 104 u); a tap opens the picture viewer.
 * Each picture's button is named `label` (the heading of the grid).
 */
export function ShowPhotoByGridView({ pictures, label }: { pictures: readonly FileInfoDto[]; label?: string }) {
  return (
    <div className="photo-grid photo-grid--show" style={{ width: w(375), height: w(photoGridHeight(pictures.length, 104)) }}>
      <div className="photo-grid__cells" style={{ rowGap: w(14), columnGap: w(20) }}>
        {pictures.map((picture) => (
          <div key={picture.id} style={{ aspectRatio: '160 / 104' }}>
            <ClickableImageWidget url={picture.url} width={160} height={104} label={label} />
          </div>
        ))}
      </div>
    </div>
  );
}
