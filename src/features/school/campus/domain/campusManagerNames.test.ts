/*
 * Checks the joined manager names: null and an empty list both give the empty text, and 陈老师, who
 * has no real name, keeps the plain name between 林晓 and 王芳.
 */
import { describe, expect, it } from 'vitest';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { campusManagerNames } from './campusManagerNames';

const member = (name: string, realName: string | null = null) => new SchoolRelMemberDto({ id: name, name, realName, avatar: null });

describe('campusManagerNames', () => {
  it.each([
    ['no list', null, ''],
    ['an empty list', [], ''],
    ['real names first, else the name, in list order', [member('林老师', '林晓'), member('陈老师'), member('王老师', '王芳')], '林晓,陈老师,王芳'],
  ])('%s', (_name, managers, text) => {
    expect(campusManagerNames(managers)).toBe(text);
  });
});
