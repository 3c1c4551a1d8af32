/*
 * Lets the user pick a path through the profession tree with one wheel per level, in a bottom
 * sheet that answers through a promise. The only state is a list of wheel indexes; the path and
 * the wheels are worked out from it on each render. Both buttons hand over the same path and
 * differ only in the `all` flag.
 */
import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { designPx } from '@/ui/designPx';
import { NoData } from '@/ui/status/NoData';
import { WheelPicker } from '@/ui/wheel/WheelPicker';
import type { ExamProfessionNode } from '@/features/exam/records/ExamProfessionDto';
import type { ProfessionPath } from './AddExamProfessionViewModel';

/** What the sheet answers: the path under the wheels, and whether "全部专业" of its branch was asked. */
export interface PickedProfession {
  /**
   * Reaches down to a leaf even when `all` is true, so the caller has to decide which part of it
   * names the branch.
   */
  readonly path: ProfessionPath;
  readonly all: boolean;
}

/** The nodes under the wheels: from the first wheel down to the first node without children. */
function selectedPath(roots: readonly ExamProfessionNode[], selected: readonly number[]): ExamProfessionNode[] {
  const path: ExamProfessionNode[] = [];
  let level: readonly ExamProfessionNode[] = roots;
  for (let depth = 0; level.length > 0; depth++) {
    // A wheel without a stored index counts as 0, and an index past the end falls back to the last
    // entry: index 5 in a level of three gives entry 2.
    const node = level[Math.min(selected[depth] ?? 0, level.length - 1)];
    // Ends the path when the index hits no entry, for instance a negative one, which the clamp
    // above lets through.
    if (node === undefined) break;
    path.push(node);
    // A leaf may hold null or an empty list; both end the loop.
    level = node.children ?? [];
  }
  return path;
}

function CascadeWheels({ roots, onPicked }: { roots: readonly ExamProfessionNode[]; onPicked: (picked: PickedProfession) => void }) {
  // Starts empty, which reads as the first entry on each wheel. Turning a wheel drops the indexes
  // to its right: with [2, 1, 3], turning the second wheel to 4 gives [2, 4]. The wheels to the
  // right then get a new key from their changed parent, so they are mounted again at item 0 and
  // agree with the shortened list.
  const [selected, setSelected] = useState<readonly number[]>([]);
  const path = selectedPath(roots, selected);
  const [first, ...rest] = path;
  const confirm = (all: boolean) => {
    if (first !== undefined) onPicked({ path: [first, ...rest], all });
  };
  // With no first node the tree is empty, so there is nothing to confirm and the buttons are left
  // out too.
  if (first === undefined) return <NoData imageSize={160} message="没有可选择的项" />;
  // A wheel turned keeps the wheels to its left and starts those to its right on their first entry.
  const choose = (depth: number, index: number) => setSelected((now) => [...Array.from({ length: depth }, (_, i) => now[i] ?? 0), index]);
  // The roots, then the children of each node on the path. The leaf adds an empty list that the
  // filter drops, so a path of three nodes gives three wheels and wheel `depth` shows the siblings
  // of `path[depth]`.
  const wheels = [roots, ...path.map((node) => node.children ?? [])].filter((level) => level.length > 0);
  return (
    <div className="profession-picker" style={{ padding: `0 ${w(16)} ${w(24)}` }}>
      <div className="profession-picker__all">
        <button type="button" className="profession-picker__all-button" style={{ ...CommonText.s14, padding: `${w(4)} ${w(10)}`, borderRadius: w(8), background: CommonColor.greyWithA20.css }} onClick={() => confirm(true)}>
          全部专业
        </button>
      </div>
      <div className="profession-picker__wheels">
        {wheels.map((level, depth) => (
          <WheelPicker
            key={`${depth}-${path[depth - 1]?.id ?? 'root'}`}
            labelAt={(i) => (i >= 0 ? level[i]?.name : undefined)}
            itemExtent={designPx(54)}
            height={designPx(203)}
            initialItem={0}
            onScrollEnd={(i) => choose(depth, i)}
            style={{ ...CommonText.s17, flex: 1, ['--kit-wheel-band' as string]: CommonColor.greyWithA20.css }}
            ariaLabel={`专业第${depth + 1}级`}
          />
        ))}
      </div>
      <div className="profession-picker__confirm" style={{ paddingTop: w(20) }}>
        <CustomCupertinoButton text="确认" width={250} onPressed={() => confirm(false)} />
      </div>
    </div>
  );
}

/** "添加专业": the cascade of wheels over the profession tree, "确认" and "全部专业"; nothing when closed. */
export function pickProfession(roots: readonly ExamProfessionNode[]): Promise<PickedProfession | undefined> {
  return CommonWidgetsBuilder.buildBottomSheet<PickedProfession>((close) => <CascadeWheels roots={roots} onPicked={(picked) => close(picked)} />, { height: 404, label: '添加专业' });
}
