/*
 * Tests how playlist entries get their load address and how a playlist reports its changes. Source
 * URIs are parsed when an entry is constructed, so bad ones must throw there, while resolving
 * against the app's base is a separate step.
 */
import { describe, expect, it } from 'vitest';
import {
  ConcatenatingAudioSource,
  UriAudioSource,
  parseSourceUri,
  resolveSourceUrl,
} from './audioSource';

/**
 * The trailing slash matters: without it, URL resolution would replace the last segment instead of
 * appending the asset path.
 */
const BASE = 'https://app.example/marobel/';

describe('source URIs', () => {
  // Asset paths are encoded segment by segment, so the slashes survive while "#1?" becomes
  // "%231%3F"; unencoded, the "#" would start a fragment and cut off the file name. Web addresses
  // keep their query.
  it.each([
    ['asset:///downloaded_assets/a/file_1.mp3', `${BASE}downloaded_assets/a/file_1.mp3`],
    [
      'asset:///downloaded_assets/My Song #1?.mp3',
      `${BASE}downloaded_assets/My%20Song%20%231%3F.mp3`,
    ],
    ['https://cdn.example/x.mp3?k=1', 'https://cdn.example/x.mp3?k=1'],
    ['http://cdn.example/x.mp3', 'http://cdn.example/x.mp3'],
  ])('%s loads from %s', (uri, url) => {
    expect(resolveSourceUrl(parseSourceUri(uri), BASE)).toBe(url);
  });

  it.each([
    'file:///tmp/x.mp3',
    'javascript:alert(1)',
    'downloaded_assets/x.mp3',
    'asset:///',
    'asset:////etc/x',
    '',
  ])('refuses %j when the playlist is built', (uri) => {
    expect(() => new UriAudioSource(uri, null)).toThrow(TypeError);
  });
});

describe('ConcatenatingAudioSource', () => {
  it('tells its observers of additions and removals, and ignores removals outside the list', async () => {
    const a = new UriAudioSource('asset:///a.mp3', 'a');
    const b = new UriAudioSource('asset:///b.mp3', 'b');
    const playlist = new ConcatenatingAudioSource([a]);
    const changes: unknown[] = [];
    const stop = playlist.observe((change) => changes.push(change));
    // Held to show that a change replaces the array: this one still contains only `a` at the end.
    const before = playlist.children;
    await playlist.add(b);
    // The list has two entries, so index 5 removes nothing and sends no change.
    await playlist.removeAt(5);
    await playlist.removeAt(0);
    stop();
    // Added after `stop`, so it reaches the list, now b then a, but not `changes`.
    await playlist.add(a);
    expect(changes).toEqual([
      { kind: 'add', index: 1 },
      { kind: 'remove', index: 0 },
    ]);
    expect(before).toEqual([a]);
    expect(playlist.children.map((s) => s.tag)).toEqual(['b', 'a']);
  });
});
