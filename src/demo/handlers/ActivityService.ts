/** The fake API of ActivityService: activities, items, applications, prizes, proxies and repricing. */
import { fail, ok, pageOf } from '../envelope';
import { attachedFiles } from './approvals';
import { AGENCY_ID, demoData, newId, nowText, ORG_ID, picture } from './DemoData';
import { type DemoBody, type Json, onGet, onPost } from './demoHttp';
import { byId, partnerRows } from './views';

/**
 * Read anew for each use. Times are compared as text throughout, so stored times must share this
 * layout, and its text order must be time order.
 */
const now = (): string => nowText();
const activityOf = (id: string | null): Json | undefined => byId(demoData.activities, id);
/**
 * Match items come before service items; a missing or null list counts as empty, so callers need
 * no check.
 */
const itemsOf = (a: Json): Json[] => [...((a.items as Json[] | null) ?? []), ...((a.serveItems as Json[] | null) ?? [])];
const allItems = (): Json[] => demoData.activities.flatMap(itemsOf);

/** An activity as the public lists show it (`ActivityListItemDto`). */
export const listItem = (a: Json): Json => ({
  id: a.id, name: a.name, type: a.type, tag: a.tags, flowStatus: a.flowStatus, startTime: a.startTime, endTime: a.endTime,
  clickNum: a.clickNum, isCollect: a.isCollect, orgApprove: a.orgApprove, files: a.files,
});

/** An activity as its organisation's list shows it (`MyActivityListItemDto`). */
const myItem = (a: Json): Json => ({ id: a.id, name: a.name, type: a.type, tag: a.tags, flowStatus: a.flowStatus, startTime: a.startTime, endTime: a.endTime, files: a.files });

/** Running (not yet ended), ended, or refused. */
function inArea(a: Json, searchArea: string | null): boolean {
  // An activity ending at this very moment still counts as running, because END below uses a
  // strict comparison. A refused one is not running even before its end.
  if (searchArea === 'PROCESS') return String(a.endTime) >= now() && a.flowStatus !== 'FAIL';
  // The flow status plays no part here, so a refused activity that is over appears under both END
  // and FAIL.
  if (searchArea === 'END') return String(a.endTime) < now();
  if (searchArea === 'FAIL') return a.flowStatus === 'FAIL';
  // No area, or one not named above, filters nothing out.
  return true;
}

/**
 * Needs an `areas` array on each item; `submittedItems` writes one even when the form sent none.
 */
const cities = (a: Json): Set<unknown> => new Set(itemsOf(a).flatMap((i) => (i.areas as Json[]).map((ar) => ar.city)));

/**
 * Keys not listed here are asked for as TEXT, and keys without an alias below show under their own
 * name.
 */
const FORM_TYPES: Record<string, string> = { age: 'NUMBER', photo: 'IMAGE' };
const FORM_ALIASES: Record<string, string> = { realName: '姓名', gender: '性别', age: '年龄', school: '学校', photo: '免冠照片' };
/** Fields every application form has; the others are the item's own questions (`isDynamic`). */
const FIXED_FORM_KEYS: ReadonlySet<string> = new Set(['realName', 'gender']);

/** The items of a submitted activity as the server keeps them (`ActivityItemsDto`). */
function submittedItems(activityId: string, rows: Json[], itemType: string): Json[] {
  return rows.map((row) => {
    // Drawn first because the groups and areas built next point back to it through
    // `activityItemId`.
    const id = newId('item');
    const groups = Array.isArray(row.groups) ? (row.groups as Json[]).map((g) => ({ id: newId('group'), activityItemId: id, name: g.name, cost: g.cost })) : null;
    // The fallback price for areas sent without a numeric cost: with groups at 200 and 300, such
    // an area gets 200. With no groups, or a first cost that is not a number, it gets 0.
    const firstCost = typeof groups?.[0]?.cost === 'number' ? groups[0].cost : 0;
    // The type test, rather than a truthiness test, lets an area sent with cost 0 stay free
    // instead of taking the group price.
    const areas = (Array.isArray(row.areas) ? (row.areas as Json[]) : []).map((ar) => ({
      id: newId('area'), activityItemId: id, applyCount: 0, province: ar.province, city: ar.city, address: ar.address, position: ar.position ?? null, cost: typeof ar.cost === 'number' ? ar.cost : firstCost,
    }));
    return {
      id, activityId, agencyId: null, itemId: null, name: row.name, file: row.file, startTime: row.startTime, endTime: row.endTime,
      applyStartTime: row.applyStartTime, applyEndTime: row.applyEndTime, contestant: row.contestant ?? null, itemType,
      openApply: row.openApply ?? true, applyData: row.applyData ?? null, applyCount: 0, groups, areas, otherSelects: Array.isArray(row.otherSelects) ? row.otherSelects : null,
    };
  });
}

function addActivity(body: DemoBody) {
  const b = body.map;
  // The same call creates and edits. An id that matches no stored activity is not adopted; the
  // record then gets a new one.
  const previous = activityOf(body.text('id'));
  const id = String(previous?.id ?? newId('act'));
  // Items are rebuilt on each submission with new ids, also on an edit; only the activity's own id
  // carries over.
  const items = submittedItems(id, body.list('itemList'), 'MATCH_ITEM');
  const serveItems = submittedItems(id, body.list('serveItemList'), 'SERVE_ITEM');
  // The activity has no times of its own in the form: it spans both item lists, from the earliest
  // start to the latest end. Items of 09:00 to 10:00 and 08:00 to 12:00 on one day give 08:00 to
  // 12:00.
  const times = [...items, ...serveItems];
  const starts = times.map((i) => String(i.startTime)).sort();
  const ends = times.map((i) => String(i.endTime)).sort();
  // Built from the form alone, so an edit goes back to AWAIT with no flow comment, and its clicks
  // and collect mark start over.
  const activity: Json = {
    id, orgId: ORG_ID, name: b.name, type: b.type, tags: b.tag, masterUnit: b.masterUnit, guideUnit: b.guideUnit ?? null, workUnit: b.workUnit, obeyUnit: b.obeyUnit,
    mediaSupport: b.mediaSupport ?? null, openJudge: b.openJudge ?? true, openApply: b.openApply ?? true, openProxy: b.openProxy ?? false, openSign: b.openSign ?? true,
    changeCost: b.changeCost ?? false, prep: b.prep ?? null, flowStatus: 'AWAIT', flowComment: null,
    startTime: starts[0] ?? now(), endTime: ends[ends.length - 1] ?? now(), orgApprove: demoData.orgApprove, files: attachedFiles(id, body),
    items, serveItems,
    refunds: body.list('refundList').map((r) => ({ id: newId('refund'), activityId: id, endDay: r.endDay, refundRate: r.refundRate })),
    prizes: body.list('prizeList').map((p) => ({ id: newId('prize'), activityId: id, name: p.name, file: p.file, describe: p.describe ?? '' })),
    clickNum: 0, isCollect: false,
  };
  // Filtering out the old record before adding the new one keeps one record per id; an edited
  // activity moves to the front.
  demoData.activities = [activity, ...demoData.activities.filter((a) => a.id !== id)];
  return ok(id, '提交成功，请等待审核');
}

/**
 * Builds both application lists from one filter. They differ in address and in the agency assumed
 * when the request names none.
 */
function applyList(agencyOnly: boolean) {
  return onGet(agencyOnly ? 'activity/apply/applyList' : 'activity/apply/orgApplyList', (q) => {
    // An empty set means no item filter, not an empty answer.
    const items = new Set(q.list('activityItemIds'));
    const status = q.text('status');
    // Without "agencyId" the organisation's list spans all agencies (null turns the filter off),
    // while the agency's list falls back to `AGENCY_ID`. A sent id wins in both.
    const agencyId = q.text('agencyId') ?? (agencyOnly ? AGENCY_ID : null);
    return ok(
      demoData.applications.filter(
        (a) => (items.size === 0 || items.has(String(a.itemId))) && (status === null || a.status === status) && (agencyId === null || a.agencyId === agencyId),
      ),
    );
  });
}

/**
 * Proxies are keyed by `proxyId`; `newProxy` sets no plain `id`.
 */
const proxyOf = (id: string | null): Json | undefined => demoData.proxies.find((p) => p.proxyId === id);

function proxyAreas(proxyId: string, activityId: string, agencyId: string, body: DemoBody): Json[] {
  // Callers assign the result over `proxyArea`, so a submission replaces the earlier areas rather
  // than adding to them.
  return body.list('areas').map((ar) => ({ id: newId('parea'), activityProxyId: proxyId, activityId, agencyId, areaProvince: ar.areaProvince, areaCity: ar.areaCity, exectCount: ar.exectCount }));
}

/** A proxy request or invitation as the lists show it (`ActivityProxyRequestListVo`). */
function newProxy(activity: Json, agencyId: string, invite: boolean): Json {
  // Only builds the record; the caller puts it into `demoData.proxies`. An unknown agency or a
  // null `orgApprove` leaves empty names instead of failing.
  const agency = byId(demoData.agencies, agencyId);
  const org = activity.orgApprove as Json | null;
  // The activity's name and times are copied at this moment. "activity/myProxy" filters on the
  // copied `activityEndTime`, not on the activity itself.
  return {
    proxyId: newId('proxy'), isInvite: invite, agencyId, orgName: org?.name ?? '', orgPhone: org?.phone ?? '', orgAvatar: picture(`avatar-${String(activity.orgId)}`),
    agencyName: agency?.name ?? '', agencyAvatar: picture(`avatar-${agencyId}`), activityId: activity.id, tags: activity.tags, changeCost: activity.changeCost,
    activityName: activity.name, activityStartTime: activity.startTime, activityEndTime: activity.endTime, connect: null, connectPhone: null,
    approveStatus: 'AWAIT', approveRemark: null, remark: null, proxyArea: [], fileList: [], addTime: now(),
  };
}

/** The partner institutions of an organisation as list rows (`PartnerListItemVo`). */
function agencyPartnerRow(agencyId: unknown): Json | null {
  const agency = byId(demoData.agencies, String(agencyId));
  if (!agency) return null;
  // `cnt` is worked out on each call from the agency's approved proxies, over the activities of
  // all organisations.
  return {
    id: agency.id, province: '广东省', city: agency.city, area: agency.area, address: '文化路 12 号', phone: '075566668888',
    cnt: demoData.proxies.filter((p) => p.agencyId === agency.id && p.approveStatus === 'SUCCESS').length, avatar: picture(`avatar-${String(agency.id)}`),
    agencyName: agency.name, orgName: null,
  };
}

/**
 * The handlers share `demoData` as their only state: reads shape rows from it per request, writes
 * change it for the next read. Look up its lists inside the callback, since "activity/add" and
 * "activity/activityChangeCost" replace whole arrays and a reference taken at load would go stale.
 */
export const activityServiceHandlers = [
  onPost('activity/add', addActivity),
  onGet('activity/info', (q) => {
    const a = activityOf(q.text('activityId'));
    return a ? ok(a) : fail('活动不存在');
  }),
  onGet('activity/my', (q) => {
    const flowStatus = q.text('flowStatus');
    // Both filters must hold, so flow status FAIL with area PROCESS gives nothing. Paging comes
    // after filtering, which makes `totalRow` count the matches.
    const rows = demoData.activities.filter((a) => a.orgId === ORG_ID && (flowStatus === null || a.flowStatus === flowStatus) && inArea(a, q.text('searchArea')));
    return ok(pageOf(rows.map(myItem), q.int('page', 1), q.int('pageSize', 15)));
  }),
  onGet('activity/list', (q) => {
    const city = q.text('city');
    const type = q.text('type');
    // Only approved activities are public. Each null criterion is switched off, and a flag has
    // three states: absent keeps both kinds, while true or false must match exactly.
    const rows = demoData.activities.filter(
      (a) => a.flowStatus === 'SUCCESS' && (city === null || cities(a).has(city)) && (type === null || a.type === type) &&
        (q.flag('openApply') === null || a.openApply === q.flag('openApply')) && (q.flag('openProxy') === null || a.openProxy === q.flag('openProxy')),
    );
    return ok(pageOf(rows.map(listItem), q.int('page', 1), q.int('pageSize', 15)));
  }),
  onGet('activity/popular', (q) =>
    ok(
      demoData.activities
        .filter((a) => a.flowStatus === 'SUCCESS' && (q.flag('openApply') === null || a.openApply === q.flag('openApply')) && (q.flag('openProxy') === null || a.openProxy === q.flag('openProxy')))
        .sort((x, y) => Number(y.clickNum) - Number(x.clickNum))
        // The recommended few, not the whole list.
        .slice(0, 6)
        .map(listItem),
    ),
  ),
  onGet('activity/myNum', () => ok(demoData.activities.filter((a) => a.orgId === ORG_ID).length)),
  onGet('activity/myNumByAgency', () => ok(demoData.proxies.filter((p) => p.agencyId === AGENCY_ID && p.approveStatus === 'SUCCESS').length)),
  onGet('activity/itemList', (q) => {
    const a = activityOf(q.text('activityId'));
    // Each row takes the asking agency's id over the stored null and repeats its own id as
    // `itemId`. An unknown activity gives an empty list, not a refusal.
    return ok(a ? itemsOf(a).map((i) => ({ ...i, agencyId: q.text('agencyId'), itemId: i.id })) : []);
  }),
  onGet('activity/apply/itemsForm', (q) => {
    const item = byId(allItems(), q.text('activityItemId'));
    // `applyData` is a comma-separated list of field keys; an unknown item has none, which gives
    // an empty form.
    const keys = typeof item?.applyData === 'string' && item.applyData !== '' ? item.applyData.split(',') : [];
    // From "realName,age,school": realName is required TEXT and not dynamic, age is a required
    // dynamic NUMBER, and school is dynamic TEXT and the one optional key.
    return ok(keys.map((key) => ({ key, alias: FORM_ALIASES[key] ?? key, type: FORM_TYPES[key] ?? 'TEXT', require: key !== 'school', isDynamic: !FIXED_FORM_KEYS.has(key) })));
  }),
  applyList(false),
  applyList(true),
  onGet('activity/apply/childApplyInfo', (q) => {
    const a = byId(demoData.applications, q.text('applyId'));
    return a ? ok(a) : fail('报名信息不存在');
  }),
  onGet('activity/apply/exportApply', (q) => ok(null, `报名信息已发送至 ${q.id('mail')}`)),
  onGet('activity/apply/prize', (q) => ok((activityOf(q.text('activityId'))?.prizes as Json[] | null) ?? [])),
  onPost('activity/apply/award', (body) => {
    const prizeId = body.text('activityPrizeId');
    // The request names no activity, so the prize is searched by id across the prizes of all of
    // them.
    const prize = demoData.activities.flatMap((a) => (a.prizes as Json[] | null) ?? []).find((p) => p.id === prizeId);
    if (!prize) return fail('奖项不存在');
    const ids = new Set(body.texts('activityApplyId'));
    for (const a of demoData.applications) {
      // Changes the stored application in place. The prize's name is copied beside its id, and a
      // second award overwrites the first; ids that match no application are skipped.
      if (ids.has(String(a.id))) Object.assign(a, { activityPrizeId: prize.id, activityPrizeName: prize.name });
    }
    return ok(null, '颁奖成功');
  }),
  // "isProcess" true keeps the activities still running; false or absent asks for all of them.
  onGet('activity/myActivityName', (q) => {
    const orgId = q.text('orgId') ?? ORG_ID;
    const process = q.flag('isProcess');
    // "openProxy" narrows the list only when true; false acts like absent, unlike in
    // "activity/list".
    return ok(
      demoData.activities
        .filter((a) => a.orgId === orgId && a.flowStatus === 'SUCCESS' && (q.flag('openProxy') !== true || a.openProxy === true) && (process !== true || String(a.endTime) >= now()))
        .map((a) => ({ id: a.id, name: a.name })),
    );
  }),
  onGet('activity/activityProxy', (q) => ok(demoData.proxies.filter((p) => p.activityId === q.text('activityId')))),
  onGet('activity/activityProxyItem', (q) => {
    // One activity and agency may have both a request and an invitation, so the flag decides which
    // is meant; when absent, the request.
    const invite = q.flag('isInvite') === true;
    const p = demoData.proxies.find((x) => x.activityId === q.text('activityId') && x.agencyId === q.text('agencyId') && x.isInvite === invite);
    return p ? ok(p) : fail('代理信息不存在');
  }),
  onPost('activity/proxyRequestApprove', (body) => {
    const p = proxyOf(body.text('id'));
    if (!p) return fail('代理申请不存在');
    // A missing result leaves the request waiting, whereas "activity/proxyInviteApprove" takes a
    // missing one as SUCCESS.
    Object.assign(p, { approveStatus: body.text('result') ?? 'AWAIT', approveRemark: body.text('approveRemark') });
    return ok(null, '操作成功');
  }),
  onPost('activity/proxyRequest', (body) => {
    const activity = activityOf(body.text('activityId'));
    const agencyId = body.text('agencyId');
    if (!activity || agencyId === null) return fail('活动不存在');
    // One request is kept per activity and agency. Asking again reuses the record, whatever its
    // status, and an invitation for the same pair does not count.
    const existing = demoData.proxies.find((p) => p.activityId === activity.id && p.agencyId === agencyId && p.isInvite === false);
    const p = existing ?? newProxy(activity, agencyId, false);
    // Sends a repeated request back to AWAIT, clears the earlier remark on its approval and renews
    // its time, so the organisation decides afresh.
    Object.assign(p, {
      connect: body.text('connect'), connectPhone: body.text('connectPhone'), remark: body.text('remark'), approveStatus: 'AWAIT', approveRemark: null,
      proxyArea: proxyAreas(String(p.proxyId), String(activity.id), agencyId, body), addTime: now(),
    });
    // Only a new record is inserted; a reused one is already in the list and would otherwise
    // appear twice.
    if (!existing) demoData.proxies.unshift(p);
    return ok(null, '申请已提交，请等待组织审核');
  }),
  onPost('activity/proxyInviteApprove', (body) => {
    // Found by proxy id first, then by activity and agency, where only an invitation matches.
    const p = proxyOf(body.text('id')) ?? demoData.proxies.find((x) => x.activityId === body.text('activityId') && x.agencyId === body.text('agencyId') && x.isInvite === true);
    if (!p) return fail('邀请不存在');
    // The answer also brings the agency's contact and areas, which `newProxy` left empty.
    Object.assign(p, {
      approveStatus: body.text('result') ?? 'SUCCESS', approveRemark: body.text('approveRemark'), connect: body.text('connect'), connectPhone: body.text('connectPhone'), remark: body.text('remark'),
      proxyArea: proxyAreas(String(p.proxyId), String(p.activityId), String(p.agencyId), body),
    });
    return ok(null, '操作成功');
  }),
  onPost('activity/proxyInvite', (body) => {
    for (const activityId of body.texts('activityId')) {
      const activity = activityOf(activityId);
      // An unknown activity is passed over and the remaining ones are still invited.
      if (!activity) continue;
      for (const agencyId of body.texts('agencyId')) {
        // Two activities and three agencies make up to six invitations. A pair already invited is
        // left as it is, even if that invitation was refused.
        if (!demoData.proxies.some((p) => p.activityId === activityId && p.agencyId === agencyId && p.isInvite === true)) demoData.proxies.unshift(newProxy(activity, agencyId, true));
      }
    }
    return ok(null, '邀请已发送');
  }),
  onGet('activity/openProxyArea', (q) => {
    const a = activityOf(q.text('activityId'));
    const seen = new Map<string, Json>();
    // Keyed by province and city together, so two items held in the same city give one row; rows
    // keep the order in which places first appear.
    for (const item of a ? itemsOf(a) : []) for (const ar of item.areas as Json[]) seen.set(`${String(ar.province)}${String(ar.city)}`, { province: ar.province, city: ar.city });
    return ok([...seen.values()]);
  }),
  onGet('activity/myProxy', (q) => {
    const statuses = new Set(q.list('approveStatus'));
    // Without an agency the signed-in institution's; without the flag requests and invitations alike.
    const invite = q.flag('isInvite');
    const agencyId = q.text('agencyId') ?? AGENCY_ID;
    const area = q.text('searchArea');
    // `inArea` is not used here: a proxy is sorted by its copied end time alone, and an area other
    // than PROCESS or END filters nothing.
    const rows = demoData.proxies.filter(
      (p) => p.agencyId === agencyId && (invite === null || p.isInvite === invite) && (statuses.size === 0 || statuses.has(String(p.approveStatus))) &&
        (area !== 'PROCESS' || String(p.activityEndTime) >= now()) && (area !== 'END' || String(p.activityEndTime) < now()),
    );
    // The rows carry the activity's files before the request's own (the cards show its cover).
    const withActivityFiles = rows.map((p) => ({ ...p, fileList: [...((activityOf(String(p.activityId))?.files as Json[] | undefined) ?? []), ...((p.fileList as Json[] | null) ?? [])] }));
    // The call sends no page keys: the whole list is the first page.
    return ok(pageOf(withActivityFiles, 1, Math.max(1, rows.length)));
  }),
  onGet('activity/partnerActivityByAgency', (q) => {
    // Partnerships link an agency to organisations, not to activities, so the partner
    // organisations are gathered first and their approved activities picked by owner.
    const orgs = new Set(demoData.partnerships.filter((p) => p.agencyId === q.text('agencyId')).map((p) => p.orgId));
    return ok(demoData.activities.filter((a) => orgs.has(String(a.orgId)) && a.flowStatus === 'SUCCESS').map(listItem));
  }),
  onGet('activity/cooperationActivity', (q) =>
    ok(
      demoData.proxies
        .filter((p) => p.agencyId === q.text('agencyId') && p.approveStatus === 'SUCCESS' && activityOf(String(p.activityId))?.orgId === q.text('orgId'))
        .map((p) => {
          // The filter above has already matched the activity's `orgId`, so the empty fallback
          // only satisfies the type.
          const a = activityOf(String(p.activityId)) ?? {};
          const applies = demoData.applications.filter((x) => x.activityId === a.id && x.agencyId === p.agencyId);
          // The amount paid is a flat 200 per application, not a sum of item costs: three
          // applications show 600.
          return {
            activityId: a.id, activityName: a.name, activityCover: ((a.files as Json[] | undefined)?.[0]?.url as string | undefined) ?? picture('activity'), flowStatus: a.flowStatus,
            startTime: a.startTime, addTime: p.addTime, endTime: a.endTime, applyCnt: applies.length, applyPayAmount: applies.length * 200, proxyAreas: p.proxyArea,
          };
        }),
    ),
  ),
  onGet('activity/changeCostItemList', (q) => ok(demoData.changeCosts.filter((c) => c.activityId === q.text('activityId') && c.agencyId === q.text('agencyId')))),
  onPost('activity/activityChangeCost', (body) => {
    const activityId = body.text('activityId');
    const agencyId = body.text('agencyId');
    if (activityId === null || agencyId === null) return fail('参数错误');
    // The item type comes from the list a row was sent in and, written after the spread, overrides
    // one sent with the row.
    const rows: Json[] = [...body.list('itemList').map((i) => ({ ...i, itemType: 'MATCH_ITEM' })), ...body.list('serveItemList').map((i) => ({ ...i, itemType: 'SERVE_ITEM' }))];
    // Replaces the whole set for this activity and agency: a row left out of the submission is
    // gone, and other pairs stay untouched. Rows sent with an id keep it. The two ids come after
    // the spread, so a row cannot move itself to another pair.
    demoData.changeCosts = [
      ...demoData.changeCosts.filter((c) => !(c.activityId === activityId && c.agencyId === agencyId)),
      ...rows.map((r) => ({ ...r, id: r.id ?? newId('change'), activityId, agencyId })),
    ];
    return ok(null, '改价成功');
  }),
  onGet('partner/myByOrg', (q) => ok(partnerRows((p) => p.orgId === ORG_ID, (p) => agencyPartnerRow(p.agencyId), q))),
];
