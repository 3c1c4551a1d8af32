import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { cssLength, type Length } from '@/ui/basic/Length';

export interface QrCodeProps {
  text: string;
  /** Side of the code. */
  size: Length;
  /** Quiet zone in modules; the QR library's own (4) unless given. */
  margin?: number;
}

/** A QR code of `text`, drawn as a picture (so that a poster capture takes it along). */
export function QrCode({ text, size, margin }: QrCodeProps) {
  const [picture, setPicture] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    let cancelled = false;
    QRCode.toDataURL(text, { margin, width: 300 }).then(
      (url) => {
        if (!cancelled) setPicture({ text, url });
      },
      (error: unknown) => DebugLog.write(`QR code: ${String(error)}`),
    );
    return () => {
      cancelled = true;
    };
  }, [text, margin]);
  const side = cssLength(size);
  return picture?.text === text ? (
    <img className="qr-code" src={picture.url} alt="" data-qr-text={text} style={{ width: side, height: side }} draggable={false} />
  ) : (
    <span className="qr-code" style={{ display: 'inline-block', width: side, height: side }} />
  );
}
