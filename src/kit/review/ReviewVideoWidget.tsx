import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { w } from '@/core/theme/DesignSize';
import { PlayLocalVideoWidget } from '@/kit/video/PlayLocalVideoWidget';

/** A player of a video still on the device, framed by 5 units of space. */
export function ReviewVideoWidget({ file }: { readonly file: UploadFileVo }) {
  const ratio = file.width && file.height ? file.width / file.height : 16 / 9;
  return (
    <div style={{ padding: w(5) }}>
      <PlayLocalVideoWidget filePath={file.filePath ?? ''} aspectRatio={ratio} />
    </div>
  );
}
