import { useEffect, useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { w } from '@/core/theme/DesignSize';
import { useKeyboardVisible } from '@/ui/media/useKeyboardVisible';
import { showBottomSheet } from '@/ui/popup/showBottomSheet';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';

/** The two texts of a text paragraph. */
export interface ParagraphTexts {
  readonly title: string;
  readonly content: string;
}

// Neither field limits what is typed; nothing is refused while typing.
const acceptAll = () => null;

function ParagraphForm({ initial, onConfirm }: { readonly initial: ParagraphTexts | undefined; readonly onConfirm: (texts: ParagraphTexts) => void }) {
  const title = useOwned(() => new TextEditingController(initial?.title ?? ''), (c) => c.dispose());
  const content = useOwned(() => new TextEditingController(initial?.content ?? ''), (c) => c.dispose());
  // Complete only once the user has typed: an opened paragraph is not confirmed unchanged.
  const [complete, setComplete] = useState(false);
  const keyboard = useKeyboardVisible();

  useEffect(() => {
    const check = () => setComplete(title.text !== '' && content.text !== '');
    const offTitle = title.addListener(check);
    const offContent = content.addListener(check);
    return () => {
      offTitle();
      offContent();
    };
  }, [title, content]);

  return (
    <div>
      <FormItemWithTitle title="标题" bold topPadding={0}>
        <InnerInputField controller={title} width={335} height={50} hint="请输入段落标题" hintFontSize={15} textStyle={{ fontSize: w(15) }} clear validator={acceptAll} label="标题" />
      </FormItemWithTitle>
      <FormItemWithTitle title="内容" bold>
        <InnerExpandedInputField controller={content} hint="请输入段落内容" fontSize={15} minHeight={140} maxHeight={140} label="内容" />
      </FormItemWithTitle>
      <div style={{ height: w(20) }} />
      {!keyboard && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomCupertinoButton text="确认" width={230} onPressed={complete ? () => onConfirm({ title: title.text, content: content.text }) : undefined} />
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
