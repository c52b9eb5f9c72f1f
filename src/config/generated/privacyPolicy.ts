import type { PrivacyPolicyConfig } from '../records';

/** The consent dialog's body, shown as HTML once decoded. */
export const CONSENT_SENTENCE =
  'Jika anda mengklik setuju berarti anda sudah menyetujui sarat dan ketentuan yang ada, aplikasi ini sudah mematuhi aturan dan hukum yang ditetapkan untuk pengembang';

/** Standard base64 (padded) of the UTF-8 bytes of `text`. */
export function utf8ToBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function createPrivacyPolicy(): PrivacyPolicyConfig {
  return Object.freeze({
    policyTitle: 'Privacy Policy & Advertising Terms',
    policyBody: utf8ToBase64(CONSENT_SENTENCE),
  });
}
