import type { MouseEvent, ReactNode } from 'react';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { NavigationWidget } from '@/ui/contact/NavigationWidget';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { campusManagerNames } from './domain/campusManagerNames';
import './campus.css';

/** The call and navigation buttons act on their own; a tap on them does not open the campus. */
function OwnTaps({ children }: { children: ReactNode }) {
  return (
    <span className="campus-card__buttons" style={{ gap: w(8) }} onClick={(event: MouseEvent) => event.stopPropagation()}>
      {children}
    </span>
  );
}

/**
 * One campus of the campus tab: cover, name, managers and phone, address with the call and
 * navigation buttons. A tap anywhere else opens the campus. The campus's `lnglat` (longitude
 * first) goes to the navigation button as stored; the distance label is left out, since the app
 * knows no position of the user.
 */
export function CampusCard({ campus, onTap }: { campus: CampusListDto; onTap: () => void }) {
  return (
    <RadiusContainer width={335} padding={0} onTap={onTap} tapByTitle className="campus-card" style={{ overflow: 'hidden' }}>
      <BannerWidget imageUrl={campus.publicityMap} height={150} borderRadius={0} />
      <div style={{ padding: `${w(12)} ${w(16)} ${w(14)}`, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <CardTitle className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {campus.name}
        </CardTitle>
        <div className="campus-card__line" style={{ ...CommonText.sGrey12, gap: w(12) }}>
          <span className="campus-card__grow text-ellipsis">{`负责人：${campusManagerNames(campus.schoolManage)}`}</span>
          <span style={{ flex: 'none' }}>{`电话：${campus.phone}`}</span>
        </div>
        <div className="campus-card__line" style={{ gap: w(12) }}>
          <span className="campus-card__grow text-ellipsis" style={CommonText.s14}>
            {campus.address}
          </span>
          <OwnTaps>
            <PhoneCallWidget phoneNumber={campus.phone} />
            <NavigationWidget location={campus.lnglat} title={campus.name} />
          </OwnTaps>
        </div>
      </div>
    </RadiusContainer>
  );
}
