// Checks the generated files against album.ts and the size budgets.
// Usage: node scripts/assets/check.mjs   (exits non-zero on any problem)
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseFile } from 'music-metadata';
import { loadAlbum } from './lib/album.mjs';
import { pagePictures } from './lib/images.mjs';

/**
 * Resolved from this script's own location, so the check works from any current folder.
 */
const publicDir = fileURLToPath(new URL('../../public', import.meta.url));
const KB = 1024;
const problems = [];
/**
 * Problems are collected, not thrown, so one run can report many of them before the exit code is
 * set at the end.
 */
const fail = (text) => problems.push(text);

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(buf) {
  // Starts after the two-byte start-of-image marker. Each segment is then 0xFF, a marker byte and
  // a big-endian length.
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // Frame markers fill 0xC0 to 0xCF except for three codes in that range that mean something
    // else, such as 0xC4 for Huffman tables.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Height comes before width in the frame header, so the two are read in reverse to return
      // width first.
      return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    }
    // The length counts its own two bytes but not the two of the marker, hence the extra 2.
    i += 2 + len;
  }
  return [0, 0];
}

const album = await loadAlbum();

for (const [name] of pagePictures(album)) {
  const buf = readFileSync(join(publicDir, name));
  const [w, h] = jpegSize(buf);
  if (buf.length >= 150 * KB) fail(`${name} is ${buf.length} bytes`);
  console.log(`${name}: ${w}x${h}, ${(buf.length / KB).toFixed(0)} KB`);
}

for (const file of [
  'default_music_icon.png',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/maskable-512.png',
  'manifest.webmanifest',
]) {
  // Throws if the file does not exist, which ends the script at once.
  statSync(join(publicDir, file));
}

let audioBytes = 0;
const durations = [];
for (const [folder, list] of [
  ['audioplayer_1646927881_7cd3d1fe40', album.firstPageTracks],
  ['audioplayer_1646928289_f780acb1fc', album.secondPageTracks],
]) {
  for (const track of list) {
    const path = join(publicDir, 'downloaded_assets', folder, track.file);
    const buf = readFileSync(path);
    audioBytes += buf.length;
    const { common, format } = await parseFile(path);
    const where = `${folder}/${track.file}`;
    if (common.title !== track.title) fail(`${where}: title ${common.title}`);
    if (common.artist !== track.artist) fail(`${where}: artist ${common.artist}`);
    if (common.album !== album.albumTitle) fail(`${where}: album ${common.album}`);
    const pictures = common.picture ?? [];
    // The comparison with 0 binds first: a track marked as having no cover but carrying one
    // picture gives false !== true, and fails.
    if (track.hasCover !== pictures.length > 0) fail(`${where}: ${pictures.length} pictures`);
    for (const p of pictures) {
      if (p.format !== 'image/jpeg' || p.data.length > 60 * KB)
        fail(`${where}: cover ${p.format} ${p.data.length}`);
    }
    // An ID3v1 tag is the last 128 bytes of a file and begins with "TAG".
    if (buf.subarray(buf.length - 128, buf.length - 125).toString('latin1') === 'TAG')
      fail(`${where}: ID3v1 trailer`);
    if (format.tagTypes.join() !== 'ID3v2.3') fail(`${where}: tags ${format.tagTypes}`);
    if (format.sampleRate !== 44100) fail(`${where}: ${format.sampleRate} Hz`);
    // An unknown duration counts as 0 and so fails the lower limit.
    const seconds = format.duration ?? 0;
    if (seconds < 30 || seconds > 60) fail(`${where}: ${seconds} s`);
    durations.push(seconds);
    const cover = pictures[0]
      ? `cover ${(pictures[0].data.length / KB).toFixed(0)} KB`
      : 'no cover';
    console.log(
      `${where}: "${common.title}", ${seconds.toFixed(1)} s, ${format.bitrate / 1000} kbps, ${cover}`,
    );
  }
}

const min = Math.min(...durations).toFixed(1);
const max = Math.max(...durations).toFixed(1);
console.log(
  `${durations.length} tracks, ${min} to ${max} s, ${(audioBytes / KB / KB).toFixed(1)} MB of audio`,
);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('all assets check out');
