/*
 * Builds the gallery section that shows the showcase views with sample data, so that they can be
 * looked at and tapped without real activities. GalleryFrame hands the gallery a tap function, and
 * the views report their taps through it under a label. The counter cards take their badges from
 * NotificationStorageUtil, so the buttons at the bottom write to and remove from that same storage
 * instead of passing props. Entries made here carry an id prefix, and clearing relies on it.
 */
import { UserRole } from '@/core/enums/UserRole';
import { NotificationDto } from '@/core/records/NotificationDto';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { DevSection } from '@/ui/dev/DevSection';
import { GalleryFrame, GalleryLabel } from '@/ui/dev/GalleryFrame';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ActivityGridWidget } from '@/ui/showcase/ActivityGridWidget';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Carousel } from '@/ui/showcase/Carousel';
import { HomeSelectWidget } from '@/ui/showcase/HomeSelectWidget';
import { HotActivity } from '@/ui/showcase/HotActivity';
import { OrgDigital } from '@/ui/showcase/OrgDigital';
import { sampleActivity, samplePicture } from '@/ui/showcase/showcaseSamples';

/**
 * Each entry covers a different case. The first keeps the sample defaults, the second is already
 * collected and has a count that stays in plain digits, and the third has no files, so
 * activityCoverUrl gives "" and the card is drawn without a cover.
 */
const activities = [
  sampleActivity('1'),
  sampleActivity('2', { clickNum: 9999, isCollect: true, tag: '演出' }),
  sampleActivity('3', { clickNum: 88, files: [] }),
];
/**
 * Names, not addresses: samplePicture turns each into an address when its slide is drawn. The
 * length of this list is also the carousel's item count.
 */
const banners = ['banner-1', 'banner-2', 'banner-3'];
/**
 * The two lists share no type, so a notification raises the badge of one card at most:
 * activity_apply counts for the first counter card and exam_apply for the second.
 */
const ACTIVITY_TYPES = ['activity_apply', 'activity_pay', 'activity_refund', 'activity_proxy'];
const EXAM_TYPES = ['exam_apply', 'exam_pay', 'exam_refund', 'exam_proxy', 'exam_invite_result'];

// The gallery's own notifications, kept apart from real ones by their ids.
let devNotifications = 0;
/**
 * The counter goes up before the id is built, so the first id is dev-showcase-1 and calls on the
 * same loaded module never share one. The role must stay ORG, as the counter cards below ask for
 * that role and would not count another.
 */
function addDevNotification(type: string): void {
  devNotifications += 1;
  NotificationStorageUtil.saveById(
    new NotificationDto({ id: `dev-showcase-${devNotifications}`, title: 'dev', content: 'dev', type, role: UserRole.ORG, index: 'org_4', path: '/orgIndex', param: {} }),
  );
}
/**
 * Picks entries by id prefix, so the prefix here and in addDevNotification must stay the same. The
 * counter is not set back: after clearing 1 and 2, the next id ends in 3.
 */
function clearDevNotifications(): void {
  NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => n.id.startsWith('dev-showcase-')));
}

/**
 * The title is also the React key and part of the tap label, so two tiles must not share one.
 */
const TILES = [
  { title: '公告文案', icon: 'assets/icons/bell.svg', color: CommonColor.btnColor },
  { title: '考级文案', icon: 'assets/icons/hat.svg', color: CommonColor.blue },
  { title: '布置/批阅功课', icon: 'assets/icons/manage_course.svg', color: CommonColor.green },
];

/**
 * Stands for a collect request that succeeds: answering true lets the star change its state. Being
 * defined once outside the component, it stays the same function on every render.
 */
const accepted = () => Promise.resolve(true);

function ShowcaseGallery() {
  return (
    <GalleryFrame name="showcase" column={false}>
      {(tap) => (
        <>
          <GalleryLabel text="BannerWidget" />
          <BannerWidget imageUrl={samplePicture('banner-1')} height={122} tag="赛事" hotText="128" showHot onTap={() => tap('banner')} />
          <GalleryLabel text="Carousel + CommonWidgetsBuilder.swiperPagination" />
          <Carousel
            itemCount={banners.length}
            height={122}
            autoplay
            loop
            pagination={CommonWidgetsBuilder.swiperPagination()}
            renderItem={(i) => <BannerWidget imageUrl={samplePicture(banners[i] ?? '')} height={122} />}
          />
          <GalleryLabel text="HotActivity carousel" />
          <Carousel
            itemCount={activities.length}
            height={256}
            viewportFraction={0.915}
            renderItem={(i) => {
              // An index outside the list gives undefined, and the slide is then null and draws
              // nothing. The onTap arrow is new on every render, so HotActivity's memo does not
              // skip drawing here.
              const activity = activities[i];
              return activity ? <HotActivity activity={activity} onTap={() => tap(`hot ${activity.id}`)} showCollect onCollect={accepted} /> : null;
            }}
          />
          <GalleryLabel text="Vertical carousel" />
          <Carousel
            itemCount={activities.length}
            height={160}
            direction="vertical"
            autoplay
            loop
            pagination={CommonWidgetsBuilder.swiperPagination()}
            renderItem={(i) => <BannerWidget imageUrl={samplePicture(`cover-${i + 1}`)} height={160} tag="赛事" hotText={activities[i]?.name ?? ''} />}
          />
          <GalleryLabel text="ActivityGridWidget" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(15) }}>
            {activities.map((activity) => (
              <ActivityGridWidget key={activity.id} activity={activity} onTap={() => tap(`grid ${activity.id}`)} showCollect={activity.id !== '3'} onCollect={accepted} />
            ))}
          </div>
          <GalleryLabel text="HomeSelectWidget" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(15) }}>
            {TILES.map((tile) => (
              <HomeSelectWidget
                key={tile.title}
                title={<span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{tile.title}</span>}
                description="去发布"
                iconAsset={tile.icon}
                iconBackground={tile.color}
                iconColor={CommonColor.fromHex('#FFFFFF')}
                onTap={() => tap(`tile ${tile.title}`)}
              />
            ))}
          </div>
          <GalleryLabel text="OrgDigital (role ORG)" />
          <div style={{ display: 'flex', gap: w(10), padding: `${w(12)} 0` }}>
            <OrgDigital icon={<SvgPicture asset="assets/icons/publish.svg" width={24} height={24} />} value={12} title="我的活动" notifyTypes={ACTIVITY_TYPES} role={UserRole.ORG} onTap={() => tap('我的活动')} width={105} />
            <OrgDigital icon={<SvgPicture asset="assets/icons/exam.svg" width={24} height={24} />} value={3} title="我的考级" notifyTypes={EXAM_TYPES} role={UserRole.ORG} onTap={() => tap('我的考级')} width={105} />
            <OrgDigital icon={<SvgPicture asset="assets/icons/school.svg" width={24} height={24} />} value={128} title="合作机构" notifyTypes={['']} role={UserRole.ORG} onTap={() => tap('合作机构')} width={105} />
          </div>
          <div style={{ display: 'flex', gap: w(8) }}>
            <button type="button" onClick={() => addDevNotification('activity_apply')}>
              + activity notification
            </button>
            <button type="button" onClick={() => addDevNotification('exam_apply')}>
              + exam notification
            </button>
            <button type="button" onClick={clearDevNotifications}>
              clear
            </button>
          </div>
        </>
      )}
    </GalleryFrame>
  );
}

export const devSection: DevSection = {
  title: 'Showcase views',
  // Returns an element rather than calling ShowcaseGallery, so React mounts the gallery as a
  // component of its own.
  render: () => <ShowcaseGallery />,
};
