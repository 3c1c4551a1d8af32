/*
 * Pins down how the institution profile is read, printed and stored, and what is decided from its
 * two approval states. The first half follows one sample profile through JSON and through the
 * storage adapter, including damaged input that must be refused. The second half varies the two
 * states to check the route decision and the reminder of the home. The adapters are registered
 * before each test because the states inside a stored profile go through an adapter of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ApproveStatus, ApproveStatusAdapter } from '@/core/enums/ApproveStatus';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { itRefusesChanged } from '@/test/recordCases';
import { schoolAuthDecision } from '../domain/schoolAuthDecision';
import { SchoolUserInfoDto, SchoolUserInfoDtoAdapter } from './SchoolUserInfoDto';

/**
 * The keys stand in the record's field order, which the tests compare directly: position 0 is
 * userId, 6 is agencyApproveStatus, 11 is agencyName. Moving a line here breaks the order check.
 */
const profile = {
  userId: 'u1',
  phone: '13800000000',
  wechat: null,
  apple: null,
  username: '星星',
  avatar: 'https://f/a.png',
  agencyApproveStatus: 'SUCCESS',
  agencyAccountStatus: 'NONE',
  orgName: null,
  desc: '简介',
  agencyId: 'ag1',
  agencyName: '星星艺术',
};

/**
 * A profile that differs from the sample only in its two states, given as institution first,
 * payout account second.
 */
const user = (approve: ApproveStatus, account: ApproveStatus): SchoolUserInfoDto =>
  SchoolUserInfoDto.fromJson({ ...profile, agencyApproveStatus: approve, agencyAccountStatus: account });

beforeEach(() => {
  AdapterRegistry.register(ApproveStatusAdapter);
  AdapterRegistry.register(SchoolUserInfoDtoAdapter);
});
// The registry is shared by the whole module, so it is emptied to let the next beforeEach register
// the same adapters again.
afterEach(() => AdapterRegistry.clear());

describe('SchoolUserInfoDto', () => {
  it('keeps the server key "desc" and the field order in JSON and print', () => {
    const dto = SchoolUserInfoDto.fromJson(profile);
    // Compares key lists as arrays, so order counts; the toEqual on the parsed object below would
    // accept any order.
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(profile));
    expect(JSON.parse(JSON.stringify(dto))).toEqual(profile);
    expect(String(dto)).toBe(
      'SchoolUserInfoDto(userId: u1, phone: 13800000000, wechat: null, apple: null, username: 星星, avatar: https://f/a.png, ' +
        'agencyApproveStatus: ApproveStatus.SUCCESS, agencyAccountStatus: ApproveStatus.NONE, orgName: null, desc: 简介, agencyId: ag1, agencyName: 星星艺术)',
    );
  });

  // Each row replaces one field of the valid sample and names the start of the expected error,
  // which points at the field at fault. State names are case-sensitive: "success" is refused.
  itRefusesChanged('refuses a profile with %s', SchoolUserInfoDto, profile, [
    ['a missing approval state', { agencyApproveStatus: undefined }, 'SchoolUserInfoDto.agencyApproveStatus: required'],
    ['a state in lower case', { agencyAccountStatus: 'success' }, 'SchoolUserInfoDto.agencyAccountStatus'],
    ['a missing institution id', { agencyId: null }, 'SchoolUserInfoDto.agencyId: required'],
  ]);
});

describe('SchoolUserInfoDtoAdapter', () => {
  it('stores all twelve fields by index 0 to 11, the states through the ApproveStatus adapter', () => {
    const stored = SchoolUserInfoDtoAdapter.write(SchoolUserInfoDto.fromJson({ ...profile, avatar: null }));
    expect(stored.typeId).toBe(16);
    expect(stored.fields.map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // A null field is written with its index rather than left out.
    expect(stored.fields[5]).toEqual([5, null]);
    // The state is nested as a value of its own adapter, type id 108, with SUCCESS stored as 2.
    // Changing that number would make profiles already stored read back as another state.
    expect(stored.fields[6]).toEqual([6, { typeId: 108, value: 2 }]);
  });

  it.each([
    ['the full profile', profile],
    ['a profile with avatar null', { ...profile, avatar: null }],
    ['a profile with every optional field null', { ...profile, wechat: null, apple: null, avatar: null, orgName: null, desc: null, agencyName: null }],
  ])('reads back %s equal to what was written', (_case, json) => {
    // The round trip must give a new record that is equal by content and has the same hash, also
    // when every optional field is null.
    const dto = SchoolUserInfoDto.fromJson(json);
    const back = SchoolUserInfoDtoAdapter.read(SchoolUserInfoDtoAdapter.write(dto));
    expect(back).toBeInstanceOf(SchoolUserInfoDto);
    expect(back.equals(dto)).toBe(true);
    expect(back.hashCode()).toBe(dto.hashCode());
  });

  // Three kinds of damage: a required index removed, a value of the wrong type, and a list that
  // keeps indexes 0 to 2 and then ends with an index 4 that has no value.
  it.each([
    ['lacks index 10 (the institution id)', (f: [number, unknown][]) => f.filter(([i]) => i !== 10), 'required field agencyId (index 10)'],
    ['holds a number at index 0', (f: [number, unknown][]) => f.map(([i, v]) => [i, i === 0 ? 7 : v] as [number, unknown]), 'field userId (index 0)'],
    ['ends in the middle of a pair', (f: [number, unknown][]) => [...f.slice(0, 3), [4] as unknown as [number, unknown]], 'end before the record is complete'],
  ])('fails to read a stored record that %s', (_case, damage, message) => {
    const stored = SchoolUserInfoDtoAdapter.write(SchoolUserInfoDto.fromJson(profile));
    // The pairs are copied before `damage` gets them, and the type id stays right, so the error
    // comes from the fields alone.
    expect(() => SchoolUserInfoDtoAdapter.read({ typeId: 16, fields: damage(stored.fields.map(([i, v]) => [i, v])) })).toThrow(message);
  });

  it('equals another adapter object of the same record and hashes to its type id', () => {
    // The spread makes a different object with the same content, so equality cannot rest on
    // identity.
    expect(SchoolUserInfoDtoAdapter.equals({ ...SchoolUserInfoDtoAdapter })).toBe(true);
    expect(SchoolUserInfoDtoAdapter.equals(ApproveStatusAdapter)).toBe(false);
    expect(SchoolUserInfoDtoAdapter.hashCode()).toBe(16);
  });
});

describe('institution route guard', () => {
  // The account state has no say here: FAIL with an account on SUCCESS is refused, while SUCCESS
  // with an account on NONE is let in.
  it.each([
    ['an empty box', null, { allow: false, message: '您还未进行机构认证，请前往认证' }],
    ['an institution in review', user('AWAIT', 'NONE'), { allow: false, message: '您的认证还未通过，请通过后再操作' }],
    ['a refused institution', user('FAIL', 'SUCCESS'), { allow: false, message: '您的认证还未通过，请通过后再操作' }],
    ['an institution never verified', user('NONE', 'NONE'), { allow: false, message: '您的认证还未通过，请通过后再操作' }],
    ['an approved institution without account', user('SUCCESS', 'NONE'), { allow: true }],
  ])('decides for %s', (_case, stored, decision) => {
    expect(schoolAuthDecision(stored)).toEqual(decision);
  });
});

describe('approval reminder of the institution home', () => {
  // The institution's state is looked at first: FAIL with SUCCESS asks for tab "0" although the
  // account is fine. The account's state matters only once the institution is on SUCCESS, and
  // AWAIT on either deciding state asks for nothing.
  it.each([
    ['NONE', 'NONE', { title: '机构认证', text: '您需要进行机构认证才能使用功能', tabIndex: '0' }],
    ['FAIL', 'SUCCESS', { title: '机构认证', text: '机构认证失败，请重新提交认证', tabIndex: '0' }],
    ['SUCCESS', 'NONE', { title: '账户认证', text: '您需要进行账户认证，以便收款', tabIndex: '1' }],
    ['SUCCESS', 'FAIL', { title: '账户认证', text: '账户认证失败，请重新提交认证', tabIndex: '1' }],
    ['SUCCESS', 'AWAIT', null],
    ['SUCCESS', 'SUCCESS', null],
    ['AWAIT', 'NONE', null],
  ] as const)('institution %s, account %s', (approve, account, prompt) => {
    expect(user(approve, account).approvePrompt()).toEqual(prompt);
  });
});
