import { type PhoneDialer, telAddress } from './PhoneDialer';

/**
 * Hands the "tel:" address to the system, as a link would: the phone's dialler (in the native
 * shell's web view too), or whatever the desktop has registered for calls.
 */
export class WebPhoneDialer implements PhoneDialer {
  constructor(private readonly open: (address: string) => void = followLink) {}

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

function followLink(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.click();
}
