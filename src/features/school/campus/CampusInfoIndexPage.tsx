import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { CampusListDto } from '@/core/records/CampusListDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { NavigationWidget } from '@/ui/contact/NavigationWidget';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Error as ErrorView } from '@/ui/status/Error';
import { CampusClassList } from '../class/CampusClassList';
import { CampusCourseList } from '../course/CampusCourseList';
import './campus.css';

export interface CampusInfoIndexPageProps {
  /** The campus's JSON text, as the list that opened the page read it. */
  readonly campus: string;
}

const TABS: readonly TabPair[] = [
  ['班级', 0],
  ['课程', 0],
];
/** Height of the tab bar, in design units. */
const BAR_HEIGHT = 44;

/** The campus of the page's argument; null (logged) when the text is not a campus with an id. */
function readCampus(text: string): { readonly campus: CampusListDto; readonly id: string } | null {
  try {
    const campus = CampusListDto.fromJson(JSON.parse(text));
    if (campus.id == null) throw new TypeError('CampusListDto.id: absent');
    return { campus, id: campus.id };
  } catch (error) {
    DebugLog.write(`campus page: ${failureText(error)}`);
    return null;
  }
}

function CampusHeader({ campus }: { campus: CampusListDto }) {
  return (
    <div style={{ padding: `${w(8)} ${w(20)} ${w(12)}` }}>
      <BannerWidget imageUrl={campus.publicityMap} height={180} />
      <div className="campus-card__line" style={{ marginTop: w(12), gap: w(12) }}>
        <div className="campus-card__grow" style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span className="text-ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
            {campus.name}
          </span>
          <span className="text-ellipsis" style={CommonText.s14}>{`${campus.province}${campus.city}${campus.area}${campus.address}`}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), flex: 'none' }}>
          <PhoneCallWidget phoneNumber={campus.phone} />
          <NavigationWidget location={campus.lnglat} title={campus.name} />
        </div>
      </div>
    </div>
  );
}

/**
 * One campus: its header (cover, name, address, call and navigation; the distance label is
 * left out, the app knows no position of the user), then "班级" and "课程". The tab bar stays at
 * the top once the header has scrolled away; each tab page scrolls on its own below it.
 */
export function CampusInfoIndexPage({ campus: text }: CampusInfoIndexPageProps) {
  const read = useMemo(() => readCampus(text), [text]);
  const tabs = useTabController(TABS.length);
  return (
    <IonPage>
      <CustomAppBar title={read?.campus.name ?? ''} />
      <IonContent scrollY={false}>
        {read === null ? (
          <ErrorView />
        ) : (
          <div className="campus-info">
            <CampusHeader campus={read.campus} />
            <div className="pinned-tab-bar">
              <CustomLineTabBar controller={tabs} tabs={TABS} height={BAR_HEIGHT} isScrollable={false} />
            </div>
            <div className="pinned-tab-panes" style={{ height: `calc(100% - ${w(BAR_HEIGHT)})` }}>
              <TabPanes
                controller={tabs}
                panes={[() => <CampusClassList campusId={read.id} agencyId={read.campus.agencyId} />, () => <CampusCourseList campusId={read.id} />]}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
