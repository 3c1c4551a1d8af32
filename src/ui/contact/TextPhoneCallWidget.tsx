import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { Platform } from '@/platform/Platform';
import type { PhoneDialer } from '@/platform/phone/PhoneDialer';
import { phoneNumberGroups } from '@/ui/contact/phoneNumberGroups';
import './contact.css';

export interface TextPhoneCallWidgetProps {
  phoneNumber: string;
  /** The dialler; the platform's unless given (tests). */
  dialer?: PhoneDialer;
}

/** The number in groups of four; a tap opens the dialler on it, as the phone button does. */
export function TextPhoneCallWidget({ phoneNumber, dialer = Platform.phone }: TextPhoneCallWidgetProps) {
  return (
    <button type="button" className="contact-phone-text" style={{ fontSize: w(14), color: CommonColor.middleGrey.css }} onClick={() => void dialer.call(phoneNumber)}>
      {phoneNumberGroups(phoneNumber)}
    </button>
  );
}
