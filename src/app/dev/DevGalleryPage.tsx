import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { DevSection } from '@/ui/dev/DevSection';
import './DevGalleryPage.css';

/** Every `*.dev.tsx` of the source tree; this page is loaded only in non-production builds. */
const modules = import.meta.glob<DevSection>('/src/**/*.dev.tsx', { eager: true, import: 'devSection' });

/** The sections in title order, with the file each comes from. */
export function collectDevSections(found: Record<string, DevSection | undefined> = modules): { file: string; section: DevSection }[] {
  return Object.entries(found)
    .flatMap(([file, section]) => (section ? [{ file, section }] : []))
    .sort((a, b) => a.section.title.localeCompare(b.section.title));
}

/** "/dev/ui": the shared components as other developers left them, one section per component. */
export function DevGalleryPage() {
  const sections = collectDevSections();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>UI</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <nav className="dev-gallery__index">
          {sections.map(({ file, section }) => (
            <a key={file} href={`#${encodeURIComponent(section.title)}`}>
              {section.title}
            </a>
          ))}
        </nav>
        {sections.map(({ file, section }) => (
          <section key={file} id={encodeURIComponent(section.title)} className="dev-gallery__section" aria-label={section.title}>
            <h2>{section.title}</h2>
            <small>{file}</small>
            <div className="dev-gallery__body">{section.render()}</div>
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
}
