/*
 * Runs the profession model against a fixed three-level tree and fixed level lists, then checks
 * the fee text helpers alone. `setUp` builds the model on a fake service and waits for the tree,
 * after which `pathTo` can turn names into the node paths the model takes. Adding a card starts a
 * level load that the model does not await, so tests that type or read fees call `settle` first.
 * Cards and tables are matched by the id of a path's last node.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ExamCostDto } from '@/core/records/ExamCostDto';
import { AddExamProfessionViewModel, type ProfessionPath } from './AddExamProfessionViewModel';
import { feeText, isZeroFee } from './EditorTableItemViewModel';

const node = (id: string, name: string, parentId: string, children: object[] = []) => ({ id, code: id, name, parentId, children });
/**
 * 音乐 has two second-level groups, so "全部专业" can be seen to cross from 器乐 into 声乐, while 舞蹈 gives a
 * second root for checking tree order.
 */
const TREE = [
  node('m', '音乐', '0', [node('mi', '器乐', 'm', [node('piano', '钢琴', 'mi'), node('violin', '小提琴', 'mi')]), node('mv', '声乐', 'm', [node('bel', '美声', 'mv')])]),
  node('d', '舞蹈', '0', [node('df', '民族舞', 'd', [node('cn', '中国舞', 'df')])]),
];
/** Levels per profession: the violin's level names are no numbers, its levels 2 and 5 stand at other positions. */
const LEVELS: Record<string, [number, string][]> = {
  piano: [[1, '1'], [2, '2'], [3, '3']],
  violin: [[2, '二级'], [5, '五级']],
  bel: [[1, '1']],
  cn: [[1, '1'], [2, '2'], [3, '3'], [4, '4'], [5, '5']],
};
const ok = (data: unknown) => new CommonResponseEntity({ success: true, code: 0, message: '', data });
const cost = (examProfessionId: string, level: number, levelName: string, fee: number) =>
  ExamCostDto.fromJson({ id: `${examProfessionId}${level}`, examId: 'e', examProfessionId, fullProfessionName: '', level, levelName, cost: fee, applyCount: 0, applyCost: 0 });

/**
 * The costs reach only the constructor, which hands them to each fee table as starting values.
 * Choosing cards from them is a separate call that a test makes itself.
 */
async function setUp(costs: readonly ExamCostDto[] | null = null) {
  const service = {
    getExamProfession: vi.fn(() => Promise.resolve(ok(TREE))),
    levelByProfessionId: vi.fn((id: string) => Promise.resolve(ok((LEVELS[id] ?? []).map(([level, levelName]) => ({ id: `${id}-${level}`, examProfessionId: id, level, levelName }))))),
  };
  const overlay = { showToast: vi.fn() };
  const model = new AddExamProfessionViewModel(costs, service, overlay);
  await model.initData();
  return { model, overlay };
}

/**
 * The fake answers are already resolved, so their promise chains finish before this timer fires
 * and the tables hold their levels afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const leaves = (model: AddExamProfessionViewModel) => model.selectProfessionList.map((path) => path.map((n) => n.name).join('/'));
/**
 * Walks down one tree level per name, so 音乐, 器乐, 钢琴 searches the roots, then the children of 音乐,
 * then those of 器乐. An unknown name throws at once instead of giving a path with a gap.
 */
function pathTo(model: AddExamProfessionViewModel, ...names: string[]): ProfessionPath {
  let level = model.roots;
  const path = names.map((name) => {
    const found = level.find((n) => n.name === name);
    if (!found) throw new Error(name);
    level = found.children ?? [];
    return found;
  });
  return path as unknown as ProfessionPath;
}

describe('AddExamProfessionViewModel', () => {
  it('adds a profession once ("专业已选择"), and "全部专业" adds only the missing ones of the branch, without a toast', async () => {
    const { model, overlay } = await setUp();
    model.addSelectProfession(pathTo(model, '音乐', '器乐', '小提琴'));
    // The same leaf id is found among the chosen cards, so the call ends in the toast and appends
    // nothing.
    model.addSelectProfession(pathTo(model, '音乐', '器乐', '小提琴'));
    expect(overlay.showToast.mock.calls).toEqual([['专业已选择']]);
    // The path ends at 钢琴, but only its root matters: both groups of 音乐 are walked. 小提琴 is skipped
    // as already chosen and keeps its first place; 钢琴 and 美声 follow in tree order.
    model.addSelectTwoProfession(pathTo(model, '音乐', '器乐', '钢琴'));
    expect(leaves(model)).toEqual(['音乐/器乐/小提琴', '音乐/器乐/钢琴', '音乐/声乐/美声']);
    expect(overlay.showToast).toHaveBeenCalledTimes(1);
  });

  it('fills down from the first card by level into cells that hold no fee; other cards copy nothing', async () => {
    const { model } = await setUp();
    // The order matters here: 钢琴 is added first, which makes it the card whose fees are copied to
    // the others.
    for (const leaf of [['器乐', '钢琴'], ['器乐', '小提琴'], ['声乐', '美声']] as const) model.addSelectProfession(pathTo(model, '音乐', ...leaf));
    await settle();
    const [piano, violin, bel] = model.selectProfessionList as [ProfessionPath, ProfessionPath, ProfessionPath];
    // These two fees are typed before the first card gets any, so that the later copies meet cells
    // that already belong to the user.
    model.changeCell(bel, 'bel-1', '50');
    model.changeCell(violin, 'violin-5', '300');
    // Level 2 is the second row of the piano but the first of the violin, where it is named 二级.
    // The 80 must still land in `violin-2`, which proves the match goes by level number, not by
    // row or name.
    model.changeCell(piano, 'piano-2', '80');
    // The minus, the x and the second dot are dropped, leaving 10.50. The copy finds 50 already
    // typed in `bel-1` and leaves it, and the violin has no level 1.
    model.changeCell(piano, 'piano-1', '-1x0.5.0');
    expect(model.tableOf(piano)?.cells).toEqual({ 'piano-1': '10.50', 'piano-2': '80', 'piano-3': '' });
    expect(model.tableOf(violin)?.cells).toEqual({ 'violin-2': '80', 'violin-5': '300' });
    expect(model.tableOf(bel)?.cells).toEqual({ 'bel-1': '50' });
  });

  it('typed key by key, a copied fee follows the first card to its last keystroke until the user types into that cell', async () => {
    const { model } = await setUp();
    for (const leaf of [['器乐', '钢琴'], ['器乐', '小提琴'], ['声乐', '美声']] as const) model.addSelectProfession(pathTo(model, '音乐', ...leaf));
    await settle();
    const [piano, violin, bel] = model.selectProfessionList as [ProfessionPath, ProfessionPath, ProfessionPath];
    // Sends each growing prefix, as an input would: 120 arrives as 1, 12, 120. A copy that only
    // filled empty cells would stop at the 1.
    const type = (path: ProfessionPath, levelId: string, text: string) => {
      for (let end = 1; end <= text.length; end += 1) model.changeCell(path, levelId, text.slice(0, end));
    };
    type(piano, 'piano-2', '80');
    type(piano, 'piano-1', '120');
    expect(model.tableOf(piano)?.cells).toEqual({ 'piano-1': '120', 'piano-2': '80', 'piano-3': '' });
    expect(model.tableOf(violin)?.cells).toEqual({ 'violin-2': '80', 'violin-5': '' });
    expect(model.tableOf(bel)?.cells).toEqual({ 'bel-1': '120' });
    // The user's own cell is never overwritten; the other copies keep following.
    type(bel, 'bel-1', '95');
    model.changeCell(piano, 'piano-1', '150');
    // Emptying the source also empties a copy that is still following it, so `violin-2` goes from
    // 80 to blank.
    model.changeCell(piano, 'piano-2', '');
    expect(model.tableOf(bel)?.cells).toEqual({ 'bel-1': '95' });
    expect(model.tableOf(violin)?.cells).toEqual({ 'violin-2': '', 'violin-5': '' });
    // Emptied by the user, a cell stays the user's.
    type(violin, 'violin-2', '6');
    // The cell is blank again but was last changed by the user, so the 70 typed next must not fill
    // it.
    model.changeCell(violin, 'violin-2', '');
    type(piano, 'piano-2', '70');
    expect(model.tableOf(violin)?.cells).toEqual({ 'violin-2': '', 'violin-5': '' });
  });

  it.each([
    ['no card', false, [], { ok: false, message: '请添加专业' }],
    ['a card without fees', true, [['piano-1', '0']], { ok: false, message: '钢琴未填写任何费用，请填写或删除' }],
  ] as const)('"提交" with %s is refused', async (_, withCard, typed, result) => {
    const { model } = await setUp();
    if (withCard) model.addSelectProfession(pathTo(model, '音乐', '器乐', '钢琴'));
    await settle();
    const [piano] = model.selectProfessionList;
    // Typing 0 counts as no fee, so this card is refused just like an untouched one, with the
    // leaf's name in the message.
    for (const [levelId, text] of typed) if (piano) model.changeCell(piano, levelId, text);
    expect(model.professionList()).toEqual(result);
  });

  it('builds the fee list of the typed levels only, and waits while a table loads', async () => {
    const { model } = await setUp();
    model.addSelectProfession(pathTo(model, '音乐', '器乐', '钢琴'));
    // Adding the card only starts its level load, so in the same turn the table is not loaded and
    // there is no list yet.
    expect(model.professionList()).toBeNull();
    await settle();
    const [piano] = model.selectProfessionList as [ProfessionPath];
    model.changeCell(piano, 'piano-2', '120');
    const built = model.professionList();
    // The JSON round trip compares the plain data that would be sent. Levels 1 and 3 are blank and
    // drop out, and the typed text 120 becomes a number.
    expect(built?.ok && JSON.parse(JSON.stringify(built.list))).toEqual([
      { examProfessionId: 'piano', fullProfessionName: '音乐/器乐/钢琴', examCostList: [{ level: 2, levelName: '2', cost: 120 }] },
    ]);
  });

  it('the proxy form chooses the third-level professions its fees name, in tree order, each starting from the fee of the same level', async () => {
    // Each row tests a rule: `cn` comes first here but last in the tree, `violin` appears twice
    // yet gets one card, `mi` is a second-level node and gets none, and level 9 has no matching
    // violin level, so its 900 shows nowhere.
    const costs = [cost('cn', 2, '二级', 260), cost('violin', 5, '五级', 500), cost('mi', 1, '1', 99), cost('violin', 9, '九级', 900)];
    const { model } = await setUp(costs);
    model.initSelectProfession(costs);
    await settle();
    expect(leaves(model)).toEqual(['音乐/器乐/小提琴', '舞蹈/民族舞/中国舞']);
    const [violin, cn] = model.selectProfessionList as [ProfessionPath, ProfessionPath];
    expect(model.tableOf(violin)?.cells).toEqual({ 'violin-2': '', 'violin-5': '500' });
    expect(model.tableOf(cn)?.cells).toMatchObject({ 'cn-1': '', 'cn-2': '260' });
  });

  it('a card removed and chosen again starts from fresh levels and zeros', async () => {
    const { model } = await setUp();
    model.addSelectProfession(pathTo(model, '音乐', '器乐', '钢琴'));
    await settle();
    const [piano] = model.selectProfessionList as [ProfessionPath];
    model.changeCell(piano, 'piano-1', '100');
    // Removing deletes the table, so choosing the profession again builds a new one and loads its
    // levels anew. The old `piano` path still finds it because the lookup uses the leaf id.
    model.remove(piano);
    model.addSelectProfession(pathTo(model, '音乐', '器乐', '钢琴'));
    await settle();
    expect(model.tableOf(piano)?.cells).toEqual({ 'piano-1': '', 'piano-2': '', 'piano-3': '' });
  });
});

describe('fee cells', () => {
  it.each([
    ['12.5', '12.5'],
    ['-30', '30'],
    ['1.2.3', '1.23'],
    ['¥8a0', '80'],
  ])('%s is kept as %s', (typed, kept) => {
    // In these cases the digits and the first dot survive: 1.2.3 loses its second dot and becomes
    // 1.23.
    expect(feeText(typed)).toBe(kept);
  });

  // Text without a digit above zero holds no fee, which covers an empty cell and a lone dot as
  // well as 0.00.
  it.each([['', true], ['0', true], ['0.00', true], ['.', true], ['0.5', false]])('%s holds no fee: %s', (text, zero) => {
    expect(isZeroFee(text)).toBe(zero);
  });
});
