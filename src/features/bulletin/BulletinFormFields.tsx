/*
 * Lays out the bulletin form: titled cards for the fields, and a separate footer with the confirm
 * button. No text is kept or checked here. The fields write into controllers that the page passes
 * in, and the footer only reports the tap, so the page ties the two together by reading its
 * controllers in `onConfirm`.
 */
import type { ReactNode } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import './bulletin.css';

/** A titled rounded card of the bulletin forms. */
export function BulletinFormCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <RadiusContainer width="100%" padding={`${w(16)} ${w(16)} ${w(12)}`}>
      <div style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium, marginBottom: w(8) }}>{title}</div>
      {children}
    </RadiusContainer>
  );
}

export interface BulletinFormFieldsProps {
  readonly title: TextEditingController;
  readonly content: TextEditingController;
  /** Further cards below the content ("通知校区"). */
  readonly children?: ReactNode;
}

/** The form's column of cards: "公告名称", "内容" and what follows. */
export function BulletinFormFields({ title, content, children }: BulletinFormFieldsProps) {
  // The title's validator returns null for every text, so it reports no error while typing; a
  // blank title is told as a toast on publishing. `children` come last in the same column and so
  // get the same gap as the cards above.
  return (
    <div className="bulletin-form" style={{ padding: `${w(8)} ${w(20)} ${w(20)}`, gap: w(20) }}>
      <BulletinFormCard title="公告名称">
        <InnerInputField controller={title} width="100%" height={w(44)} hint="请输入公告名称" hintFontSize={15} textStyle={CommonText.s15} label="公告名称" validator={() => null} />
      </BulletinFormCard>
      <BulletinFormCard title="内容">
        <InnerExpandedInputField controller={content} hint="请输入公告内容" fontSize={15} minHeight={120} maxHeight={100000} label="内容" />
      </BulletinFormCard>
      {children}
    </div>
  );
}

/** "确认添加" under the form; it stays where it is when the keyboard opens. */
export function BulletinFormFooter({ onConfirm }: { readonly onConfirm: () => void }) {
  // Kept apart from the fields so that a page can put it outside its `IonContent`, where it does
  // not scroll with the cards.
  return (
    <div className="bulletin-form__footer" style={{ padding: `${w(16)} 0 ${w(30)}` }}>
      <CustomCupertinoButton text="确认添加" width={260} height={50} onPressed={onConfirm} />
    </div>
  );
}
