/*
 * Checks how the exam records read from JSON, write back, compare, copy and print. The plain
 * objects at the top are shared by the round-trip table and the single cases below, which derive
 * variants by spreading and must leave the originals unchanged. The single cases cover what a
 * round trip of valid data cannot show: nested failures, absent keys, enum spelling, time formats
 * and the independence of a copy.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { describeJsonRoundTrips } from '@/test/recordCases';
import { AddExamProfessionLevelCostVo } from './AddExamProfessionLevelCostVo';
import { AddExamProfessionVo } from './AddExamProfessionVo';
import { AddExamVo } from './AddExamVo';
import { ExamProfessionDto } from './ExamProfessionDto';
import { ExamProfessionLevelDto } from './ExamProfessionLevelDto';
import { ExamProxyDto } from './ExamProxyDto';

/**
 * `children` is spelled out as null because a record writes that key even when it has no children.
 */
const leaf = (id: string, name: string, parentId: string) => ({ id, code: `c${id}`, name, parentId, children: null });
/**
 * Three levels deep, so nesting is tested below the first child list; later cases rely on the leaf
 * order 111, 112.
 */
const tree = {
  id: '1',
  code: 'c1',
  name: '音乐',
  parentId: '0',
  children: [{ id: '11', code: 'c11', name: '钢琴', parentId: '1', children: [leaf('111', '古典', '11'), leaf('112', '爵士', '11')] }],
};

/**
 * Times are already in the form the record writes, with "T" and milliseconds, so reading and
 * writing give back the same text.
 */
const exam = {
  examId: null,
  userRoleType: 'ORG',
  examName: '春季考级',
  certName: '音协',
  examTemplateId: 't1',
  examStartTime: '2024-05-01T09:00:00.000',
  examEndTime: '2024-05-01T17:00:00.000',
  applyStartTime: '2024-04-01T00:00:00.000',
  applyEndTime: '2024-04-20T00:00:00.000',
  payEndTime: '2024-04-25T00:00:00.000',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  examAddress: '文三路 1 号',
  examDemand: '自带乐谱',
  examPosition: '120.1,30.2',
  applyData: 'real_name,sex',
  examProfessionList: [],
};

// AddExamProfessionLevelCostVo has no row of its own; it is covered as the nested list of
// AddExamProfessionVo.
describeJsonRoundTrips([
  ['ExamProfessionDto', ExamProfessionDto, tree],
  ['ExamProfessionLevelDto', ExamProfessionLevelDto, { id: 'l1', examProfessionId: '111', level: 1, levelName: '一级' }],
  ['ExamProxyDto', ExamProxyDto, { id: 'p1', orgId: 'o1', agencyId: 'a1', examId: 'e1', approveStatus: 'AWAIT', approveRemark: null }],
  ['AddExamVo', AddExamVo, exam],
  ['AddExamProfessionVo', AddExamProfessionVo, { examProfessionId: '111', fullProfessionName: '音乐/钢琴/古典', examCostList: [{ level: 1, levelName: '一级', cost: 120.5 }] }],
], { hashes: true });

describe('ExamProfessionDto tree', () => {
  it('reads nested nodes as records and prints them recursively', () => {
    const root = ExamProfessionDto.fromJson(tree);
    expect(root.isRoot).toBe(true);
    // Second leaf of the first child, node 112: the record type that refers to itself must also
    // build real instances two levels down.
    expect(root.children?.[0]?.children?.[1]).toBeInstanceOf(ExamProfessionDto);
    expect(String(root)).toBe(
      'ExamProfessionDto(id: 1, code: c1, name: 音乐, parentId: 0, children: [ExamProfessionDto(id: 11, code: c11, name: 钢琴, parentId: 1, children: [' +
        'ExamProfessionDto(id: 111, code: c111, name: 古典, parentId: 11, children: null), ExamProfessionDto(id: 112, code: c112, name: 爵士, parentId: 11, children: null)])])',
    );
  });

  // One leaf with `children` undefined and one with an empty list: the first becomes null, the
  // second stays [], and neither is turned into the other on writing.
  it.each([
    ['without children reads null and writes the key with null', { ...leaf('9', '舞蹈', '0'), children: undefined }, null],
    ['with an empty children array reads an empty list', { ...leaf('9', '舞蹈', '0'), children: [] }, []],
  ])('a node %s', (_case, json, children) => {
    const node = ExamProfessionDto.fromJson(json);
    expect(node.children).toEqual(children);
    expect(node.toJson()).toHaveProperty('children', children);
  });

  it('fails as a whole when a nested node lacks its code', () => {
    // Only the grandchild 113 lacks `code`. Its missing `children` is no fault, since that field
    // is optional.
    const broken = { ...tree, children: [{ ...tree.children[0], children: [{ id: '113', name: '流行', parentId: '11' }] }] };
    expect(() => ExamProfessionDto.fromJson(broken)).toThrow('ExamProfessionDto.code: required');
  });

  it('tells trees apart when children come in another order', () => {
    // The leaves are spread into a new array first because `reverse` works in place and would
    // otherwise reorder the shared `tree`.
    const swapped = { ...tree, children: [{ ...tree.children[0], children: [...tree.children[0]!.children].reverse() }] };
    expect(ExamProfessionDto.fromJson(tree).equals(ExamProfessionDto.fromJson(swapped))).toBe(false);
  });
});

describe('ExamProxyDto', () => {
  it('reads without a remark and refuses a state in lower case', () => {
    const json = { id: 'p1', orgId: 'o1', agencyId: 'a1', examId: 'e1', approveStatus: 'SUCCESS' };
    expect(ExamProxyDto.fromJson(json).approveRemark).toBeNull();
    // The expected text is only a part of the message, enough to name the record and the field.
    expect(() => ExamProxyDto.fromJson({ ...json, approveStatus: 'success' })).toThrow('ExamProxyDto.approveStatus');
  });
});

describe('AddExamVo', () => {
  it('writes an own exam with "examId": null, the role by name and the times as local ISO text', () => {
    // The start time goes in with a space and no seconds, and must come out with "T", seconds and
    // milliseconds. Going through JSON text shows the body as it would be sent, not the record's
    // own values.
    const body = JSON.parse(JSON.stringify(AddExamVo.fromJson({ ...exam, userRoleType: UserRole.SCHOOL, examStartTime: '2024-05-01 09:00' })));
    expect(body.examId).toBeNull();
    expect(body.userRoleType).toBe('SCHOOL');
    expect(body.examStartTime).toBe('2024-05-01T09:00:00.000');
  });

  it('copies with a new profession list, equal in every other field, the source keeping its empty list', () => {
    const stored = AddExamVo.fromJson(exam);
    const professions = [new AddExamProfessionVo({ examProfessionId: '111', fullProfessionName: '音乐/钢琴/古典', examCostList: [new AddExamProfessionLevelCostVo({ level: 1, levelName: '一级', cost: 100 })] })];
    const sent = stored.copyWith({ examProfessionList: professions });
    // The copy must not write through to its source, which keeps the empty list of the form's
    // first step.
    expect(stored.examProfessionList).toEqual([]);
    expect(sent.examProfessionList).toEqual(professions);
    // Emptying the list again and comparing with `stored` checks all other fields at once, without
    // naming them.
    expect(sent.copyWith({ examProfessionList: [] }).equals(stored)).toBe(true);
    // Pins the nested key order and the plain number: a fee of 100 is written as 100, not as text.
    expect(JSON.stringify(sent)).toContain('"examCostList":[{"level":1,"levelName":"一级","cost":100}]');
  });
});
