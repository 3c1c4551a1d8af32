/** The activities of the demo organisation and of the Guangzhou one, and the builders of every activity row. */
import type { Json } from '../demoHttp';
import { at, editorText, file, ORG_ID, picture } from './seedBasics';

export function activityItem(id: string, activityId: string, name: string, type: string, applyCount: number, areas: Json[], groups: Json[]): Json {
  return {
    id,
    activityId,
    agencyId: null,
    itemId: null,
    name,
    file: picture(`${id}-cover`),
    startTime: at(30),
    endTime: at(31, 18),
    applyStartTime: at(-10),
    applyEndTime: at(20, 18),
    contestant: type === 'MATCH_ITEM' ? 'INDIVIDUAL' : null,
    itemType: type,
    openApply: true,
    // Service items ask for the applicant's form too, as the wizard writes them.
    applyData: 'realName,gender,age',
    applyCount,
    groups: type === 'MATCH_ITEM' ? groups : null,
    areas,
    otherSelects: type === 'MATCH_ITEM' ? [{ title: '演出服尺码', values: ['S', 'M', 'L'] }] : null,
  };
}

export function area(id: string, itemId: string, city: string, cost: number, applyCount: number): Json {
  return { id, activityItemId: itemId, applyCount, province: '广东省', city, address: `${city}少年宫`, position: '114.057868,22.543099', cost };
}

/** The host cities of an activity's items as the wizard writes them into `prep`: "广东省/深圳市". */
export function hostCities(items: Json[]): string[] {
  return [...new Set(items.flatMap((i) => (i.areas as Json[]).map((ar) => `${String(ar.province)}/${String(ar.city)}`)))];
}

export function activity(id: string, orgId: string, name: string, type: string, flowStatus: string, tag: string, startDays: number, org: Json, items: Json[], serveItems: Json[]): Json {
  return {
    id,
    orgId,
    name,
    type,
    tags: tag,
    masterUnit: org.name,
    guideUnit: '深圳市文化艺术促进会',
    workUnit: org.name,
    obeyUnit: '深圳市少年宫',
    mediaSupport: '深圳少儿频道',
    openJudge: true,
    openApply: true,
    openProxy: true,
    openSign: true,
    changeCost: true,
    prep: JSON.stringify({ editor: editorText(`${name}活动介绍：展示才艺，收获成长。`), city: JSON.stringify(hostCities([...items, ...serveItems])), group: JSON.stringify(['少儿组', '青少年组']) }),
    flowStatus,
    flowComment: flowStatus === 'FAIL' ? '活动资料不完整' : null,
    startTime: at(startDays),
    endTime: at(startDays + 2, 18),
    orgApprove: org,
    files: [file(`${id}-cover`, id, 'COVER', `${id}-cover`), file(`${id}-poster`, id, 'ACTIVITY_POSTER', `${id}-poster`)],
    items,
    serveItems,
    refunds: [{ id: `${id}-refund-1`, activityId: id, endDay: 7, refundRate: 0.8 }],
    prizes: [
      { id: `${id}-prize-1`, activityId: id, name: '金奖', file: picture('prize-gold'), describe: '证书与奖杯' },
      { id: `${id}-prize-2`, activityId: id, name: '银奖', file: picture('prize-silver'), describe: '证书' },
    ],
    clickNum: 320 + startDays,
    isCollect: false,
  };
}

/** act-1 to act-5, in that order: the demo organisation's (act-1, act-2, act-4) and the Guangzhou organisation's (act-3, act-5). */
export function activitySeed(orgApproveRow: Json, otherOrg: Json): Json[] {
  const items1: Json[] = [
    // Its form asks an extra text ("学校") besides the age, both shown under "其他信息".
    { ...activityItem('item-1', 'act-1', '少儿钢琴独奏', 'MATCH_ITEM', 5, [area('area-1', 'item-1', '深圳市', 200, 3), area('area-2', 'item-1', '广州市', 220, 2)], [
      { id: 'group-1', activityItemId: 'item-1', name: '少儿组', cost: 200 },
      { id: 'group-2', activityItemId: 'item-1', name: '青少年组', cost: 260 },
    ]), applyData: 'realName,gender,age,school' },
    // A match item without entry groups (an empty list): its card shows no price.
    { ...activityItem('item-5', 'act-1', '亲子钢琴四手联弹', 'MATCH_ITEM', 2, [area('area-6', 'item-5', '深圳市', 0, 2)], []), groups: [] },
  ];
  const serve1 = [activityItem('item-2', 'act-1', '赛前大师课', 'SERVE_ITEM', 1, [area('area-3', 'item-2', '深圳市', 99, 1)], [])];
  const items3 = [
    activityItem('item-3', 'act-3', '中国舞展演', 'MATCH_ITEM', 1, [area('area-4', 'item-3', '广州市', 180, 1)], [{ id: 'group-3', activityItemId: 'item-3', name: '少儿组', cost: 180 }]),
  ];
  const activities = [
    activity('act-1', ORG_ID, '2025 星河杯少儿钢琴大赛', 'C', 'SUCCESS', '音乐', 30, orgApproveRow, items1, serve1),
    activity('act-2', ORG_ID, '夏季少儿书画展', 'E', 'AWAIT', '书画', 50, orgApproveRow, [activityItem('item-4', 'act-2', '书法作品展', 'MATCH_ITEM', 0, [area('area-5', 'item-4', '深圳市', 120, 0)], [])], []),
    activity('act-3', 'org-2', '青禾舞蹈展演季', 'P', 'SUCCESS', '舞蹈', 40, otherOrg, items3, []),
    // Refused by the platform (with its comment): the organisation corrects it in the wizard.
    activity('act-4', ORG_ID, '童声合唱公益汇演', 'P', 'FAIL', '音乐', 20, orgApproveRow, [
      { ...activityItem('item-7', 'act-4', '童声合唱', 'MATCH_ITEM', 0, [area('area-9', 'item-7', '深圳市', 150, 0)], [{ id: 'group-5', activityItemId: 'item-7', name: '少儿组', cost: 150 }]), applyData: 'realName,gender,age,school' },
    ], []),
    // Only service items, no prizes and no refunds; proxies keep the organiser's prices.
    {
      ...activity('act-5', 'org-2', '青禾少儿自然研学营', 'P', 'SUCCESS', '研学', 35, otherOrg, [], [
        activityItem('item-6', 'act-5', '湿地自然观察一日营', 'SERVE_ITEM', 0, [area('area-7', 'item-6', '广州市', 168, 0), area('area-8', 'item-6', '深圳市', 188, 0)], []),
      ]),
      changeCost: false,
      refunds: [],
      prizes: [],
    },
  ];
  const [act1] = activities as [Json];
  // Two refund rules on the main activity, the earlier cancellation refunded more.
  act1.refunds = [
    { id: 'act-1-refund-1', activityId: 'act-1', endDay: 15, refundRate: 0.8 },
    { id: 'act-1-refund-2', activityId: 'act-1', endDay: 7, refundRate: 0.5 },
  ];
  act1.prep = JSON.stringify({
    editor: JSON.stringify([
      { sort: 0, editorType: 'WORD', storageType: 'R', url: null, title: '大赛简介', content: '大赛面向 4 至 16 岁琴童，设初赛与决赛两轮，由音乐学院教师担任评委。', mediaFile: null, height: null, width: null },
      { sort: 1, editorType: 'PHOTO', storageType: 'R', url: picture('act-1-stage'), title: null, content: null, mediaFile: null, height: 720, width: 1280 },
      { sort: 2, editorType: 'WORD', storageType: 'R', url: null, title: '参赛须知', content: '选手须在比赛开始前 30 分钟到场签到，自选曲目一首，演奏时长不超过 5 分钟。', mediaFile: null, height: null, width: null },
    ]),
    city: JSON.stringify(['广东省/深圳市', '广东省/广州市']),
    group: JSON.stringify(['少儿组', '青少年组']),
  });
  return activities;
}
