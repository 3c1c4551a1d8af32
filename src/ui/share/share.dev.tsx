/*
 * Supplies a section of the development gallery with four buttons: two open share sheets and two
 * open posters, all with sample data. The sheets go through `CommonWidgetsBuilder`, the posters
 * through `PopRoute`, whose close function becomes the poster's `close`. The sign-up poster also
 * needs a model provider and a stored cover, which are prepared here.
 */
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { provider } from '@/core/state/ModelRegistry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { w } from '@/core/theme/DesignSize';
import { PopRoute } from '@/ui/popup/PopRoute';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { SAMPLE_PICTURE } from '@/ui/basic/basic.dev';
import type { DevSection } from '@/ui/dev/DevSection';
import { ACTIVITY_POSTER_COVER_KEY, ShareActivityApply } from '@/ui/share/ShareActivityApply';
import { ShareHomework } from '@/ui/share/ShareHomework';

/** Stands in for the signed-in organisation's model in the gallery. */
class SampleOrgModel extends ChangeNotifier {
  readonly info = new OrgUserInfo({
    userId: 'u-1',
    phone: '13800138000',
    username: '星光',
    avatar: SAMPLE_PICTURE,
    orgApproveStatus: 'SUCCESS',
    accountApproveStatus: 'SUCCESS',
    orgName: '星光艺术培训中心',
    orgId: 'org-1',
  });
}
/**
 * Created once at module level, so each opening of the poster passes the same provider.
 */
const sampleOrg = provider(() => new SampleOrgModel(), { name: 'sampleOrg' });

/**
 * JSON text, because `ShareHomework` parses its content itself. One text and one photo fill both
 * content places of the poster.
 */
const homeworkContent = JSON.stringify([
  { sort: 0, editorType: EditorType.WORD, storageType: StorageType.R, title: '', content: '我画了家门口的那棵大树，春天它开满了花。' },
  { sort: 1, editorType: EditorType.PHOTO, storageType: StorageType.R, title: '', url: SAMPLE_PICTURE },
]);

/**
 * The cover is written ahead of the opening because the poster reads that key once, at mount. The
 * count of 36 appears as 136, and the child's name as "*小明".
 */
function openApplyPoster() {
  void LocalStorage.write(ACTIVITY_POSTER_COVER_KEY, SAMPLE_PICTURE);
  void PopRoute.show((close) => (
    <ShareActivityApply itemName="少儿组书法比赛" applyCount={36} childPhoto={SAMPLE_PICTURE} childName="王小明" org={{ provider: sampleOrg, select: (m) => m.info }} close={() => close()} />
  ));
}

/**
 * The null avatar brings up the default teacher picture. Months count from 0 in `Date`, so the
 * review time is 2 April 2024.
 */
function openHomeworkPoster() {
  void PopRoute.show((close) => (
    <ShareHomework
      homeworkStuId="hw-1"
      title="春天的画"
      count={5}
      content={homeworkContent}
      childAvatar={SAMPLE_PICTURE}
      childName="王小明"
      reviewerName="李老师"
      reviewerAvatar={null}
      comment="构图很好，色彩鲜明，继续加油！"
      reviewTime={new Date(2024, 3, 2)}
      close={() => close()}
    />
  ));
}

export const devSection: DevSection = {
  title: 'Share sheets and posters',
  // The first sheet passes null for its picture, which makes the WeChat targets send the share
  // logo. The second has no timeline target. Without WeChat both show the single "分享" button.
  render: () => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), alignItems: 'flex-start' }}>
      <button type="button" onClick={() => CommonWidgetsBuilder.showShareBottomSheet('快来报名参加吧', 'https://share.example.com/activity/1', null, '少儿书画大赛', 'pages/activity/index?id=1')}>
        分享（好友和朋友圈）
      </button>
      <button type="button" onClick={() => CommonWidgetsBuilder.showShareOnlySessionBottomSheet('邀请你加入班级', SAMPLE_PICTURE, '班级邀请', 'pages/class/index?id=2')}>
        分享（仅好友）
      </button>
      <button type="button" onClick={openApplyPoster}>
        报名海报
      </button>
      <button type="button" onClick={openHomeworkPoster}>
        作业海报
      </button>
    </div>
  ),
};
