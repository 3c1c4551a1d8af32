/*
 * Shows the contact views on the development gallery with fixed samples, including an unknown
 * distance and an unreadable position.
 */
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { GalleryFrame, GalleryLabel } from '@/ui/dev/GalleryFrame';
import { LocationDistance } from '@/ui/contact/LocationDistance';
import { NavigationWidget } from '@/ui/contact/NavigationWidget';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { TextPhoneCallWidget } from '@/ui/contact/TextPhoneCallWidget';

/**
 * No launcher or dialler is passed, so taps reach the platform's own. "0.0,0.0" parses to null, so
 * tapping the second navigation button ends in the failure toast. The phone samples cover uneven
 * and even grouping: "01088886666" has 11 digits and shows as "010 8888 6666", while "12345678"
 * splits evenly into "1234 5678".
 */
function ContactGallery() {
  return (
    <GalleryFrame column={false}>
      {() => (
        <>
          <GalleryLabel text="A campus row: address, distance, call, navigation" />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), background: '#FFFFFF', borderRadius: w(12), padding: w(16) }}>
            <span style={{ ...CommonText.s14, flex: 1 }}>朝阳区建国路 88 号</span>
            <LocationDistance distance="12.5km" />
            <PhoneCallWidget phoneNumber="13812345678" />
            <NavigationWidget location="116.397428,39.90923" title="朝阳校区" />
          </div>
          <GalleryLabel text="Unknown distance (nothing shown) and a position that cannot be read" />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <LocationDistance distance={null} />
            <NavigationWidget location="0.0,0.0" title="未定位校区" />
          </div>
          <GalleryLabel text="TextPhoneCallWidget" />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: w(6) }}>
            <TextPhoneCallWidget phoneNumber="13812345678" />
            <TextPhoneCallWidget phoneNumber="01088886666" />
            <TextPhoneCallWidget phoneNumber="12345678" />
          </div>
        </>
      )}
    </GalleryFrame>
  );
}

export const devSection: DevSection = {
  title: 'Contact and navigation views',
  // A function, so the gallery element is created only when the section is rendered.
  render: () => <ContactGallery />,
};
