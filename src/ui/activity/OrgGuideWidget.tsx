/*
 * Draws a small card with two separate actions: `onTap` for the card and `onButton` for the button
 * at its foot. The wrapper around the button stops clicks from bubbling, which keeps the two
 * apart. The component holds no state, so whether a guide is shown, and what follows either
 * action, is up to the caller.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import './activity.css';

export interface OrgGuideWidgetProps {
  title: string;
  description: string;
  /** "assets/icons/<file>.svg". */
  picture: string;
  buttonText: string;
  /**
   * Runs without `onTap`. The wrapper that stops the click is 35 u high and the button 30 u, so a
   * click in the strip just beside the button runs neither callback.
   */
  onButton: () => void;
  onTap: () => void;
}

/** A first-use guide card, 160 u x 155 u: title, description and picture above one button. */
export function OrgGuideWidget({ title, description, picture, buttonText, onButton, onTap }: OrgGuideWidgetProps) {
  // The heights fill the card exactly: 7 + 100 + 6 + 35 + 7 = 155 u, so making one part taller
  // means taking the same from another.
  return (
    <RadiusContainer width={160} height={155} padding={`${w(7)} ${w(10)}`} boxShadow={WidgetsStyle.commonShadow()} onTap={onTap} tapByTitle>
      <div style={{ display: 'flex', height: w(100) }}>
        <div style={{ width: w(62), height: w(100), display: 'flex', flexDirection: 'column', flex: 'none', gap: w(6) }}>
          <CardTitle style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{title}</CardTitle>
          <span style={{ ...CommonText.sGrey12, fontSize: w(11) }}>{description}</span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SvgPicture asset={picture} width="100%" height="100%" />
        </div>
      </div>
      <div style={{ height: w(6) }} />
      {/* The button's tap is its own: it must not also run the card's action. */}
      <div className="org-guide__button" style={{ height: w(35) }} onClick={(event) => event.stopPropagation()}>
        <CustomCupertinoButton text={buttonText} width={130} height={30} radius={8} color={CommonColor.grey} textStyle={{ ...CommonText.s14, color: '#FFFFFF' }} onPressed={onButton} />
      </div>
    </RadiusContainer>
  );
}
