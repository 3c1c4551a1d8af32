/*
 * Checks the partner list model against the demo server, and the matching of notifications to a
 * row as a pure function. The first part records outgoing requests, so it proves both the query
 * sent and the rows read from the answer. The second part needs no server: it passes hand-made
 * notifications straight in.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { setupDemoServer } from '@/demo/node';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { recordRequests, setUpApiTests } from '@/test/fakeApi';
import { type PartnerRegion, partnerRowNotification, SchoolPartnerViewModel } from './SchoolPartnerViewModel';

const server = setupDemoServer();
setUpApiTests({ role: 'SCHOOL' });
/**
 * The query is decoded so that the expected strings can hold the Chinese names as written, not
 * percent-encoded.
 */
const sent = recordRequests(server, (url) => `${url.pathname}${decodeURIComponent(url.search)}`);

describe('SchoolPartnerViewModel', () => {
  // The region's given parts are the query; a part not chosen is left out, not sent bare.
  const CASES: [label: string, region: PartnerRegion | null, query: string, names: string[]][] = [
    ['all regions', null, '', ['星河艺术发展中心', '青禾文化交流协会', '墨韵书画研究院', '蓉城少儿艺术联盟']],
    ['a city alone', { province: null, city: '广州市' }, '?city=广州市', ['青禾文化交流协会']],
    ['a province and city', { province: '浙江省', city: '杭州市' }, '?province=浙江省&city=杭州市', ['墨韵书画研究院']],
    ['a city without partners', { province: null, city: '北京市' }, '?city=北京市', []],
  ];
  it.each(CASES)('%s: asks %j and lists its partners', async (_label, region, query, names) => {
    // The recorder's array is shared by the cases and compared whole below, so it is emptied in
    // place first.
    sent.length = 0;
    // Built directly rather than through the family, so the initData call below is the one load
    // expected.
    const model = new SchoolPartnerViewModel(region);
    await model.initData();
    expect(sent).toEqual([`/api/partner/myByAgency${query}`]);
    expect(model.list.map((row) => (row as { orgName: string }).orgName)).toEqual(names);
    // An empty answer is a state of its own, not a success with no rows.
    expect(model.viewState.kind).toBe(names.length === 0 ? 'empty' : 'success');
  });
});

describe('partnerRowNotification', () => {
  // The extra fields are spread last, so a case can replace the type, role or whole param of an
  // otherwise matching notification.
  const partner = (id: string, orgId: string, fields: Parameters<typeof testNotification>[1] = {}) =>
    testNotification(id, { type: 'partner', role: UserRole.SCHOOL, index: 'school_2', param: { id: orgId }, ...fields });
  // The filter names a type and param.id, nothing else. So "partner_apply" fails although it
  // starts with "partner", an id under orgId fails, and a different role still matches.
  const CASES: [label: string, stored: ReturnType<typeof testNotification>[], matched: string | null][] = [
    ['none stored', [], null],
    ['partner news about the row', [partner('n1', 'org-2')], 'n1'],
    ['two about the row: the first', [partner('n1', 'org-2'), partner('n2', 'org-2')], 'n1'],
    ['about another organisation', [partner('n1', 'org-3')], null],
    ['another type about the row', [partner('n1', 'org-2', { type: 'partner_apply' })], null],
    ['an id under another key', [partner('n1', 'org-2', { param: { orgId: 'org-2' } })], null],
    ['stored for the teacher role', [partner('n1', 'org-2', { role: UserRole.TEACHER })], 'n1'],
  ];
  it.each(CASES)('%s', (_label, stored, matched) => {
    expect(partnerRowNotification(stored, 'org-2')?.id ?? null).toBe(matched);
  });
});
