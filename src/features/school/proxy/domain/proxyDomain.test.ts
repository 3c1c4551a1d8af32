/*
 * Checks the proxy rules that need no page: the form checks for applying and for accepting an
 * invitation, the list of open areas with its duplicate test, and the sorting of raw item rows
 * into match and service items. The form checks return the first failing toast or null, so their
 * cases also fix the order of the rules.
 */
import { describe, expect, it } from 'vitest';
import { ActivityProxyAreaVo } from '../records/ActivityProxyAreaVo';
import { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';
import { checkInviteAcceptance, checkProxyApplication, hasProxyArea, proxyAreaOptions } from './proxyAreaChecks';
import { splitChangeCostItems } from './splitChangeCostItems';

const area = (province: string, city: string, exectCount: number) => new ActivityProxyAreaVo({ areaProvince: province, areaCity: city, exectCount });
const hz = area('浙江省', '杭州市', 5);
/**
 * An area with zero places tells the two checks apart: an application refuses it, an acceptance
 * lets it through.
 */
const nb0 = area('浙江省', '宁波市', 0);
const form = (areas: ActivityProxyAreaVo[], connect = '张三', connectPhone = '138') => ({ areas, connect, connectPhone });

describe('proxy application checks', () => {
  // The second case fails on the places and on both contact texts, and the areas win. A contact of
  // one blank passes because the text is compared with the empty string untrimmed.
  it.each([
    ['no area', form([]), '请至少选择一个代理区域'],
    ['an area without places, before the empty contact', form([hz, nb0], '', ''), '浙江省/宁波市区域申请名额不能为0'],
    ['an area with negative places', form([area('江苏省', '南京市', -1)]), '江苏省/南京市区域申请名额不能为0'],
    ['no contact name', form([hz], ''), '请输入联系人'],
    ['no contact phone', form([hz], '张三', ''), '请输入联系人电话'],
    ['a contact name of blanks', form([hz], ' '), null],
    ['a complete application', form([hz]), null],
  ])('%s', (_case, f, message) => {
    expect(checkProxyApplication(f)).toBe(message);
  });
});

describe('invitation acceptance checks', () => {
  it.each([
    ['no area', form([]), '请选择代理区域'],
    ['an area without places', form([nb0]), null],
    ['no contact name', form([hz], ''), '请输入联络人姓名'],
    ['no contact phone', form([hz], '张三', ''), '请输入联络人电话'],
  ])('%s', (_case, f, message) => {
    expect(checkInviteAcceptance(f)).toBe(message);
  });
});

describe('open areas and selection', () => {
  it('offers each province/city once, in answer order, leaving out malformed entries', () => {
    // Six entries give two options: the third repeats the first, the fourth has no city, and the
    // last two are not objects with fields to read.
    const open = [
      { province: '浙江省', city: '杭州市', id: 1 },
      { province: '浙江省', city: '宁波市' },
      { province: '浙江省', city: '杭州市' },
      { province: '浙江省' },
      null,
      'x',
    ];
    expect(proxyAreaOptions(open)).toEqual(['浙江省/杭州市', '浙江省/宁波市']);
  });

  it('knows an area already selected by its province and city, whatever its places', () => {
    // Only the province and city text is compared, so 0 places against 5 still counts as the same
    // area.
    expect(hasProxyArea([hz], area('浙江省', '杭州市', 0))).toBe(true);
    expect(hasProxyArea([hz], nb0)).toBe(false);
  });
});

describe('splitChangeCostItems', () => {
  it('reads match and service rows by item type, in order, and drops other types', () => {
    // The service row comes first in the input yet lands in its own list, while m1 and m2 keep
    // their order. The plain string has no item type and is dropped like the unknown one.
    const { matchItems, serveItems } = splitChangeCostItems([
      { itemType: 'SERVE_ITEM', id: 's1' },
      { itemType: 'MATCH_ITEM', id: 'm1' },
      { itemType: 'OTHER', id: 'o1' },
      { itemType: 'MATCH_ITEM', id: 'm2' },
      'junk',
    ]);
    expect(matchItems.map((i) => [i instanceof ChangeCostActivityItem, i.id])).toEqual([[true, 'm1'], [true, 'm2']]);
    expect(serveItems.map((i) => [i instanceof ChangeCostActivityServerItemDraft, i.id])).toEqual([[true, 's1']]);
  });

  it('throws for a row of a known type that does not read', () => {
    // One unreadable row fails the whole call, so no partial lists come back. toThrow with a
    // string only asks that the message contains it.
    expect(() => splitChangeCostItems([{ itemType: 'MATCH_ITEM', contestant: 'team' }])).toThrow('ChangeCostActivityItem.contestant');
  });
});
