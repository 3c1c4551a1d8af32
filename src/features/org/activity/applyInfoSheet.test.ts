/*
 * Checks how an application's answers become the texts and pictures of the information sheet.
 * `answerText` is tested alone first, because the name, card, measures and extra rows all pass
 * through it. The `readApplyInfoSheet` tests then spread a few answers over a minimal form and
 * look at the fields those answers affect.
 */
import { describe, expect, it } from 'vitest';
import { CustomFormDto } from '@/core/records/CustomFormDto';
import { answerText, readApplyInfoSheet } from './applyInfoSheet';

const base = { real_name: '李小雨', sex: '女', card: '110105491231002' };
const field = (key: string, alias: string) => CustomFormDto.fromJson({ key, alias, type: 'TEXT', require: false, isDynamic: true });
const paragraph = { sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: '作品说明', title: null, mediaFile: null, height: null, width: null };

describe('answerText', () => {
  // A number comes out in real form, so 120 reads "120.0", while a string is never reformatted.
  it.each([
    ['a text as stored', '南山实验小学', '南山实验小学'],
    ['a whole number in its real form', 120, '120.0'],
    ['a fraction in its shortest form', 27.5, '27.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list as JSON', ['a', 1], '["a",1]'],
    ['null as nothing', null, ''],
    ['a missing answer as nothing', undefined, ''],
  ])('%s', (_case, value, text) => {
    expect(answerText(value)).toBe(text);
  });
});

describe('readApplyInfoSheet', () => {
  // "护照" is the fallback for whatever fails the identity-number check, so a mistyped 18-character
  // number is labelled a passport too.
  it.each([
    ['a valid 15-digit number', '110105491231002', '身份证'],
    ['an 18-character number with a wrong check', '110101199003070012', '护照'],
    ['a passport number', 'E12345678', '护照'],
  ])('names %s as its document kind', (_case, card, kind) => {
    expect(readApplyInfoSheet({ ...base, card }, []).cardKind).toBe(kind);
  });

  // An empty list counts as no works, and so does the string "[]", because the answer must already
  // be an array and is not parsed.
  it.each([
    ['no works', {}, null],
    ['an empty works list', { works_file: [] }, null],
    ['works that are no list', { works_file: '[]' }, null],
    ['one paragraph', { works_file: [paragraph] }, JSON.stringify([paragraph])],
  ])('with %s chooses its layout by the works body', (_case, answers, body) => {
    expect(readApplyInfoSheet({ ...base, ...answers }, []).worksBody).toBe(body);
  });

  it('leaves out optional answers that are missing or null, and adds units to height and weight', () => {
    // The height is a number and becomes "120.0 cm", while the weight is a string and stays "25
    // kg". The sheet treats a null country like a missing nation, and a picture with an empty
    // address like a missing one.
    const sheet = readApplyInfoSheet({ ...base, country: null, height: 120, weight: '25', child_photo: { url: '' }, card_back_pic: { url: 'https://f/b.png' } }, []);
    expect(sheet).toMatchObject({ country: null, nation: null, birthday: null, childPhoto: null, cardFront: null, cardBack: 'https://f/b.png', height: '120.0 cm', weight: '25 kg' });
  });

  it('shows one row per extra question, an unanswered one with an empty value', () => {
    // Rows follow the item's fields and their order, not the answers, so a question without an
    // answer keeps its row.
    const sheet = readApplyInfoSheet({ ...base, age: 9 }, [field('age', '年龄'), field('school', '学校')]);
    expect(sheet.extraRows).toEqual([
      { key: 'age', label: '年龄', value: '9.0' },
      { key: 'school', label: '学校', value: '' },
    ]);
  });
});
