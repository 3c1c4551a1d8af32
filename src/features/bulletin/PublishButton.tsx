/*
 * Draws the round publish button that a bulletin list page lays over its rows and reports taps
 * through `onTap`.
 */
import { w } from '@/core/theme/DesignSize';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './bulletin.css';

/** The floating "发布" button over a bulletin list (bottom right, above the list). */
export function PublishButton({ onTap }: { readonly onTap: () => void }) {
  // Ionic's `fixed` slot keeps the button still while the rows scroll; it works only for a direct
  // child of `ion-content`.
  return (
    <button type="button" slot="fixed" className="bulletin-publish" style={{ background: CommonColor.btnColor.css, width: w(56), height: w(56), right: w(20), bottom: w(40) }} onClick={onTap}>
      <SvgPicture asset="assets/icons/publish.svg" width={20} height={20} tint="#FFFFFF" />
      <span style={{ ...CommonText.sWhite12, lineHeight: 1.2 }}>发布</span>
    </button>
  );
}
