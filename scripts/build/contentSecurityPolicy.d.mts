/*
 * Types the plugin and the policy builder it calls, which returns the whole policy as one string.
 */
import type { Plugin } from 'vite';
export declare function buildContentSecurityPolicy(options: {
  crashReportDsn: string;
  builderServiceBaseUrl: string;
  privacyPolicyUrl: string;
  adNetwork?: string;
}): string;
export declare function contentSecurityPolicy(): Plugin;
