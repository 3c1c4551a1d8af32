import { AppSettings } from '@/core/config/AppSettings';

/** An address on the maker's web host (a setting). */
function page(path: string): string {
  return `${AppSettings.webHost.replace(/\/+$/, '')}${path}`;
}

/** The maker's web pages the app opens: the agreements, the carrier disclaimer and the download page. */
export const MakerPages = {
  serviceAgreement: page('/protocol/school_service_protocol'),
  privacyPolicy: page('/protocol/school_privacy_protocol'),
  authDisclaimer: page('/authDisclaimer'),
  download: page('/download'),
} as const;
