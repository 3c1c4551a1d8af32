/*
 * Draws the pieces of a share poster: a page that frames a card, plus a footer band and a QR code
 * to lay on that card. The caller supplies the card's layers as children and receives the card's
 * element through `cardRef`. Nothing here keeps state or does the saving, sharing or closing; taps
 * are passed up through callbacks. Sizes are design units put through `w`.
 */
import { close } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import logoUrl from '@/ui/share/assets/logo.png';
import { QrCode } from '@/ui/share/QrCode';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/basic/basic.css';
import './share.css';

export interface PosterFrameProps {
  /** CSS colour of the page over the one beneath. */
  background: string;
  /** Top of the close button, in design units. */
  closeTop: number;
  /** The card's element, for the capture. */
  cardRef: Ref<HTMLDivElement>;
  /** The card's layers. */
  children: ReactNode;
  /**
   * The frame neither disables its buttons nor waits for a result, so a second tap during slow
   * work calls the callback again.
   */
  onSave: () => void;
  onSession: () => void;
  onTimeline: () => void;
  onClose: () => void;
}

/**
 * Only the icon is inside the button, so it needs `aria-label` for its name; the visible text
 * below is a separate element and does not trigger `onTap`.
 */
function PosterAction({ label, icon, tint, onTap }: { label: string; icon: string; tint?: typeof CommonColor.wechatGreen; onTap: () => void }) {
  return (
    <div className="poster-action">
      <button type="button" className="poster-action__icon" aria-label={label} style={{ padding: w(10), borderRadius: w(10) }} onClick={onTap}>
        <SvgPicture asset={icon} width={30} height={30} tint={tint} />
      </button>
      <span style={{ height: w(9) }} />
      <span style={CommonText.s14}>{label}</span>
    </div>
  );
}

/** A poster page: the card over the dimmed page beneath, its action bar and the close button. */
export function PosterFrame({ background, closeTop, cardRef, children, onSave, onSession, onTimeline, onClose }: PosterFrameProps) {
  // The heights add up to 57 + 563 + 32 + 160 = 812 units, so changing one moves the action bar.
  // The ref sits on the card alone, which keeps the bar and the close button outside the element
  // the caller gets.
  return (
    <div className="poster-page" style={{ background }}>
      <div style={{ height: w(57), flex: 'none' }} />
      <div className="poster-card" ref={cardRef} data-testid="poster-card" style={{ width: w(260), height: w(563), borderRadius: w(10), background: CommonColor.background.css }}>
        {children}
      </div>
      <div style={{ height: w(32), flex: 'none' }} />
      <div className="poster-actions" style={{ height: w(160), background: CommonColor.bottomSheetBg.css, borderTopLeftRadius: w(10), borderTopRightRadius: w(10) }}>
        <PosterAction label="保存图片" icon="assets/icons/save_local.svg" onTap={onSave} />
        <PosterAction label="微信好友" icon="assets/icons/wechat.svg" tint={CommonColor.wechatGreen} onTap={onSession} />
        <PosterAction label="朋友圈" icon="assets/icons/wechat_circle.svg" onTap={onTimeline} />
      </div>
      <button type="button" className="poster-close tap-target" aria-label="关闭" style={{ top: w(closeTop), right: w(17), width: w(34), height: w(34) }} onClick={onClose}>
        <Icon icon={close} style={{ fontSize: w(30), color: '#FFFFFF' }} />
      </button>
    </div>
  );
}

/** The band at the bottom of both posters: the logo, "TavoriAPP" and "素质教育新选择". */
export function PosterFooterBand() {
  // With a line height of 1 each line is as tall as its font, so the two take 20 of the row's 28
  // units.
  const line = { color: '#FFFFFF', fontSize: w(10), lineHeight: 1 };
  return (
    <div className="poster-band" style={{ width: w(260), height: w(60), paddingLeft: w(15), background: CommonColor.btnColor.css }}>
      <div className="poster-band__row" style={{ height: w(28) }}>
        <img src={logoUrl} alt="" style={{ height: w(28), width: w(28) }} draggable={false} />
        <span style={{ width: w(9) }} />
        <div className="poster-band__texts">
          <span style={line}>TavoriAPP</span>
          <span style={line}>素质教育新选择</span>
        </div>
      </div>
    </div>
  );
}

/** The QR code at the bottom right of a poster, with "长按二维码访问" below it. */
export function PosterQr({ text, size, padding, margin }: { text: string; size: number; padding: number; margin?: number }) {
  // `border-box` counts the padding within `size`: a size of 60 with a padding of 5 leaves 50
  // units for the code, which fills them.
  return (
    <div className="poster-qr" style={{ right: w(15), bottom: w(17) }}>
      <div style={{ width: w(size), height: w(size), padding: w(padding), boxSizing: 'border-box', background: '#FFFFFF' }}>
        <QrCode text={text} size="100%" margin={margin} />
      </div>
      <span style={{ height: w(5) }} />
      <span style={{ color: '#FFFFFF', fontSize: w(10) }}>长按二维码访问</span>
    </div>
  );
}
