// Vite plugin: the production page's Content-Security-Policy, made at build
// time from the app's own settings and configuration, so every outside host
// the app talks to is allowed by exactly the setting that names it.
import { appPagePlugin } from './appPagePlugin.mjs';

// What the Google ad network's script loads and frames.
const GOOGLE_ADS = {
  script: ['https://pagead2.googlesyndication.com', 'https://*.googlesyndication.com'],
  connect: ['https://pagead2.googlesyndication.com', 'https://*.google.com'],
  frame: [
    'https://googleads.g.doubleclick.net',
    'https://tpc.googlesyndication.com',
    'https://*.googlesyndication.com',
    'https://www.google.com',
  ],
  img: ['https://*.googlesyndication.com', 'https://*.doubleclick.net', 'https://*.google.com'],
};

function originOf(url) {
  try {
    const { protocol, host } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
}

/**
 * The policy for the given settings: scripts from the app alone (and the ad
 * network's when one is set up); connections to the app, the crash-report
 * ingest host, the builder service and the privacy policy's host (the web view
 * checks that it answers); frames for the privacy policy's host and the app's
 * own error page shown in its place.
 */
export function buildContentSecurityPolicy({
  crashReportDsn,
  builderServiceBaseUrl,
  privacyPolicyUrl,
  adNetwork,
}) {
  const ads = adNetwork === 'google' ? GOOGLE_ADS : null;
  const hosts = (...urls) => urls.map(originOf).filter((origin) => origin !== null);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(ads?.script ?? [])],
    // The styling library writes its rules into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...(ads?.img ?? [])],
    'font-src': ["'self'"],
    'media-src': ["'self'", 'blob:'],
    'connect-src': [
      "'self'",
      ...hosts(crashReportDsn, builderServiceBaseUrl, privacyPolicyUrl),
      ...(ads?.connect ?? []),
    ],
    'frame-src': ["'self'", ...hosts(privacyPolicyUrl), ...(ads?.frame ?? [])],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ') || "'none'"}`)
    .join('; ');
}

async function policyFor(load) {
  const [settingsModule, pages] = await Promise.all([
    load('/src/config/settings.ts'),
    load('/src/config/generated/pages.ts'),
  ]);
  const settings = settingsModule.readSettings();
  return buildContentSecurityPolicy({
    crashReportDsn: settings.crashReportDsn,
    builderServiceBaseUrl: settings.builderServiceBaseUrl,
    privacyPolicyUrl: pages.aboutPage().privacyPolicyUrl,
    adNetwork: settings.adNetwork,
  });
}

/** Puts the policy at the top of the app page's head; the test-only pages stay without one. */
export function contentSecurityPolicy() {
  return appPagePlugin('marobel-content-security-policy', async (html, load) => {
    const content = (await policyFor(load)).replaceAll('"', '&quot;');
    // Right after the charset, before anything the policy governs.
    const charset = /<meta charset="[^"]*"\s*\/?>/i;
    if (!charset.test(html))
      throw new Error('index.html has no charset meta for the policy to follow');
    return html.replace(
      charset,
      (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
    );
  });
}
