import { StorageType } from '@/core/enums/StorageType';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { useLocalFileUrl } from '@/ui/media/useLocalFileUrl';
import type { Length } from '@/ui/basic/Length';
import { NetworkImage } from '@/ui/basic/NetworkImage';

/** A form's picture covering its box: the kept local file for `L`, the address for the rest. */
export function PictureFill({ picture, borderRadius }: { picture: UploadFileVo; borderRadius: Length }) {
  const local = picture.storageType === StorageType.L;
  const localUrl = useLocalFileUrl(local ? picture.filePath : null);
  const url = local ? localUrl : picture.url;
  return <NetworkImage url={url ?? ''} width="100%" height="100%" borderRadius={borderRadius} />;
}
