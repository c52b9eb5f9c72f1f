import { redactServiceSecrets } from '../builderService';
import type { AppConfig } from '../config/records';
import type {
  CrashReportEvent,
  CrashReportOptions,
  CrashReporter,
} from '../platform/crashReports';

type CrashReportFields = Pick<
  AppConfig,
  'crashReport' | 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion' | 'builderService'
>;

/** Package id, version name and version code joined by "+", then "@" and the builder version. */
export function crashReportRelease(config: CrashReportFields): string {
  return `${config.packageName}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

/**
 * Fills the four options the app sets, and the redaction of the builder
 * service's secrets: the SDK records request URLs and console lines, and the
 * app UUID, key and report signatures must not go out with them. The DSN (a
 * secret) goes to the SDK only.
 */
export function configureCrashReportOptions(
  options: CrashReportOptions,
  config: CrashReportFields,
): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = 0.1;
  options.redact = (text) => redactServiceSecrets(text, config.builderService);
}

/** A text hint names the activity the event happened in; it becomes the "activity" tag. */
export function tagActivityBeforeSend(event: CrashReportEvent, hint: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined || event.tags === null)
    return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportScope(
  crashReporter: CrashReporter,
  config: CrashReportFields,
): void {
  crashReporter.setUser(config.crashReport.userId);
  crashReporter.setTag('builderVersion', config.builderVersion);
  crashReporter.setTag('appId', config.packageName);
  crashReporter.setTag('appVersion', config.appVersion);
  crashReporter.setTag('versionCode', String(config.versionCode));
}
