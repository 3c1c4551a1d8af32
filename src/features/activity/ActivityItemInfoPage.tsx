/*
 * Shows one activity item from the JSON text passed as a prop. The text is parsed when the page
 * mounts; if that fails the page keeps its title bar and shows the error view. Otherwise the
 * parsed item flows down to a card with its periods, one card for each area and, for a match item,
 * a card of groups. The item type decides both the area heading and where fees appear: on the
 * areas of a service item, on the groups of a match item.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { DebugLog } from '@/core/log/DebugLog';
import type { ActivityAreasDto } from '@/core/records/ActivityAreasDto';
import { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import { realText } from '@/core/utils/NumberText';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { Error as ErrorView } from '@/ui/status/Error';
import './activityInfo.css';

export interface ActivityItemInfoPageProps {
  /** The item's JSON text, as the activity answer holds it. */
  readonly item: string;
}

/**
 * Headings and cards share this width so that their edges line up; Heading scales it with w, while
 * RadiusContainer is handed the bare number.
 */
const CARD = 335;
const middleGrey = { ...CommonText.s14, color: CommonColor.middleGrey.css };

/** The item of the page's argument; null when the text is not an item. */
function readItem(text: string): ActivityItemsDto | null {
  // Parsing and record conversion share one try, so malformed JSON and well-formed JSON with
  // missing fields both become null, which the page turns into the error view.
  try {
    return ActivityItemsDto.fromJson(JSON.parse(text));
  } catch (error) {
    DebugLog.write(`activity item: ${failureText(error)}`);
    return null;
  }
}

/**
 * Joins the two times with a bare hyphen, as in 2024.05.01 09:30-2024.05.02 18:00.
 */
const span = (start: Date, end: Date): string => `${CommonMethod.getDateTimeNoSecondsStr(start)}-${CommonMethod.getDateTimeNoSecondsStr(end)}`;
/**
 * A whole amount keeps one decimal: 168 is shown as ¥168.0.
 */
const fee = (cost: number): string => `¥${realText(cost)}`;

function Heading({ title }: { title: string }) {
  return (
    <div style={{ ...CommonText.s18, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium, width: w(CARD), padding: `${w(20)} 0 ${w(12)}` }}>{title}</div>
  );
}

function TimeCard({ item }: { item: ActivityItemsDto }) {
  return (
    <RadiusContainer width={CARD} style={{ marginTop: w(16) }}>
      <div className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
        {item.name}
      </div>
      <div className="activity-info__divider" style={{ margin: `${w(12)} 0` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span style={CommonText.sGrey12}>活动时间</span>
        <span style={CommonText.s14}>{span(item.startTime, item.endTime)}</span>
        <span style={{ ...CommonText.sGrey12, marginTop: w(6) }}>报名时间</span>
        <span style={CommonText.s14}>{span(item.applyStartTime, item.applyEndTime)}</span>
      </div>
    </RadiusContainer>
  );
}

/**
 * The caller passes withCost only for service items; a match item's areas carry a cost too, but
 * its price is shown by group.
 */
function AreaCard({ area, withCost }: { area: ActivityAreasDto; withCost: boolean }) {
  return (
    <RadiusContainer width={CARD}>
      <div className="activity-info__line" style={{ gap: w(12) }}>
        <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {area.city}
        </span>
        {withCost && <span style={{ ...CommonText.s16, flex: 'none' }}>{fee(area.cost)}</span>}
      </div>
      <div className="activity-info__divider" style={{ margin: `${w(12)} 0` }} />
      <div style={middleGrey}>{`${area.province}${area.city}${area.address}`}</div>
    </RadiusContainer>
  );
}

/**
 * Null groups count as an empty list, so the card is still drawn, just without rows. The index
 * serves as key for a group without an id, which holds because the rows do not change order while
 * the page is mounted.
 */
function GroupsCard({ item }: { item: ActivityItemsDto }) {
  return (
    <RadiusContainer width={CARD} style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
      {(item.groups ?? []).map((group, index) => (
        <div key={group.id ?? index} className="activity-info__line" style={{ gap: w(12) }}>
          <span className="text-ellipsis" style={CommonText.s15}>
            {group.name}
          </span>
          <span style={{ ...middleGrey, flex: 'none' }}>{fee(group.cost)}</span>
        </div>
      ))}
    </RadiusContainer>
  );
}

/** "项目详情": what an item of an activity holds, as it was handed over; it loads nothing. */
export function ActivityItemInfoPage({ item: text }: ActivityItemInfoPageProps) {
  // The initializer function runs at mount, not on later renders, so the text is not parsed again;
  // a changed prop has no effect until the page is mounted anew.
  const [item] = useState(() => readItem(text));
  // For a null item this is simply false, and the error branch does not use it. The groups section
  // tests for MATCH_ITEM itself, so not being a service item is not enough to show it.
  const isService = item?.itemType === ActivityItemType.SERVE_ITEM;
  return (
    <IonPage>
      <CustomAppBar title="项目详情" />
      <IonContent>
        {item === null ? (
          <ErrorView />
        ) : (
          <div className="activity-info" style={{ paddingBottom: w(40) }}>
            <TimeCard item={item} />
            <Heading title={isService ? '服务区域' : '活动区域'} />
            <div className="activity-info__stack" style={{ gap: w(12) }}>
              {item.areas.map((area) => (
                <AreaCard key={area.id} area={area} withCost={isService} />
              ))}
            </div>
            {item.itemType === ActivityItemType.MATCH_ITEM && (
              <>
                <Heading title="项目组别" />
                <GroupsCard item={item} />
              </>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
