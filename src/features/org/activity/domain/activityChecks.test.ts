/*
 * Pins which refusal wins when several checks fail at once, and how many more pictures of a tag
 * may be added. The rows of each table vary one complete draft from the fixtures, so a refusal can
 * only stem from the change the row names.
 */
import { describe, expect, it } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { fullDraft, localPicture, prize } from '../testing/draftFixtures';
import { baseRefusal, photoRoom, RULES_REFUSALS, rulesRefusal } from './activityChecks';

const poster = localPicture('poster', FileTag.COVER);
const letter = localPicture('letter', FileTag.ACTIVITY_LETTER);
/**
 * Gives `count` approvals with distinct ids a0, a1 and so on, so a row can go past the limit of
 * six.
 */
const approvals = (count: number) => Array.from({ length: count }, (_, i) => localPicture(`a${i}`, FileTag.ACTIVITY_APPROVAL));

describe('baseRefusal', () => {
  it.each([
    ['everything required, the optional units empty', { guideUnit: null, mediaSupport: null }, null],
    ['no poster and no name: the poster is named first', { files: [letter], name: null }, '请选择宣传海报'],
    ['a name of blanks', { name: ' \n　' }, '请填写活动名称'],
    ['no nature and no type: the nature first', { type: null, tag: null }, '请选择活动性质'],
    ['no type', { tag: null }, '请选择活动类型'],
    ['an empty organiser', { masterUnit: '' }, '请填写主办单位'],
    ['no letter, the last check', { files: [poster], obeyUnit: '协办' }, '请上传申请公函'],
  ] as const)('%s', (_case, changes, refusal) => {
    expect(baseRefusal(fullDraft(changes))).toBe(refusal);
  });
});

describe('rulesRefusal', () => {
  const saved = { items: [prize('金奖')], isEditing: false };
  // The last row has one prize and an open editor: the empty list is checked before the open
  // editor, so only a non-empty list can reach `prizeInEdit`.
  it.each([
    ['cities, groups and a saved prize', {}, saved, null],
    ['no city and no group: the city first', { cities: [], groups: [] }, saved, RULES_REFUSALS.noCity],
    ['no group', { groups: null }, saved, RULES_REFUSALS.noGroup],
    ['no prize, though one is in edit', {}, { items: [], isEditing: true }, RULES_REFUSALS.noPrize],
    ['a prize in edit', {}, { items: [prize('金奖'), prize('')], isEditing: true }, RULES_REFUSALS.prizeInEdit],
  ] as const)('%s', (_case, changes, prizes, refusal) => {
    expect(rulesRefusal(fullDraft(changes), prizes)).toBe(refusal);
  });
});

describe('photoRoom', () => {
  it.each([
    ['a poster, none held', [], FileTag.COVER, 1],
    ['a poster, one held', [poster, letter], FileTag.COVER, 0],
    ['a letter, a poster held', [poster], FileTag.ACTIVITY_LETTER, 1],
    ['approvals, four held', approvals(4), FileTag.ACTIVITY_APPROVAL, 2],
    ['approvals, seven held', approvals(7), FileTag.ACTIVITY_APPROVAL, 0],
    ['a tag without a limit', [poster], FileTag.ACTIVITY_POSTER, Infinity],
  ] as const)('%s', (_case, files, tag, room) => {
    // Four approvals leave 6 - 4 = 2 places; seven would give -1, which is raised to 0.
    expect(photoRoom(files, tag)).toBe(room);
  });
});
