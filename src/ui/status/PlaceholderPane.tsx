import { IonContent } from '@ionic/react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { NOT_OPEN_TEXT } from '@/ui/status/notOpenText';

export interface PlaceholderPaneProps {
  readonly title: string;
  /** Steps that must stay reachable through this pane. */
  readonly actions?: readonly { readonly label: string; readonly run: () => void }[];
  /** A pane under a page's own tab bar: no title bar of its own, its title a section heading. */
  readonly inline?: boolean;
}

/**
 * Stands in for a tab of a home, or a pane under a page's tab bar, that a later build fills: its
 * title and a line saying it is not open yet, without a back arrow and without a page of its own.
 * Its actions keep the views the finished pane will hold reachable meanwhile.
 */
export function PlaceholderPane({ title, actions = [], inline = false }: PlaceholderPaneProps) {
  return <PlaceholderContent title={title} actions={actions} back={false} inline={inline} />;
}

/** The content of a placeholder page or pane. */
export function PlaceholderContent({ title, actions, back, inline = false }: Required<Omit<PlaceholderPaneProps, 'inline'>> & { readonly back: boolean; readonly inline?: boolean }) {
  return (
    <>
      {inline ? null : <CustomAppBar title={title} {...(back ? {} : { leading: <span /> })} />}
      <IonContent>
        {inline ? (
          <h2 style={{ ...CommonText.s16, textAlign: 'center', marginTop: w(60) }}>{title}</h2>
        ) : null}
        <p style={{ ...CommonText.s14, textAlign: 'center', marginTop: w(inline ? 12 : 80) }}>{NOT_OPEN_TEXT}</p>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), marginTop: w(40) }}>
          {actions.map((action) => (
            <CustomCupertinoButton key={action.label} text={action.label} width={250} onPressed={action.run} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
