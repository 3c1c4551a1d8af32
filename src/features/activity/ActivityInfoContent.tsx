/*
 * Renders a loaded activity as one column: cover, summary, units, rich content, then prizes, match
 * items and service items. It keeps no state and fetches nothing; data comes in through the props
 * and taps go back out through the callbacks. A section whose list is absent or empty is left out
 * with its title, and the heading of the service items also depends on whether match items are
 * shown.
 */
import { alertCircleOutline } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import type { ActivityInfoDto } from '@/core/records/ActivityInfoDto';
import type { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import type { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ShowEditorContentWidget } from '@/kit/video/ShowEditorContentWidget';
import { ShowActivityItemWidget } from '@/ui/activity/ShowActivityItemWidget';
import { ShowActivityPrizeItemWidget } from '@/ui/activity/ShowActivityPrizeItemWidget';
import { ShowActivityServeItemWidget } from '@/ui/activity/ShowActivityServeItemWidget';
import { QuestionIcon } from '@/ui/basic/QuestionIcon';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { ACTIVITY_TYPE_LABELS } from '@/ui/dialogs/ActivityTypePicker';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Icon } from '@/ui/basic/Icon';
import './activityInfo.css';

/** Width of the page's cards, in design units. */
const CARD = 335;

/**
 * The caller passes an activity that has already loaded; there is no loading or error view in
 * here.
 */
export interface ActivityInfoContentProps {
  readonly activity: ActivityInfoDto;
  /** The rich content body; none shows no content. */
  readonly editorBody: string | null;
  /**
   * Gets the whole prize record of the tapped card, so the caller needs no lookup by id.
   */
  readonly onPrize: (prize: ActivityPrizeDto) => void;
  /**
   * Shared by match items and service items, so a receiver that treats them differently has to
   * read the kind from the item itself.
   */
  readonly onItem: (item: ActivityItemsDto) => void;
  /**
   * Called only from the button beside the 活动项目 title, so an activity without match items gives no
   * way to the notice from this column.
   */
  readonly onRefundNotice: () => void;
}

/**
 * Finds the label in a list of type and label pairs. A type without a pair gives an empty string,
 * so the line in Summary is then just the tags after a space.
 */
const typeWord = (activity: ActivityInfoDto): string => ACTIVITY_TYPE_LABELS.find(([type]) => type === activity.type)?.[1] ?? '';

/**
 * The text is a span with the heading role at level 2, so screen readers and role queries find a
 * heading while the look comes from the inline styles. Whatever is passed as trailing follows the
 * title inside the same container, outside the heading itself.
 */
function SectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className="activity-info__section-title" style={{ padding: `${w(24)} ${w(20)} ${w(12)}`, gap: w(6) }}>
      <span role="heading" aria-level={2} style={{ ...CommonText.s18, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium }}>
        {title}
      </span>
      {trailing}
    </div>
  );
}

/**
 * The organiser's name and phone come from activity.orgApprove, which is read without a null
 * check, so the record has to carry it.
 */
function Summary({ activity }: { activity: ActivityInfoDto }) {
  // Both ends go through the same formatter and are joined by a bare hyphen, without looking at
  // whether they fall on the same day.
  const period = `${CommonMethod.getDateTimeNoSecondsStr(activity.startTime)}-${CommonMethod.getDateTimeNoSecondsStr(activity.endTime)}`;
  return (
    <RadiusContainer width={CARD} style={{ marginTop: w(16) }}>
      <div className="activity-info__name" style={{ gap: w(8) }}>
        <span className="text-ellipsis" style={{ ...CommonText.s18, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium }}>
          {activity.name}
        </span>
        <QuestionIcon iconSize={12} color={CommonColor.blue} />
      </div>
      <div className="activity-info__divider" style={{ margin: `${w(12)} 0` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={CommonText.s14}>{`${typeWord(activity)} ${activity.tags}`}</span>
        <span style={CommonText.s14}>{period}</span>
        <div className="activity-info__line" style={{ gap: w(8) }}>
          <span className="text-ellipsis" style={CommonText.s14}>
            {activity.orgApprove.name}
          </span>
          <PhoneCallWidget phoneNumber={activity.orgApprove.phone} />
        </div>
      </div>
    </RadiusContainer>
  );
}

/**
 * Shows a label and text for each unit that is set. The filter uses != null, so null and undefined
 * are both dropped, while an empty string keeps its label beside an empty text. With all five
 * absent the card is still drawn, without rows.
 */
function Units({ activity }: { activity: ActivityInfoDto }) {
  // The order of the pairs is the order on screen, and each label is also the React key of its
  // row, so the labels must stay distinct.
  const rows: [string, string | null | undefined][] = [
    ['指导单位', activity.guideUnit],
    ['主办单位', activity.masterUnit],
    ['承办单位', activity.workUnit],
    ['协办单位', activity.obeyUnit],
    ['媒体支持', activity.mediaSupport],
  ];
  return (
    <RadiusContainer width={CARD} style={{ marginTop: w(12) }}>
      <div className="activity-info__units" style={{ columnGap: w(16), rowGap: w(10) }}>
        {rows
          .filter((row): row is [string, string] => row[1] != null)
          .map(([title, text]) => (
            <Fragment key={title}>
              <span style={{ ...CommonText.s14, color: CommonColor.grey.css }}>{title}</span>
              <span style={CommonText.s14}>{text}</span>
            </Fragment>
          ))}
      </div>
    </RadiusContainer>
  );
}

/** Costs of a match item's groups or a service item's areas, in their order; none gives an empty list (no price). */
const groupCosts = (item: ActivityItemsDto): number[] => item.groups?.map((group) => group.cost) ?? [];
/**
 * Unlike groups above, areas is read without a fallback, so it must be a list, though it may be
 * empty. One area costing 99 gives [99].
 */
const areaCosts = (item: ActivityItemsDto): number[] => item.areas.map((area) => area.cost);

/** The success view of the activity detail page: one column of cover, cards and sections. */
export function ActivityInfoContent({ activity, editorBody, onPrize, onItem, onRefundNotice }: ActivityInfoContentProps) {
  // An empty string is how a missing cover is told apart; the banner then takes the default
  // organisation picture.
  const cover = activityCoverUrl(activity);
  // Null and undefined lists become empty ones here, so the length checks below treat an absent
  // list and an empty one alike.
  const prizes = activity.prizes ?? [];
  const items = activity.items ?? [];
  // These get the 服务项目 title only when match items stand above them. With two match items and one
  // service item the title appears; with none and one, a gap of 16 design units takes its place.
  const serveItems = activity.serveItems ?? [];
  // Only null leaves the rich content out; any string, even an empty one, mounts the editor view.
  return (
    <div className="activity-info" style={{ paddingTop: w(8) }}>
      <BannerWidget imageUrl={cover === '' ? defaultPicture('org') : cover} width={CARD} height={190} />
      <Summary activity={activity} />
      <Units activity={activity} />
      {editorBody !== null && (
        <div style={{ width: w(CARD) }}>
          <ShowEditorContentWidget body={editorBody} />
        </div>
      )}
      {prizes.length > 0 && (
        <>
          <SectionTitle title="活动奖项" />
          <div className="activity-info__stack" style={{ gap: w(12) }}>
            {prizes.map((prize) => (
              <ShowActivityPrizeItemWidget key={prize.id} prize={prize} onTap={() => onPrize(prize)} />
            ))}
          </div>
        </>
      )}
      {items.length > 0 && (
        <>
          <SectionTitle
            title="活动项目"
            trailing={
              <button type="button" className="plain-tap tap-target" aria-label="退款须知" onClick={onRefundNotice} style={{ width: w(18), height: w(18) }}>
                <Icon icon={alertCircleOutline} style={{ fontSize: w(18), color: CommonColor.grey.css }} />
              </button>
            }
          />
          <div className="activity-info__stack" style={{ gap: w(12) }}>
            {items.map((item) => (
              <ShowActivityItemWidget key={item.id} item={item} costs={groupCosts(item)} selected={false} selectMode={false} onTap={() => onItem(item)} />
            ))}
          </div>
        </>
      )}
      {serveItems.length > 0 && (
        <>
          {items.length > 0 ? <SectionTitle title="服务项目" /> : <div style={{ height: w(16) }} />}
          <div className="activity-info__stack" style={{ gap: w(12) }}>
            {serveItems.map((item) => (
              <ShowActivityServeItemWidget key={item.id} item={item} costs={areaCosts(item)} selected={false} selectMode={false} onTap={() => onItem(item)} />
            ))}
          </div>
        </>
      )}
      {/* Room for the proxy button, which floats over the end of the column. */}
      <div style={{ height: w(80), flex: 'none' }} />
    </div>
  );
}
