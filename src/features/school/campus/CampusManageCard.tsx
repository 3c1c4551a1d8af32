/*
 * Lays out one campus record as a tappable row with its picture on the left and the texts on the
 * right. It holds no state and decides nothing itself: the record comes from the list, and a tap
 * on the card goes back through `onTap`, where the management list opens the editor. Swipe to
 * delete wraps the card from outside.
 */
import { ellipsisHorizontal } from 'ionicons/icons';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { memberNames } from '../class/ClassManageCard';
import { Icon } from '@/ui/basic/Icon';
import './campusManage.css';

/** A campus as campus management lists it: cover, name, managers, phone and address. */
export function CampusManageCard({ campus, onTap }: { readonly campus: CampusListDto; readonly onTap: () => void }) {
  // The ellipsis icon has no handler of its own, so a tap on it counts as a tap on the card. With
  // `flex: 'none'` it keeps its size beside a long name, whose span takes up the remaining width.
  return (
    <RadiusContainer padding={12} onTap={onTap}>
      <div className="manage-card">
        <NetworkImage url={campus.publicityMap} width={80} height={80} borderRadius={8} />
        <div className="manage-card__texts" style={{ marginLeft: w(12), gap: w(4) }}>
          <span className="manage-card__title">
            <span className="manage-card__line" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium, flex: '1 1 auto' }}>
              {campus.name}
            </span>
            <Icon icon={ellipsisHorizontal} style={{ fontSize: w(18), color: CommonColor.grey.css, flex: 'none' }} />
          </span>
          {/* A campus without managers in its record has none. */}
          <span className="manage-card__line" style={CommonText.s12}>{`负责人：${memberNames(campus.schoolManage ?? [])}`}</span>
          <span className="manage-card__line" style={CommonText.s12}>{`电话:${campus.phone}`}</span>
          <span className="manage-card__line" style={CommonText.s12}>{`地址：${campus.address}`}</span>
        </div>
      </div>
    </RadiusContainer>
  );
}
