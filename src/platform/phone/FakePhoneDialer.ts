import type { PhoneDialer } from './PhoneDialer';

/** Test double: keeps the numbers it was asked to call. */
export class FakePhoneDialer implements PhoneDialer {
  readonly calls: string[] = [];

  call(phoneNumber: string): Promise<void> {
    this.calls.push(phoneNumber);
    return Promise.resolve();
  }
}
