import { type PhoneDialer, telAddress } from './PhoneDialer';

/**
 * Hands the "tel:" address to the system, as a link would: the phone's dialler (in the native
 * shell's web view too), or whatever the desktop has registered for calls.
 */
export class WebPhoneDialer implements PhoneDialer {
  constructor(private readonly open: (address: string) => void = telLinkOpener(false)) {}

  call(phoneNumber: string): Promise<void> {
    const address = telAddress(phoneNumber);
    try {
      if (address !== null) this.open(address);
    } catch {
      // An address the system cannot open is not reported.
    }
    return Promise.resolve();
  }
}

/**
 * Follows a tel: link. The native shell's web view hands a link in the page to the system
 * dialler; a browser with no dialler registered navigates the page to the address instead and
 * the app is gone, so there (`beside`) the link opens in a window of its own.
 */
export function telLinkOpener(beside: boolean): (address: string) => void {
  return (address) => {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    if (beside) link.target = '_blank';
    link.click();
  };
}
