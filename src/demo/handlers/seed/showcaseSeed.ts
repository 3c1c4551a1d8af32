/*
 * Expands a compact table into full activity records, each with one item, one area and one group,
 * and builds three of the four organisations they belong to. The caller supplies the fourth,
 * `org-2`. Each table row finds its organisation by id, and that record provides the province.
 * `proxySeed` later looks up some of these activities by id and changes the dates of two in place,
 * so their ids must stay stable.
 */
import type { Json } from '../demoHttp';
import { orgApprove } from './accountSeed';
import { activity, activityItem, area } from './activitySeed';
import { at, editorText } from './seedBasics';

/**
 * The public lists' rows from organisations other than the demo's: enough of them for the
 * showcase grid to need a second page (15 rows a page), spread over cities and kinds so that
 * its city and type filters narrow it. Each has one match item held in its own city.
 */
export function showcaseActivities(guangzhouOrg: Json): { orgs: Json[]; activities: Json[] } {
  // `province` has to follow the spread to replace whatever `orgApprove` set.
  const orgs = [
    { ...orgApprove('org-3', '墨韵书画研究院', '书画', '杭州市', '西湖区', 'SUCCESS'), province: '浙江省' },
    { ...orgApprove('org-4', '蓉城少儿艺术联盟', '音乐', '成都市', '武侯区', 'SUCCESS'), province: '四川省' },
    { ...orgApprove('org-5', '金陵青少年戏剧社', '戏剧', '南京市', '鼓楼区', 'SUCCESS'), province: '江苏省' },
  ];
  const byOrg: Record<string, Json> = { 'org-2': guangzhouOrg, 'org-3': orgs[0] as Json, 'org-4': orgs[1] as Json, 'org-5': orgs[2] as Json };
  // An `orgId` without an entry in `byOrg` would fail below when its province is read.
  const rows: [id: string, orgId: string, name: string, type: string, tag: string, city: string, startDays: number, cost: number, clickNum: number][] = [
    ['show-1', 'org-3', '西湖少儿书画大赛', 'C', '书画', '杭州市', 25, 150, 15320],
    ['show-2', 'org-4', '蓉城童声合唱音乐会', 'S', '音乐', '成都市', 18, 120, 8640],
    ['show-3', 'org-5', '金陵少儿戏剧展演', 'S', '戏剧', '南京市', 35, 160, 4210],
    ['show-4', 'org-2', '岭南青少年舞蹈大赛', 'C', '舞蹈', '广州市', 45, 200, 12650],
    ['show-5', 'org-3', '江南水墨少儿作品展', 'E', '书画', '杭州市', 12, 60, 2380],
    ['show-6', 'org-4', '爱心义卖艺术市集', 'P', '公益', '成都市', 9, 30, 960],
    ['show-7', 'org-5', '少儿朗诵艺术节', 'C', '朗诵', '南京市', 28, 100, 3150],
    ['show-8', 'org-2', '鹏城少儿钢琴音乐会', 'S', '音乐', '深圳市', 22, 180, 6720],
    ['show-9', 'org-3', '青少年摄影作品展', 'E', '摄影', '杭州市', 40, 80, 1840],
    ['show-10', 'org-4', '童心绘梦公益画展', 'P', '公益', '成都市', 15, 20, 730],
    ['show-11', 'org-5', '秦淮少儿民乐大赛', 'C', '音乐', '南京市', 55, 220, 5290],
    ['show-12', 'org-2', '少儿街舞挑战赛', 'C', '舞蹈', '深圳市', 32, 160, 9870],
    ['show-13', 'org-3', '小小设计师创意展', 'E', '创意', '杭州市', 60, 90, 1260],
    ['show-14', 'org-4', '送戏下乡公益演出', 'P', '公益', '成都市', 20, 10, 540],
  ];
  const activities = rows.map(([id, orgId, name, type, tag, city, startDays, cost, clickNum]) => {
    const org = byOrg[orgId] as Json;
    // The province comes from the organisation, not the city, so a row's city must lie in its
    // organisation's province.
    const province = String(org.province);
    const itemId = `${id}-item`;
    // Dates follow `startDays`: `show-1` with 25 starts on day 25 at 9:00, ends on day 27 at 18:00
    // and closes applications on day 22 at 18:00.
    const item = {
      ...activityItem(itemId, id, `${name}·${city.replace('市', '')}站`, 'MATCH_ITEM', 0, [{ ...area(`${id}-area`, itemId, city, cost, 0), province }], [
        { id: `${id}-group`, activityItemId: itemId, name: '少儿组', cost },
      ]),
      startTime: at(startDays),
      endTime: at(startDays + 2, 18),
      applyEndTime: at(startDays - 3, 18),
    };
    // `prep` is JSON whose values are themselves JSON strings, so a reader parses twice; for
    // `show-1`, `city` holds `["浙江省/杭州市"]`.
    return {
      ...activity(id, orgId, name, type, 'SUCCESS', tag, startDays, org, [item], []),
      guideUnit: `${city}文化艺术促进会`,
      obeyUnit: `${city}少年宫`,
      mediaSupport: `${city.replace('市', '')}少儿频道`,
      prep: JSON.stringify({ editor: editorText(`${name}：展示才艺，收获成长。`), city: JSON.stringify([`${province}/${city}`]), group: JSON.stringify(['少儿组']) }),
      clickNum,
    };
  });
  return { orgs, activities };
}
