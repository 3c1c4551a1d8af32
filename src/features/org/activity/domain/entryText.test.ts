/*
 * Pins how text and numbers typed into the wizard turn into held values and back again. Refund
 * rules go from a day count and a percentage to a rate and the sentence on the card, fees go from
 * text to a number or null, and a picked host city goes to a province and a city. The groups are
 * independent and share no state.
 */
import { describe, expect, it } from 'vitest';
import { AddActivityAreaDraft } from '../records/AddActivityAreaDraft';
import { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import { feeFromText } from '@/features/activity/itemEditor/feeText';
import { splitHostCity } from './hostCity';
import { percentText } from '@/features/activity/domain/refundRate';

describe('refund rules', () => {
  it.each([
    [7, 20, 0.2, '距离报名结束7天之前，退款比例为20.0%'],
    [3, 80, 0.8, '距离报名结束3天之前，退款比例为80.0%'],
    [0, 0, 0, '距离报名结束0天之前，退款比例为0.0%'],
    [5, 100, 1, '距离报名结束5天之前，退款比例为100.0%'],
    [2, 33, 0.33, '距离报名结束2天之前，退款比例为33.0%'],
    // 0.29 * 100 and 0.07 * 100 are not whole in floating point; the card still shows the percentage entered.
    [1, 29, 0.29, '距离报名结束1天之前，退款比例为29.0%'],
    [1, 7, 0.07, '距离报名结束1天之前，退款比例为7.0%'],
    [1, 57, 0.57, '距离报名结束1天之前，退款比例为57.0%'],
  ])('%i days at %i %% are held as rate %d and shown as %s', (days, percent, rate, text) => {
    const rule = AddActivityRefundDraft.fromEntry(days, percent);
    // toBe leaves no rounding slack, so 57 has to be held as exactly 0.57 and still read back as
    // 57.0 in the description.
    expect(rule.refundRate).toBe(rate);
    expect(rule.endDay).toBe(days);
    expect(rule.id).toBeNull();
    expect(rule.description).toBe(text);
  });

  it.each([
    [0.125, '12.5'],
    [0.005, '0.5'],
  ])('keeps a fractional percentage %d as %s', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });

  it('is built anew, never copied', () => {
    expect((AddActivityRefundDraft.fromEntry(1, 10) as unknown as { copyWith?: unknown }).copyWith).toBeUndefined();
  });
});

describe('fees typed as text', () => {
  // A plain Number() call would read three blanks as 0, "0x10" as 16 and "1e999" as Infinity. Null
  // keeps such text distinct from a typed "0", which is a real fee.
  it.each([
    ['12.5', 12.5],
    [' 80 ', 80],
    ['0', 0],
    ['.5', 0.5],
    ['1e2', 100],
    ['12.', 12],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1.2.3', null],
    ['0x10', null],
    ['Infinity', null],
    ['1e999', null],
    ['-', null],
  ])('%j gives %s', (text, fee) => {
    expect(feeFromText(text)).toBe(fee);
  });
});

describe('host cities', () => {
  // With three parts the middle one is dropped, so 深圳市 is lost and 南山区 becomes the city. Without a
  // slash the one part serves as both.
  it.each([
    ['浙江省/杭州市', '浙江省', '杭州市'],
    ['北京市/北京市', '北京市', '北京市'],
    ['广东省/深圳市/南山区', '广东省', '南山区'],
    ['上海市', '上海市', '上海市'],
  ])('%s splits into province %s and city %s', (text, province, city) => {
    expect(splitHostCity(text)).toEqual({ province, city });
  });

  it('gives new venues and service areas an empty address and nothing else', () => {
    expect(String(AddActivityAreaDraft.forHostCity('浙江省/杭州市'))).toBe(
      'AddActivityAreaDraft(id: null, activityItemId: null, name: null, province: 浙江省, city: 杭州市, area: null, address: , lat: null, lng: null)',
    );
    expect(AddActivityServerAreaDraft.forHostCity('浙江省/杭州市').equals(new AddActivityServerAreaDraft({ province: '浙江省', city: '杭州市', address: '' }))).toBe(true);
  });
});
