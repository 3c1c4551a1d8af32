import { useEffect, useState } from 'react';
import { isLocalFileRef, localFileStore } from '@/core/storage/LocalFileStore';

/**
 * An address the browser can show for a local file reference ("localfile:..."), made from the
 * Blob kept in the local file store and released with the view. Undefined while it loads, and
 * when the file is gone. Any other text is taken as an address already.
 */
export function useLocalFileUrl(path: string | null | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!path) {
      setUrl(undefined);
      return undefined;
    }
    if (!isLocalFileRef(path)) {
      setUrl(path);
      return undefined;
    }
    let cancelled = false;
    let made: string | undefined;
    void localFileStore.get(path).then(
      (blob) => {
        if (cancelled || blob === null) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [path]);
  return url;
}
