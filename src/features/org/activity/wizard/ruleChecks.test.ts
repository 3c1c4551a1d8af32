/*
 * Pins which check answers first and with which text when the rules step of the activity wizard is
 * filled in. The first three groups call plain functions that return their refusal as a string, so
 * the expectations compare return values. The last group goes through AddActivityViewModel, where
 * checkRules answers true or false, tells a refusal through the injected showToast and writes
 * compulsory fields into the draft. Its cases build their own model and mock, so no draft or
 * recorded toast carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CustomFormVo } from '@/core/records/CustomFormVo';
import type { OfferedForms } from '@/features/shared/forms/CustomFormViewModel';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { forms, prize, remotePicture } from '../testing/draftFixtures';
import { type PrizeListState, RULES_REFUSALS } from '../domain/activityChecks';
import { AddActivityViewModel } from './AddActivityViewModel';
import { CHOICE_REFUSALS, choiceRefusal, PRIZE_REFUSALS, prizeRefusal, readRefundRule, REFUND_REFUSALS, withChoiceValue } from './ruleChecks';

describe('readRefundRule', () => {
  // Both ends of the range, 0 and 100, are accepted. The last row shows the parsing: ' 5 ' is
  // trimmed to 5, and '007' passes as digits, becomes 7 and is stored as the fraction 0.07.
  it.each([
    ['3', '50', { endDay: 3, refundRate: 0.5 }],
    ['0', '100', { endDay: 0, refundRate: 1 }],
    ['7', '0', { endDay: 7, refundRate: 0 }],
    ['10', '33', { endDay: 10, refundRate: 0.33 }],
    [' 5 ', '007', { endDay: 5, refundRate: 0.07 }],
  ])('days %j and rate %j make a rule', (days, rate, rule) => {
    expect(readRefundRule(days, rate)).toMatchObject(rule);
  });

  // The row with days -1 and rate 200 breaks both rules and fixes the order: the rate answers
  // first. The twenty-digit text consists of digits only, but its number is beyond the safe
  // integer range, so it is refused instead of being rounded.
  it.each([
    ['a rate above 100', '3', '101', REFUND_REFUSALS.rate],
    ['a negative rate', '3', '-5', REFUND_REFUSALS.rate],
    ['a rate with a point', '3', '12.5', REFUND_REFUSALS.rate],
    ['a rate that is no number', '3', '五十', REFUND_REFUSALS.rate],
    ['a bad rate before bad days', '-1', '200', REFUND_REFUSALS.rate],
    ['negative days', '-1', '50', REFUND_REFUSALS.days],
    ['days with a point', '1.5', '50', REFUND_REFUSALS.days],
    ['days too large to be exact', '99999999999999999999', '50', REFUND_REFUSALS.days],
  ])('%s is refused', (_case, days, rate, refusal) => {
    expect(readRefundRule(days, rate)).toBe(refusal);
  });
});

describe('the extra-choice sheet', () => {
  // Each refused row breaks one rule only, so the rows prove the rules one by one and not their
  // order.
  it.each([
    ['no name', '', ['S'], [], CHOICE_REFUSALS.noName],
    ['a name another choice has', '尺码', ['S'], ['颜色', '尺码'], CHOICE_REFUSALS.nameTaken],
    ['no values', '尺码', [], [], CHOICE_REFUSALS.noValues],
    ['a new name with a value', '尺码', ['S'], ['颜色'], null],
  ])('"确认" with %s: %s', (_case, name, values, others, refusal) => {
    expect(choiceRefusal(name, values, others)).toBe(refusal);
  });

  it('appends a new value and refuses one the choice holds', () => {
    expect(withChoiceValue(['S'], 'M')).toEqual(['S', 'M']);
    expect(withChoiceValue(['S', 'M'], 'S')).toBe(CHOICE_REFUSALS.valueTaken);
  });
});

describe('prizeRefusal', () => {
  const cover = remotePicture('gold');
  // Blanks and a line break count as missing because the texts are trimmed before the comparison.
  // The name and description rows carry a cover, since a missing cover would answer first.
  it.each([
    ['no cover', { cover: null, name: '金奖', describe: '奖杯' }, PRIZE_REFUSALS.noCover],
    ['no name', { cover, name: null, describe: '奖杯' }, PRIZE_REFUSALS.noName],
    ['a name of blanks', { cover, name: '  ', describe: '奖杯' }, PRIZE_REFUSALS.noName],
    ['no description', { cover, name: '金奖', describe: '' }, PRIZE_REFUSALS.noDescription],
    ['a description of a line break', { cover, name: '金奖', describe: '\n' }, PRIZE_REFUSALS.noDescription],
    ['everything', { cover, name: '金奖', describe: '奖杯' }, null],
  ])('%s', (_case, fields, refusal) => {
    expect(prizeRefusal(new AddActivityPrizeDraft(fields))).toBe(refusal);
  });
});

describe('"下一步" of the rules step', () => {
  const ready = (...rows: CustomFormVo[]): OfferedForms => ({ state: 'ready', rows });
  const noPrizes: PrizeListState = { items: [], isEditing: false };
  const savedPrize: PrizeListState = { items: [prize('金奖')], isEditing: false };
  const prizeInEdit: PrizeListState = { items: [prize('金奖'), prize('')], isEditing: true };
  const placed = { cities: ['浙江省/杭州市'], groups: ['少儿组'] };

  // The last column is the draft's field list after the refusal. Compulsory fields are added
  // before cities, groups and prizes are checked, so realName is there although the step is
  // refused, while the optional sex is not. Loading fields refuse without a toast.
  it.each([
    ['fields still loading', { state: 'loading' } as const, placed, savedPrize, null, []],
    ['fields that failed', { state: 'failed' } as const, placed, savedPrize, RULES_REFUSALS.formsFailed, []],
    ['no city', ready(forms.realName, forms.sex), { cities: [], groups: [] }, savedPrize, RULES_REFUSALS.noCity, [forms.realName]],
    ['no group', ready(forms.realName), { ...placed, groups: [] }, savedPrize, RULES_REFUSALS.noGroup, [forms.realName]],
    ['no prize', ready(forms.realName), placed, noPrizes, RULES_REFUSALS.noPrize, [forms.realName]],
    ['a prize in edit', ready(forms.realName), placed, prizeInEdit, RULES_REFUSALS.prizeInEdit, [forms.realName]],
  ])('is refused with %s', (_case, offered, lists, prizes, toast, formList) => {
    const showToast = vi.fn();
    const model = new AddActivityViewModel({ showToast }, AddActivityDraft.newDraft().copyWith(lists));
    expect(model.checkRules(offered, prizes)).toBe(false);
    // Comparing the whole call list also fails on a second toast, so one press tells one reason at
    // most.
    expect(showToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(model.draft.formList).toEqual(formList);
  });

  it('moves on with every check passed; compulsory fields stand once however often it is pressed', () => {
    const showToast = vi.fn();
    // A reopened draft that holds the compulsory field already, and an optional one ticked.
    const model = new AddActivityViewModel({ showToast }, AddActivityDraft.newDraft().copyWith({ ...placed, formList: [forms.sex, forms.realName] }));
    const offered = ready(forms.realName, forms.sex, forms.card);
    expect(model.checkRules(offered, savedPrize)).toBe(true);
    expect(model.checkRules(offered, savedPrize)).toBe(true);
    // The ticked optional field and the order of the reopened draft survive both presses, and the
    // offered card is not added because it is not compulsory.
    expect(model.draft.formList).toEqual([forms.sex, forms.realName]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
