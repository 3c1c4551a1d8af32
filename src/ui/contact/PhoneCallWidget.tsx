import { call } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { Platform } from '@/platform/Platform';
import type { PhoneDialer } from '@/platform/phone/PhoneDialer';
import { RadiusIcon } from '@/ui/basic/RadiusIcon';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/basic/basic.css';
import './contact.css';

export interface PhoneCallWidgetProps {
  phoneNumber: string;
  /** The dialler; the platform's unless given (tests). */
  dialer?: PhoneDialer;
}

/** A round green phone button that opens the dialler on the number; nothing else happens. */
export function PhoneCallWidget({ phoneNumber, dialer = Platform.phone }: PhoneCallWidgetProps) {
  return (
    <button type="button" className="plain-tap contact-round tap-target" aria-label="拨打电话" onClick={() => void dialer.call(phoneNumber)}>
      <RadiusIcon color={CommonColor.greenBg}>
        <Icon icon={call} style={{ fontSize: w(16), color: CommonColor.green.css }} />
      </RadiusIcon>
    </button>
  );
}
