/*
 * Tests setAsRingtone without any view. `attempt` builds a player state and fakes for the platform
 * and the log, and returns a `run` that makes one attempt. Each test prepares the fakes first,
 * runs the attempt, then compares the platform calls, the messages shown and the log. Failures are
 * checked by their messages, since setAsRingtone catches them and its promise still resolves.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLog } from '../../platform/log/fake';
import { PlatformChannelError } from '../../platform/ringtone';
import { FakeRingtonePlatform, type RingtoneCall } from '../../platform/ringtone/fake';
import type { MediaItem } from '../../platform/mediaService/MediaItem';
import { initialPlayerState, RingtoneKind } from '../state';
import { setAsRingtone, WRITE_SETTINGS_REFUSAL } from './setAsRingtone';

/**
 * The blank in this id and the %20 in the next one must reach the setter unchanged.
 */
const ASSET_ID = 'asset:///downloaded_assets/p/Night Song.mp3';
const URL_ID = 'https://cdn.example.com/a/Night%20Song.mp3?x=1';

function track(id: string): MediaItem {
  return { id, title: 'Night Song', album: '', artist: 'Sela Moravec', playable: true };
}

/**
 * By default there are two tracks with the second one current, so a test that expects the Night
 * Song path also proves that the index is used and not simply the first track.
 */
function attempt(kind: RingtoneKind, options: { ids?: string[]; currentIndex?: number } = {}) {
  const platform = new FakeRingtonePlatform();
  const log = new FakeAppLog();
  const shown: string[] = [];
  const tracks = (options.ids ?? ['asset:///downloaded_assets/p/other.mp3', ASSET_ID]).map(track);
  const state = initialPlayerState().copyWith({ tracks, currentIndex: options.currentIndex ?? 1 });
  const run = () =>
    setAsRingtone(
      {
        state: () => state,
        setter: platform,
        permission: platform,
        log,
        // Both kinds of message go into one list, so a test sees their number and order, and an
        // error next to a success would show.
        showMessage: (text) => shown.push(text),
        showError: () => shown.push('error snack bar'),
      },
      kind,
    );
  return { platform, log, shown, run };
}

/**
 * Leaves out the level query and the permission request, which come before the actual set call.
 */
const setCall = (call: RingtoneCall) => call.op === 'setFromAsset' || call.op === 'setFromUrl';

describe('setAsRingtone', () => {
  it.each([
    [RingtoneKind.ringtone, 'Ringtone set'],
    [RingtoneKind.notification, 'Notification set'],
    [RingtoneKind.alarm, 'Alarm set'],
  ])('a setter that takes the %s shows "%s" and logs nothing', async (kind, message) => {
    const a = attempt(kind);
    await a.run();
    // The fake setter accepts when no answer has been queued, so this is the successful path.
    expect(a.platform.calls.filter(setCall)).toEqual([
      { op: 'setFromAsset', sound: kind.name, target: 'downloaded_assets/p/Night Song.mp3' },
    ]);
    expect(a.shown).toEqual([message]);
    expect(a.log.devEntries).toEqual([]);
  });

  it.each([RingtoneKind.ringtone, RingtoneKind.notification, RingtoneKind.alarm])(
    'a setter that refuses the %s shows the error and logs the result',
    async (kind) => {
      const a = attempt(kind);
      a.platform.setAnswers.push(false);
      await a.run();
      expect(a.shown).toEqual(['error snack bar']);
      // The log text says Ringtone for each kind; only the message shown to the user names the
      // kind.
      expect(a.log.devEntries).toEqual(['Ringtone not set. setRingtone() result: false']);
    },
  );

  it.each([
    [
      'an asset id goes to the asset operation without "asset:///"',
      ASSET_ID,
      'setFromAsset',
      'downloaded_assets/p/Night Song.mp3',
    ],
    ['an https id goes to the URL operation whole', URL_ID, 'setFromUrl', URL_ID],
    [
      'an http id goes to the URL operation whole',
      'http://example.com/s.mp3',
      'setFromUrl',
      'http://example.com/s.mp3',
    ],
  ])('%s', async (_case, id, op, target) => {
    // A single track at index 0 makes the id under test the current one.
    const a = attempt(RingtoneKind.alarm, { ids: [id], currentIndex: 0 });
    await a.run();
    expect(a.platform.calls.filter(setCall)).toEqual([{ op, sound: 'alarm', target }]);
  });

  // 29 is the first level that skips the permission: 28 is below it and asks, 29 and 34 go
  // straight to the setter.
  it.each([
    [28, ['sdkLevel', 'requestStorage', 'setFromAsset']],
    [29, ['sdkLevel', 'setFromAsset']],
    [34, ['sdkLevel', 'setFromAsset']],
  ])('at SDK level %i the calls are %j', async (sdk, ops) => {
    const a = attempt(RingtoneKind.ringtone);
    a.platform.sdk = sdk;
    await a.run();
    expect(a.platform.calls.map((call) => call.op)).toEqual(ops);
  });

  it('goes on when the storage permission is refused', async () => {
    const a = attempt(RingtoneKind.notification);
    // Level 28 is needed here, because from 29 on the permission would not be requested at all.
    a.platform.sdk = 28;
    a.platform.permission = 'denied';
    await a.run();
    expect(a.shown).toEqual(['Notification set']);
  });

  // Each row gives a failure thrown by the setter, then the expected messages and log lines. The
  // refusal is searched for within the message, so the text before it does no harm, but its two
  // blanks must match exactly. Platform failures log only their message, while other errors are
  // logged with their type name as well.
  it.each([
    [
      'the settings-write refusal passes in silence',
      new PlatformChannelError('error', `User 10123 ${WRITE_SETTINGS_REFUSAL}`),
      [],
      [],
    ],
    [
      'the refusal with one blank is another failure',
      new PlatformChannelError(
        'error',
        'was not granted this permission: android.permission.WRITE_SETTINGS.',
      ),
      ['error snack bar'],
      [
        'Ringtone set exception: was not granted this permission: android.permission.WRITE_SETTINGS.',
      ],
    ],
    [
      'another platform failure logs its message',
      new PlatformChannelError('io', 'Could not copy the asset'),
      ['error snack bar'],
      ['Ringtone set exception: Could not copy the asset'],
    ],
    [
      'any other error logs its text',
      new TypeError('bad answer'),
      ['error snack bar'],
      ['Ringtone set exception: TypeError: bad answer'],
    ],
  ])('%s', async (_case, failure, shown, logged) => {
    const a = attempt(RingtoneKind.ringtone);
    a.platform.setAnswers.push(failure);
    await a.run();
    expect(a.shown).toEqual(shown);
    expect(a.log.devEntries).toEqual(logged);
  });

  // With the two default tracks the valid indexes are 0 and 1, so -1 and 2 both find no track. The
  // ftp id does find a track but is rejected when its source is worked out. All three fail before
  // the platform is asked for anything.
  it.each([
    ['no current track (index -1)', { currentIndex: -1 }],
    ['an index past the list', { currentIndex: 2 }],
    [
      'an id that is neither a URL nor an asset',
      { ids: ['ftp://example.com/s.mp3'], currentIndex: 0 },
    ],
  ])('%s shows the error, logs it and sets nothing', async (_case, options) => {
    const a = attempt(RingtoneKind.ringtone, options);
    await a.run();
    expect(a.platform.calls.filter(setCall)).toEqual([]);
    expect(a.shown).toEqual(['error snack bar']);
    expect(a.log.devEntries).toHaveLength(1);
    // The pattern leaves the error type open: a bad index gives a RangeError, an unusable id a
    // TypeError.
    expect(a.log.devEntries[0]).toMatch(/^Ringtone set exception: \w*Error: /);
  });

  it('an SDK-level query the platform does not answer shows the error', async () => {
    const a = attempt(RingtoneKind.ringtone);
    // An Error in place of a level makes the query itself fail, so the attempt ends before the
    // setter is reached.
    a.platform.sdk = new Error('MissingPluginException');
    await a.run();
    expect(a.shown).toEqual(['error snack bar']);
    expect(a.log.devEntries).toEqual(['Ringtone set exception: Error: MissingPluginException']);
  });
});
