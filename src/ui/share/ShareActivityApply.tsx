/*
 * Draws the poster of a child's sign-up and hands the drawn card to the save and share actions.
 * The organisation comes from a model that the caller chooses and the poster follows, the cover
 * from local storage, the rest from props. One ref links the drawing to the actions: the frame
 * receives it, and each button reads the card from it at the moment of the tap. Saving and sending
 * to a chat leave the page open; the timeline share gets `close` and calls it once the picture is
 * handed over.
 */
import { useRef, useState } from 'react';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { Model, Provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { savePoster, sharePosterToSession, sharePosterToTimeline } from '@/ui/share/posterActions';
import { PosterFooterBand, PosterFrame, PosterQr } from '@/ui/share/PosterParts';
import { APPLY_POSTER_QR_TEXT, displayedApplyCount, maskedChildName } from '@/ui/share/posterTexts';
import './share.css';

/** Where the activity cards keep the cover of the activity whose sign-ups are listed. */
export const ACTIVITY_POSTER_COVER_KEY = 'activityPosterCoverUrl';

/** What the sign-up poster shows of the signed-in organisation. */
export interface PosterOrg {
  /**
   * Null, undefined or a missing organisation is passed to `pictureOr`, which is asked for the
   * "org" picture.
   */
  readonly avatar?: string | null;
  /**
   * An absent name is drawn as an empty text, so the layout keeps its layer.
   */
  readonly orgName?: string | null;
}

/** The model holding the signed-in organisation, and how to read it; the poster follows it. */
export interface PosterOrgSource<M extends Model> {
  readonly provider: Provider<M>;
  /**
   * Runs on each render with the current model, so it should be a cheap read. Null or undefined is
   * allowed and leaves the name blank.
   */
  readonly select: (model: M) => PosterOrg | null | undefined;
}

export interface ShareActivityApplyProps<M extends Model> {
  itemName: string;
  /**
   * The real count. The poster prints it through `displayedApplyCount`: 12 is shown as 112, while
   * 100 is shown as 100.
   */
  applyCount: number;
  childPhoto: string;
  /**
   * The full name. It is masked while drawing, so "王小明" appears as "*小明", and callers must not
   * mask it beforehand.
   */
  childName: string;
  org: PosterOrgSource<M>;
  /** Closes the poster page. */
  close: () => void;
}

/** The poster of one child's sign-up to an activity item, to save or share. */
export function ShareActivityApply<M extends Model>({ itemName, applyCount, childPhoto, childName, org, close }: ShareActivityApplyProps<M>) {
  // `useModel` ties this component to the provider's model, so a notified change redraws the
  // poster with newly selected values.
  const info = org.select(useModel(org.provider));
  // The initialiser form reads storage at mount and not on later renders. The key must therefore
  // be written before the page opens; a later write does not change an open poster. A missing
  // entry gives "".
  const [cover] = useState(() => LocalStorage.read(ACTIVITY_POSTER_COVER_KEY, 'string') ?? '');
  // Null until the card is mounted. The actions accept null: their capture step then fails, which
  // shows the toast for a save and is logged for the shares.
  const card = useRef<HTMLDivElement>(null);
  const medium = FontWeightExt.medium;
  return (
    <PosterFrame
      background="rgba(0, 0, 0, 0.3)"
      closeTop={55}
      cardRef={card}
      onSave={() => void savePoster(card.current, () => ToastOverlay.showToast('保存失败，请重试'))}
      onSession={() => sharePosterToSession(card.current)}
      onTimeline={() => void sharePosterToTimeline(card.current, close)}
      onClose={close}
    >
      <div className="poster-layer" style={{ left: w(15), top: 0, width: w(230), height: w(108) }}>
        <NetworkImage url={pictureOr(info?.avatar, 'org')} width="100%" height="100%" borderRadius={`0 0 ${w(10)} ${w(10)}`} />
      </div>
      <span className="poster-layer" style={{ left: w(27), top: w(80), ...CommonText.s14, color: '#FFFFFF', fontWeight: medium }}>
        {info?.orgName ?? ''}
      </span>
      <div className="poster-layer poster-apply-row" style={{ left: w(15), top: w(120), width: w(230) }}>
        <span className="poster-apply-row__name" style={{ width: w(140), fontSize: w(15), fontWeight: medium, lineHeight: 1 }}>
          {itemName}
        </span>
        <div className="poster-apply-row__count">
          <span style={{ fontSize: w(38), fontWeight: medium, lineHeight: 1 }}>{displayedApplyCount(applyCount)}</span>
          <span style={{ ...CommonText.s14, fontWeight: medium, color: CommonColor.heavyGrey.css }}>人已报名</span>
        </div>
      </div>
      <div className="poster-layer poster-child" style={{ left: w(15), bottom: w(88), height: w(37) }}>
        <NetworkImage url={childPhoto} width={37} height={37} borderRadius={8} />
        <span style={{ width: w(4) }} />
        <span style={CommonText.s14}>{maskedChildName(childName)}</span>
      </div>
      <div className="poster-layer" style={{ left: w(15), right: w(15), top: w(190), height: w(225) }}>
        <NetworkImage url={cover} width="100%" height="100%" />
      </div>
      <div className="poster-layer" style={{ left: 0, bottom: 0 }}>
        <PosterFooterBand />
      </div>
      <PosterQr text={APPLY_POSTER_QR_TEXT} size={89} padding={0} />
    </PosterFrame>
  );
}
