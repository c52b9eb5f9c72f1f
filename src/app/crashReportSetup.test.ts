/*
 * Checks the crash-report set-up without an SDK: how the options are filled from a config, how the
 * release text is put together, and how a hint becomes the activity tag. The config is built once
 * from the settings and shared; a case that needs another value spreads it into a new object.
 */
import { createAppConfig } from '../config/generated';
import { readSettings } from '../config/settings';
import type { CrashReportEvent, CrashReportOptions } from '../platform/crashReports';
import {
  configureCrashReportOptions,
  crashReportRelease,
  tagActivityBeforeSend,
} from './crashReportSetup';

const config = createAppConfig(readSettings());

describe('crash-report options', () => {
  it('fills the DSN, the release text, the sample rate, the before-send hook and the redaction', () => {
    // The sample rate starts at 1 and the hook as an identity function, so a field the call leaves
    // untouched shows up as a mismatch.
    const options: CrashReportOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: (event) => event,
      redact: (text) => text,
    };
    configureCrashReportOptions(options, config);
    // redact is a closure made during the call, so no expected function could equal it. It is
    // taken out here and judged by its result further down.
    const { redact, ...others } = options;
    expect(others).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.Velmora.Marobel+1.0.2+1003@2.45.0',
      sampleRate: 0.1,
      beforeSend: tagActivityBeforeSend,
    });
    const { appUuid, appKey } = config.builderService;
    // The UUID and the key are replaced in a query as well as in plain text. The signature is
    // found by its _s parameter: abc_123 is made up here and still comes out redacted, while t=1
    // stays.
    expect(redact(`https://h.example/v3/event/?a=${appUuid}&t=1&_s=abc_123 key ${appKey}`)).toBe(
      'https://h.example/v3/event/?a=<redacted>&t=1&_s=<redacted> key <redacted>',
    );
  });

  it('writes the version code as decimal text', () => {
    expect(crashReportRelease({ ...config, versionCode: 7 })).toBe(
      'com.Velmora.Marobel+1.0.2+7@2.45.0',
    );
  });
});

describe('tagActivityBeforeSend', () => {
  it.each<[string, CrashReportEvent, unknown, CrashReportEvent]>([
    [
      'a text hint on an event without tags adds the one tag',
      { message: 'm' },
      'Player',
      { message: 'm', tags: { activity: 'Player' } },
    ],
    [
      'a text hint keeps the existing tags',
      { tags: { a: '1' } },
      'Player',
      { tags: { a: '1', activity: 'Player' } },
    ],
    [
      'a text hint replaces an earlier activity',
      { tags: { activity: 'Old' } },
      'New',
      { tags: { activity: 'New' } },
    ],
    ['no hint leaves the event alone', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    [
      'a hint of another kind leaves the event alone',
      { message: 'm' },
      { originalException: 1 },
      { message: 'm' },
    ],
  ])('%s', (_label, event, hint, expected) => {
    expect(tagActivityBeforeSend(event, hint)).toEqual(expected);
  });

  it('returns the same event when it already had tags', () => {
    // An empty tags object counts as present, so the tag is written into it in place and the
    // identity holds. Only an event whose tags are undefined or null is copied.
    const event: CrashReportEvent = { tags: {} };
    expect(tagActivityBeforeSend(event, 'Player')).toBe(event);
  });
});
