import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { w } from '@/core/theme/DesignSize';
import { useKeyboardVisible } from '@/kit/media/useKeyboardVisible';
import { showBottomSheet } from '@/kit/popup/showBottomSheet';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import '@/kit/editor/editor.css';

/** The two texts of a text paragraph. */
export interface ParagraphTexts {
  readonly title: string;
  readonly content: string;
}

function ParagraphForm({ initial, onConfirm }: { readonly initial: ParagraphTexts | undefined; readonly onConfirm: (texts: ParagraphTexts) => void }) {
  const [title, setTitle] = useState(initial?.title ?? '');
  const [content, setContent] = useState(initial?.content ?? '');
  // Complete only once the user has typed: an opened paragraph is not confirmed unchanged.
  const [complete, setComplete] = useState(false);
  const [titleFocused, setTitleFocused] = useState(false);
  const keyboard = useKeyboardVisible();

  const change = (nextTitle: string, nextContent: string) => {
    setTitle(nextTitle);
    setContent(nextContent);
    setComplete(nextTitle !== '' && nextContent !== '');
  };

  return (
    <div className="kit-paragraph" style={{ padding: `0 ${w(20)}` }}>
      <label className="kit-paragraph__row">
        <span className="kit-paragraph__label" style={{ fontSize: w(15) }}>标题</span>
        <span className="kit-paragraph__field" style={{ width: w(335), height: w(50) }}>
          <input
            value={title}
            placeholder="请输入段落标题"
            style={{ fontSize: w(15) }}
            onChange={(e) => change(e.target.value, content)}
            onFocus={() => setTitleFocused(true)}
            onBlur={() => setTitleFocused(false)}
          />
          {titleFocused && title !== '' && (
            <button type="button" className="kit-paragraph__clear" aria-label="清除" onMouseDown={(e) => e.preventDefault()} onClick={() => change('', content)}>
              <IonIcon icon={closeCircle} />
            </button>
          )}
        </span>
      </label>
      <label className="kit-paragraph__row">
        <span className="kit-paragraph__label" style={{ fontSize: w(15) }}>内容</span>
        <textarea className="kit-paragraph__area" value={content} placeholder="请输入段落内容" style={{ height: w(140), fontSize: w(15) }} onChange={(e) => change(title, e.target.value)} />
      </label>
      <div style={{ height: w(20) }} />
      {!keyboard && (
        <div className="kit-paragraph__actions">
          <CustomCupertinoButton text="确认" width={230} onPressed={complete ? () => onConfirm({ title, content }) : undefined} />
        </div>
      )}
    </div>
  );
}

/**
 * The sheet for one text paragraph: empty for adding, filled with `initial` for editing.
 * Completes with both texts (neither empty; blanks count as text) on "确认", or undefined when
 * it is closed otherwise (the input is discarded).
 */
export function showParagraphSheet(initial?: ParagraphTexts): Promise<ParagraphTexts | undefined> {
  return showBottomSheet<ParagraphTexts>((close) => <ParagraphForm initial={initial} onConfirm={close} />, { height: w(700) });
}
