/*
 * Reads the video from the local file store, has the picker make a picture of it and shows that
 * through an object URL, which belongs to the effect run that made it.
 */
import { useEffect, useState } from 'react';
import { w } from '@/core/theme/DesignSize';
import { isLocalFileRef, localFileStore } from '@/core/storage/LocalFileStore';
import { appMediaPicker } from '@/platform/media/appMediaPicker';
import type { MediaPicker } from '@/platform/media/MediaPicker';

/**
 * A still picture of a video file on the device (not a player): "不支持此视频类型" until the
 * picture is made, and for good when none can be made.
 */
export function PlayReviewLocalVideoWidget({ filePath, picker = appMediaPicker }: { readonly filePath: string; readonly picker?: MediaPicker }) {
  const [still, setStill] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Checked after each await, so a slow load for an earlier `filePath` neither creates a URL
    // nobody would revoke nor replaces a newer picture.
    let cancelled = false;
    let made: string | undefined;
    const load = async () => {
      const blob = isLocalFileRef(filePath) ? await localFileStore.get(filePath) : null;
      if (blob === null || cancelled) return;
      const picture = await picker.videoThumbnail(blob);
      if (picture === undefined || cancelled) return;
      made = URL.createObjectURL(picture);
      setStill(made);
    };
    // A rejected read or thumbnail sets no state, so on a first load the text simply stays.
    load().catch(() => undefined);
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [filePath, picker]);

  if (still === undefined) {
    return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', fontSize: w(15) }}>不支持此视频类型</div>;
  }
  return <img src={still} alt="" style={{ width: w(303), height: w(163), objectFit: 'cover', borderRadius: w(6), display: 'block' }} />;
}
