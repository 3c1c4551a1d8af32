/*
 * Shows live samples of the basic widgets on one page, which `devSection` offers as a section to
 * render. Most tappable samples share one counter, printed at the top, so a working callback shows
 * as a rising number. The two identity items share a selected role instead. The notification card
 * goes through storage: the button beside it saves a sample, the count for the sample's type feeds
 * the card's badge, and a tap on the card removes the sample by its id.
 */
import { type ReactNode, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationDto } from '@/core/records/NotificationDto';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { ClickableImageWidget } from '@/ui/basic/ClickableImageWidget';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { GlassMorphism } from '@/ui/basic/GlassMorphism';
import { IconText } from '@/ui/basic/IconText';
import { IconTextButton } from '@/ui/basic/IconTextButton';
import { IdentityItem } from '@/ui/basic/IdentityItem';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { QuestionIcon } from '@/ui/basic/QuestionIcon';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { RadiusIcon } from '@/ui/basic/RadiusIcon';
import { ShowSmallRatingBar } from '@/ui/basic/ShowSmallRatingBar';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { StringRowItem } from '@/ui/basic/StringRowItem';
import { SvgBgIcon } from '@/ui/basic/SvgBgIcon';
import { SvgIconButton } from '@/ui/basic/SvgIconButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { TextTag } from '@/ui/basic/TextTag';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import type { DevSection } from '@/ui/dev/DevSection';

/** A picture that needs no network: a gradient drawn as an SVG data address. */
export const SAMPLE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC700"/><stop offset="1" stop-color="#8FACFF"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/><circle cx="60" cy="48" r="22" fill="#fff" opacity=".85"/><rect x="24" y="78" width="72" height="30" rx="15" fill="#fff" opacity=".85"/></svg>',
  );

/**
 * Written into the sample by `storeSampleNotification` and asked for by the count in `BasicDemo`;
 * both must use the same value, or the card's badge would not follow the sample.
 */
const DEV_NOTE_TYPE = 'dev_sample';

/**
 * Saves a sample under the given id. `BasicDemo` passes "dev-note-1", which is also the
 * `notificationId` of its card; the two must stay equal, because the card's tap removes by that id
 * alone.
 */
function storeSampleNotification(id: string): void {
  NotificationStorageUtil.saveById(
    new NotificationDto({ id, title: '示例通知', content: '示例', type: DEV_NOTE_TYPE, role: UserRole.ORG, index: 'org_1', path: '/orgIndex', param: {} }),
  );
}

/**
 * Lays samples side by side and wraps them when the page is narrow.
 */
function Row({ children }: { children: ReactNode }) {
  // Bare numbers in a React style are px, so the gap and margin here do not go through `w` as the
  // widgets' own sizes do.
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 16, margin: '12px 0' }}>{children}</div>;
}

/**
 * The sample values are picked to reach the different branches of the widgets. Badge counts 0, 1,
 * 2 and 12 give no badge, a red dot and two numbers. Ratings 0, 3.5 and 10 give an all-grey row, a
 * row with a partly coloured star and a full one; for 3.5, three stars are whole, the fourth is
 * coloured over 50% of its width and six stay grey. The second button has no `onPressed`, which
 * shows its disabled look. Keep such edge values when changing the page.
 */
function BasicDemo() {
  // Printed in the first line of the page; the notification card and the identity items leave it
  // alone, as they have effects of their own.
  const [taps, setTaps] = useState(0);
  // Both identity items compare themselves with this one value, so exactly one is selected at a
  // time, "org" at first.
  const [role, setRole] = useState<'org' | 'school'>('org');
  // Handed unchanged to the card's `badgeCount`: with one sample stored it is 1, which draws the
  // dot without a number, and with none it is 0, which draws no badge.
  const stored = useNotificationCount({ type: DEV_NOTE_TYPE });
  // The updater form adds to the latest state rather than to the value of this render, so two taps
  // handled before a new render take 3 to 5, not to 4.
  const tap = () => setTaps((n) => n + 1);
  return (
    <div style={{ background: CommonColor.background.css, ...WidgetsStyle.commonPagePadding({ top: 16, bottom: 16 }) }}>
      <p style={CommonText.s12}>taps: {taps}</p>
      <Row>
        {[0, 1, 2, 12].map((count) => (
          <RadiusContainer key={count} width={64} height={48} badgeCount={count} boxShadow={WidgetsStyle.commonShadow()} alignment="center">
            <span style={CommonText.s14}>{count}</span>
          </RadiusContainer>
        ))}
      </Row>
      <Row>
        <RadiusContainer width={150} notificationId="dev-note-1" badgeCount={stored} boxShadow={WidgetsStyle.commonShadow()}>
          <span style={CommonText.s14}>通知卡片（点击已读）</span>
        </RadiusContainer>
        <button type="button" onClick={() => storeSampleNotification('dev-note-1')}>
          存入通知
        </button>
      </Row>
      <Row>
        <CustomCupertinoButton text="确定" width={150} onPressed={tap} />
        <CustomCupertinoButton text="确定" width={150} />
        <CustomCupertinoButton text="去添加" width={132} height={40} radius={10} textStyle={CommonText.s14} color={CommonColor.green} />
      </Row>
      <Row>
        <CustomIconButton icon={<SvgPicture asset="assets/icons/share.svg" width={20} height={20} />} onTap={tap} label="分享" />
        <SvgBgIcon size={36} color={CommonColor.blueBg} picture={<SvgPicture asset="assets/icons/school.svg" width={20} height={20} tint={CommonColor.blue} />} />
        <SvgIconButton height={40} width={60} picture={<SvgPicture asset="assets/icons/edit.svg" width={20} height={20} />} onTap={tap} label="编辑" />
        <IconText icon={<SvgPicture asset="assets/icons/edit.svg" width={16} height={16} tint={CommonColor.grey} />} label="批阅" width={70} onTap={tap} />
        {['share', 'person', 'edit', 'school'].map((name) => (
          <IconTextButton key={name} asset={`assets/icons/${name}.svg`} label={<span style={CommonText.sGrey12}>{name}</span>} onTap={tap} />
        ))}
      </Row>
      <Row>
        <TextTag>
          <span style={CommonText.s12}>少儿美术</span>
        </TextTag>
        <RadiusIcon color={CommonColor.yellowBg}>
          <span style={CommonText.s12}>A</span>
        </RadiusIcon>
        <QuestionIcon iconSize={16} color={CommonColor.purple} />
      </Row>
      <Row>
        <BoundAvatar url={SAMPLE_PICTURE} size={48} radius={8} />
        <SquareRadiusImage url={SAMPLE_PICTURE} size={48} radius={12} />
        <CirAvatar url={SAMPLE_PICTURE} size={48} onTap={tap} label="更换头像" />
        <div style={{ width: 120 }}>
          <ClickableImageWidget url={SAMPLE_PICTURE} height={80} />
        </div>
      </Row>
      <div style={{ position: 'relative', height: 90, borderRadius: 12, background: `url("${SAMPLE_PICTURE}") center / cover`, padding: 15, boxSizing: 'border-box' }}>
        <GlassMorphism borderRadius={10}>
          <p style={{ ...CommonText.sWhite12, margin: 0, padding: 12 }}>毛玻璃层</p>
        </GlassMorphism>
      </div>
      <div style={{ margin: '12px 0' }}>
        <StringRowItem title="报名时间" value="2024-05-01 09:00" />
      </div>
      {[0, 3.5, 10].map((rating) => (
        <Row key={rating}>
          <ShowSmallRatingBar rating={rating} />
        </Row>
      ))}
      <Row>
        <IdentityItem title="我是机构" description="发布活动、管理校区" selected={role === 'org'} asset="assets/icons/school.svg" borderColor={CommonColor.orgBorder} onTap={() => setRole('org')} />
        <IdentityItem title="我是校区" description="管理班级与老师" selected={role === 'school'} asset="assets/icons/campus.svg" borderColor={CommonColor.schoolBorder} onTap={() => setRole('school')} />
      </Row>
      <input {...WidgetsStyle.textFieldDecoration('请输入名称')} aria-label="名称" />
      <KeyBoardListenableButton>
        <CustomCupertinoButton text="提交" width={335} onPressed={tap} />
      </KeyBoardListenableButton>
    </div>
  );
}

/**
 * The entry through which the page is reached; `BasicDemo` itself is not exported.
 */
export const devSection: DevSection = {
  title: 'Basic building blocks',
  // Returns an element instead of calling `BasicDemo()` directly, so that React runs it as a
  // component and its hooks belong to that component, not to whichever code calls `render`.
  render: () => <BasicDemo />,
};
