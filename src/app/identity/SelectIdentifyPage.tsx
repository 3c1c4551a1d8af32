/*
 * Draws the identity choice from the `IDENTITIES` table and leaves all state to the model. A tap
 * on a card hands that identity to `select`, the model's `selectedPath` then decides which card is
 * marked, and `canEnter` decides whether the button can call `enter`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { useModel } from '@/core/state/useModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { IdentityItem } from '@/ui/basic/IdentityItem';
import { ThemeText } from '@/ui/forms/ThemeText';
import { IDENTITIES } from './identities';
import { selectIdentifyProvider } from './selectIdentifyProvider';

/** The identity choice: three identity cards and "进入Tavori", enabled once one is chosen. */
export function SelectIdentifyPage() {
  const model = useModel(selectIdentifyProvider);
  // A card is marked by comparing its `homePath` with the selected one, and the same path is its
  // list key, so two identities must not share a path. The button gets `onPressed` only while
  // `canEnter` holds; otherwise the property is left out altogether. The promise of `enter` is not
  // awaited here, so its outcome does not reach this page.
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
          <h1 style={{ ...CommonText.s26, fontWeight: FontWeightExt.medium, margin: `${w(60)} 0 ${w(10)}` }}>请选择您的身份</h1>
          <p style={{ ...ThemeText.titleSmall, margin: `0 0 ${w(40)}` }}>我们会对每种身份提供合理的使用权限</p>
          <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: w(16) }}>
            {IDENTITIES.map((identity) => (
              <div role="listitem" key={identity.homePath}>
                <IdentityItem
                  title={identity.title}
                  description={identity.description}
                  asset={identity.icon}
                  borderColor={identity.borderColor}
                  selected={model.selectedPath === identity.homePath}
                  onTap={() => model.select(identity)}
                />
              </div>
            ))}
          </div>
          <div style={{ marginTop: w(60) }}>
            <CustomCupertinoButton text="进入Tavori" width={250} height={56} {...(model.canEnter ? { onPressed: () => void model.enter() } : {})} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
