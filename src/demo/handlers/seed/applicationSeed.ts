/** Sign-ups of the pupils for activity items. */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, picture } from './seedBasics';

/** How an applicant filled the sign-up form: ID card number, extra choices, whether a photo came, where and when. */
interface ApplicationForm {
  readonly card: string;
  readonly choices?: readonly { title: string; value: string }[] | null;
  readonly photo?: boolean;
  /** Index of the item's area applied for. */
  readonly area?: number;
  /** Days before today the application came in. */
  readonly daysAgo?: number;
  /** Further answers of the form: identity details, card pictures, works and the item's extra questions. */
  readonly answers?: Json;
}

function application(id: string, item: Json, activityRow: Json, childRow: Json, status: string, agencyId: string | null, agencyName: string | null, group: Json | null, form: ApplicationForm): Json {
  const areas = item.areas as Json[];
  const appliedArea = areas[form.area ?? 0] ?? areas[0] ?? {};
  const choices = form.choices === undefined ? [{ title: '演出服尺码', value: 'M' }] : form.choices;
  return {
    id,
    userId: 'parent-1',
    applyTime: at(-(form.daysAgo ?? 5), 14),
    childId: childRow.id,
    childName: childRow.realName,
    groupId: group?.id ?? null,
    groupName: group?.name ?? null,
    areaId: appliedArea.id,
    areaProvince: appliedArea.province,
    areaCity: appliedArea.city,
    activityId: activityRow.id,
    activityName: activityRow.name,
    itemId: item.id,
    itemType: item.itemType,
    itemName: item.name,
    itemApplyKey: item.applyData ?? '',
    itemStartTime: item.startTime,
    itemEndTime: item.endTime,
    itemApplyStartTime: item.applyStartTime,
    itemApplyEndTime: item.applyEndTime,
    status,
    otherSelect: choices === null ? null : JSON.stringify(choices),
    agencyId,
    agencyName,
    agencyAvatar: agencyId ? picture(`avatar-${agencyId}`) : null,
    orgId: activityRow.orgId,
    orgName: (activityRow.orgApprove as Json).name,
    orgAvatar: picture(`avatar-${String(activityRow.orgId)}`),
    form: JSON.stringify({
      real_name: childRow.realName,
      sex: childRow.gender ? '男' : '女',
      card: form.card,
      ...(form.photo === false ? {} : { child_photo: { url: childRow.avatar } }),
      ...form.answers,
    }),
    activityPrizeId: null,
    activityPrizeName: null,
  };
}

/**
 * Applications, one per pay status on the piano item, through institutions and in person
 * (no agency), with and without a photo and extra choices. "书法作品展" (item-4) has none.
 */
export function applicationSeed(activities: readonly Json[], children: readonly Json[]): Json[] {
  const [act1, , act3] = activities as [Json, Json, Json];
  const [item1, item5] = act1.items as [Json, Json];
  const [serve] = act1.serveItems as [Json];
  const [item3] = act3.items as [Json];
  const [c1, c2, c3, c4, c5] = children as [Json, Json, Json, Json, Json];
  const groups1 = item1.groups as Json[];
  return [
    // Application sheet: a resident identity number with both card pictures and the item's extra answers.
    application('apply-1', item1, act1, c1, 'SUCCESS', AGENCY_ID, '启明艺术培训学校', groups1[0] ?? null, {
      card: '440305201503150029', choices: [{ title: '演出服尺码', value: 'M' }, { title: '伴奏方式', value: '现场钢琴' }], daysAgo: 6,
      answers: {
        country: '中国', nation: '汉族', birthday: '2015-03-15', height: 132, weight: 27.5,
        card_front_pic: { url: picture('apply-1-card-front') }, card_back_pic: { url: picture('apply-1-card-back') }, age: 10, school: '南山实验小学',
      },
    }),
    application('apply-2', item1, act1, c2, 'VALIDATE', AGENCY_ID, '启明艺术培训学校', groups1[1] ?? null, {
      card: 'E12345678', daysAgo: 5,
      // A passport number, submitted works and an extra question left unanswered.
      answers: {
        country: '中国', birthday: '2014-03-15', age: 11,
        works_file: [
          { sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: '参赛曲目：《致爱丽丝》，演奏时长约 3 分钟。', title: null, mediaFile: null, height: null, width: null },
          { sort: 1, editorType: 'PHOTO', storageType: 'R', url: picture('apply-2-works'), content: null, title: null, mediaFile: null, height: 720, width: 1280 },
        ],
      },
    }),
    application('apply-3', item1, act1, c3, 'RECORDED', 'agency-2', '晨光舞蹈培训中心', groups1[0] ?? null, { card: '440104201603150048', area: 1, photo: false, daysAgo: 4 }),
    application('apply-6', item1, act1, c5, 'FINISH', null, null, groups1[1] ?? null, { card: '440305201303150065', choices: [{ title: '演出服尺码', value: 'L' }], daysAgo: 3 }),
    application('apply-7', item1, act1, c4, 'REFUND', null, null, groups1[0] ?? null, { card: '440104201503150039', area: 1, choices: null, daysAgo: 2 }),
    application('apply-4', serve, act1, c4, 'SUCCESS', null, null, null, { card: '440104201503150039', choices: null }),
    application('apply-5', item3, act3, c1, 'SUCCESS', AGENCY_ID, '启明艺术培训学校', null, { card: '440305201503150029' }),
    // Two paid duets without a prize yet: the results page awards them.
    application('apply-8', item5, act1, c2, 'SUCCESS', AGENCY_ID, '启明艺术培训学校', null, { card: '440305201403150011', daysAgo: 2 }),
    application('apply-9', item5, act1, c3, 'SUCCESS', null, null, null, { card: '440104201603150048', daysAgo: 1 }),
  ];
}
