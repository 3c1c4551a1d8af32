/*
 * Checks how three records behind the organisation's lists read JSON: what survives a round trip,
 * what they derive, and what they refuse. One valid sample per record is the base, and the failing
 * cases change a single field of it, so an error can only come from that field. The expected
 * messages name the record class and the field.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonRoundTrips, itRefusesChanged } from '@/test/recordCases';
import { ActivityConditionDto } from './ActivityConditionDto';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { PartnerListItemVo } from '@/features/shared/records/PartnerListItemVo';

const T = '2024-05-01T09:05:07.000';
const file = (fid: string, fileTag: string) => ({ id: `x${fid}`, oid: 'a1', fid, url: `https://f/${fid}.png`, fileTag, fileType: 'P', storageType: 'R' });
/**
 * A complete valid row. INFO stands before COVER in fileList on purpose for the cover case: taking
 * simply the first file would give f1 and fail.
 */
const request = {
  agencyId: 'ag1',
  orgName: '音协',
  orgPhone: null,
  orgAvatar: null,
  agencyName: '星星艺术',
  agencyAvatar: null,
  activityId: 'a1',
  tags: '音乐',
  changeCost: true,
  activityName: '少儿合唱赛',
  activityStartTime: T,
  activityEndTime: T,
  proxyId: 'p1',
  connect: '张三',
  connectPhone: '138',
  approveStatus: 'AWAIT',
  approveRemark: null,
  remark: null,
  proxyArea: [{ id: 'pa1', activityProxyId: 'p1', activityId: 'a1', agencyId: 'ag1', areaProvince: '浙江省', areaCity: '杭州市', exectCount: 20 }],
  fileList: [file('f1', 'INFO'), file('f2', 'COVER')],
  addTime: T,
  isInvite: false,
};
const partner = { id: 'ag1', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路', phone: '0571', cnt: 3, avatar: null, agencyName: '星星艺术', orgName: null };

describeJsonRoundTrips([
  ['ActivityConditionDto', ActivityConditionDto, { id: '12', name: 'A' }],
  ['ActivityProxyRequestListVo', ActivityProxyRequestListVo, request],
  ['PartnerListItemVo', PartnerListItemVo, partner],
], { hashes: true });

describe('ActivityConditionDto', () => {
  it('prints its two fields and marks the same option when built anew', () => {
    const held = new ActivityConditionDto({ id: '12', name: 'A' });
    expect(String(held)).toBe('ActivityConditionDto(id: 12, name: A)');
    expect(ActivityConditionDto.fromJson({ id: '12', name: 'A' }).equals(held)).toBe(true);
    // The id is the same and only the name differs, so equality must cover both fields, not the id
    // alone.
    expect(ActivityConditionDto.fromJson({ id: '12', name: 'B' }).equals(held)).toBe(false);
  });
});

describe('ActivityProxyRequestListVo', () => {
  it('reads a row without fileList: the list is null and there is no cover', () => {
    // The spread keeps every other field and overrides fileList with undefined, which has to read
    // as null and not as an error.
    const dto = ActivityProxyRequestListVo.fromJson({ ...request, fileList: undefined });
    expect([dto.fileList, dto.coverUrl]).toEqual([null, null]);
  });

  // The last row leaves the flag undefined: a row without it counts as no invitation.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isInvite %s: an invitation %s', (isInvite, invitation) => {
    expect(ActivityProxyRequestListVo.fromJson({ ...request, isInvite }).invitation).toBe(invitation);
  });

  it('takes the COVER file as the card picture', () => {
    expect(ActivityProxyRequestListVo.fromJson(request).coverUrl).toBe('https://f/f2.png');
  });

  // A fault inside a nested area is reported under the area's own record name, not under that of
  // the outer row.
  itRefusesChanged('fails %s', ActivityProxyRequestListVo, request, [
    ['without proxyArea', { proxyArea: undefined }, 'ActivityProxyRequestListVo.proxyArea: required'],
    ['with an area that lacks its places', { proxyArea: [{ ...request.proxyArea[0], exectCount: null }] }, 'ActivityProxyRequestAreaVo.exectCount: required'],
  ]);

  it('offers its areas as a read-only list', () => {
    // The cast removes the read-only type so that push compiles; the refusal must then come from
    // the list itself at run time.
    const areas = ActivityProxyRequestListVo.fromJson(request).proxyArea as unknown as unknown[];
    expect(() => areas.push(null)).toThrow();
    expect(areas).toHaveLength(1);
  });
});

describe('PartnerListItemVo', () => {
  // Numbers are not converted: the text '3' is refused like 3.5, while null is reported as a
  // missing value instead of a wrong type.
  itRefusesChanged('fails with %s', PartnerListItemVo, partner, [
    ['a count with a fraction', { cnt: 3.5 }, 'PartnerListItemVo.cnt: expected an integer'],
    ['a count as text', { cnt: '3' }, 'PartnerListItemVo.cnt: expected an integer'],
    ['no count', { cnt: null }, 'PartnerListItemVo.cnt: required'],
  ]);
});
