/*
 * Pins the stored form of the enumerations that have a type id and checks that the listed others
 * have none. Each row of `stored` gives a definition, its type id and its names in order, and one
 * suite per row holds the adapter against them. The expected names are written out rather than
 * read from the definitions, so a reordered or inserted value fails here instead of silently
 * changing what stored positions mean.
 */
import { describe, expect, it } from 'vitest';
import type { EnumDefinition } from '@/core/records/EnumKit';
import { ActivityItemItemType } from './ActivityItemItemType';
import { ActivityItemType } from './ActivityItemType';
import { ActivityType } from './ActivityType';
import { ApproveStatus } from './ApproveStatus';
import { BulletinType } from './BulletinType';
import { ClassChildStatus } from './ClassChildStatus';
import { DeviceType } from './DeviceType';
import { DynamicType } from './DynamicType';
import { EditorType } from './EditorType';
import { ExamStatus } from './ExamStatus';
import { ExamType } from './ExamType';
import { FileTag } from './FileTag';
import { FiledValidateStatus } from './FiledValidateStatus';
import { HomeworkStatus } from './HomeworkStatus';
import { HomeworkType } from './HomeworkType';
import { LoginClient } from './LoginClient';
import { LoginType } from './LoginType';
import { OrderStatus } from './OrderStatus';
import { RelType } from './RelType';
import { SearchArea } from './SearchArea';
import { SignStatus } from './SignStatus';
import { StorageType } from './StorageType';
import { TagType } from './TagType';
import { UpFileType } from './UpFileType';
import { UserRole } from './UserRole';
import { WithdrawType } from './WithdrawType';

// The stored byte of a value is its position: these orders are part of the stored format.
const stored: Array<[EnumDefinition<string>, number, string[]]> = [
  [UserRole, 118, ['ORG', 'SCHOOL', 'TUTOR', 'TEACHER', 'STUDENT']],
  [ApproveStatus, 108, ['NONE', 'AWAIT', 'SUCCESS', 'FAIL']],
  [ActivityType, 109, ['C', 'S', 'E', 'P']],
  [ActivityItemItemType, 112, ['INDIVIDUAL', 'TEAM']],
  [ActivityItemType, 117, ['MATCH_ITEM', 'SERVE_ITEM']],
  [EditorType, 101, ['WORD', 'PHOTO', 'VIDEO']],
  [StorageType, 104, ['L', 'R']],
  [UpFileType, 103, ['P', 'V', 'A', 'Z', 'W']],
  [
    FileTag,
    102,
    ['CERT', 'JIANJIE', 'ID_FRONT', 'ID_BACK', 'SCHOOL_CERT', 'INFO', 'COVER', 'HOMEWORK', 'WORD', 'EXAM_STUDENT', 'TEACHER_STYLE', 'ACTIVITY_TITLE', 'ACTIVITY_POSTER', 'ACTIVITY_LETTER', 'ACTIVITY_APPROVAL', 'ACTIVITY_APPLY', 'RUN_SCHOOL_CERT', 'WORK_SHOP'],
  ],
  [TagType, 111, ['ARTICLE', 'COURSE', 'SCHOOL', 'CLASS', 'TUTOR', 'ACTIVITY']],
];

/**
 * A definition that gains a type id must move from here to `stored`, with its names in order, or
 * the last suite fails on it.
 */
const notStored: EnumDefinition<string>[] = [
  OrderStatus, SignStatus, RelType, ClassChildStatus, HomeworkStatus, HomeworkType, BulletinType, ExamStatus,
  DynamicType, WithdrawType, LoginType, LoginClient, DeviceType, SearchArea, ExamType, FiledValidateStatus,
];

// The name comes first in each tuple because `%s` in the title takes the first argument.
describe.each(stored.map(([d, id, v]) => [d.enumName, d, id, v] as const))('%s storage adapter', (_name, definition, typeId, values) => {
  const adapter = definition.adapter;
  // Narrows the optional adapter for the tests below and names the enumeration that lacks one.
  if (!adapter) throw new Error(`${definition.enumName} has no adapter`);

  it('has its type id and its name', () => {
    expect(adapter.typeId).toBe(typeId);
    expect(adapter.adapterName).toBe(`${definition.enumName}Adapter`);
    expect(definition.values).toEqual(values);
  });

  it('writes each value as its position and reads the position back', () => {
    // For UserRole, TEACHER is fourth, so it must write { typeId: 118, value: 3 }, and that pair
    // must read back as TEACHER.
    values.forEach((value, position) => {
      expect(adapter.write(value)).toEqual({ typeId, value: position });
      expect(adapter.read({ typeId, value: position })).toBe(value);
    });
  });

  // values.length is the first position past the end: for StorageType, 2, 255 and -1 must all read
  // as L.
  it.each([values.length, 255, -1])('reads the unknown position %s as the first value', (position) => {
    expect(adapter.read({ typeId, value: position })).toBe(values[0]);
  });

  // The fallback to the first value is for unknown numbers only: null, an absent value and the
  // text '1' must throw.
  it.each([[null], [{}], [{ typeId }], [{ typeId, value: '1' }]])('fails to read %j', (raw) => {
    expect(() => adapter.read(raw)).toThrow('missing stored value');
  });

  it('equals another adapter of its enumeration only, and hashes as its type id', () => {
    expect(adapter.equals({ ...adapter })).toBe(true);
    // UserRole's own run takes the ApproveStatus adapter, since it would otherwise be compared
    // with itself.
    expect(adapter.equals(UserRole === definition ? ApproveStatus.adapter : UserRole.adapter)).toBe(false);
    expect(adapter.equals(null)).toBe(false);
    // A written value carries its adapter's typeId too, so a matching typeId alone must not make
    // the two equal.
    expect(adapter.equals(adapter.write(values[0] as string))).toBe(false);
    expect(adapter.hashCode()).toBe(typeId);
  });
});

describe('enumerations without storage', () => {
  it.each(notStored.map((d) => [d.enumName, d] as const))('%s has no adapter and no type id', (_name, definition) => {
    expect(definition.adapter).toBeUndefined();
    expect(definition.typeId).toBeUndefined();
  });

  it('print as name.value, and wire names keep their case', () => {
    expect(ActivityType.print(ActivityType.C)).toBe('ActivityType.C');
    expect(ApproveStatus.print(ApproveStatus.AWAIT)).toBe('ApproveStatus.AWAIT');
    expect(DeviceType.values).toEqual(['Android', 'IOS']);
    expect(DeviceType.has('android')).toBe(false);
    // Parsing accepts the printed form with its prefix, while 'org' is refused although ORG
    // exists, because names match by case.
    expect(UserRole.tryParse('UserRole.TEACHER')).toBe(UserRole.TEACHER);
    expect(() => UserRole.fromName('org')).toThrow('"org" is not a value of UserRole');
  });
});
