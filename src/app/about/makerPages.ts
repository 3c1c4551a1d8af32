import { AppSettings, isDemoMode } from '@/core/config/AppSettings';
import { demoPageAddress } from '@/core/config/DemoPages';

/** An address on the maker's web host (a setting). */
function page(path: string): string {
  return `${AppSettings.webHost.replace(/\/+$/, '')}${path}`;
}

/** The agreement at `path` on the maker's web host; in demo mode the build's own stand-in page. */
function agreement(path: string, demoFile: string): string {
  return isDemoMode() ? demoPageAddress(demoFile) : page(path);
}

/** The maker's web pages the app opens: the agreements, the carrier disclaimer and the download page. */
export const MakerPages = {
  serviceAgreement: agreement('/protocol/school_service_protocol', 'service-agreement.html'),
  privacyPolicy: agreement('/protocol/school_privacy_protocol', 'privacy-policy.html'),
  authDisclaimer: agreement('/authDisclaimer', 'auth-disclaimer.html'),
  download: page('/download'),
} as const;
