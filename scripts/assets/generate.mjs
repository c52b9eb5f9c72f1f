// Rebuilds every picture and song the app ships, from nothing but code.
// Usage: node scripts/assets/generate.mjs [images|audio]   (default: both)
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadAlbum } from './lib/album.mjs';
import { planTrack, renderTrack } from './lib/compose.mjs';
import { id3v2, stripTags } from './lib/id3.mjs';
import { pagePictures, writeCover, writeIcons, writePagePicture } from './lib/images.mjs';
import { FONTS } from './lib/magick.mjs';

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));
const assetsDir = join(publicDir, 'downloaded_assets');
const PAGES = [
  ['audioplayer_1646927881_7cd3d1fe40', 'firstPageTracks'],
  ['audioplayer_1646928289_f780acb1fc', 'secondPageTracks'],
];
/**
 * In kilobits per second, as lame's `-b` option takes it.
 */
const BITRATE = 64;

function requireTools() {
  const missing = [];
  for (const [tool, pkg] of [
    ['convert', 'imagemagick'],
    ['lame', 'lame'],
  ]) {
    // `command -v` is built into the shell, so it has to be run through `sh`; a non-zero status
    // means the tool was not found.
    if (spawnSync('sh', ['-c', `command -v ${tool}`]).status !== 0) missing.push(pkg);
  }
  if (!existsSync(FONTS.serif)) missing.push('fonts-urw-base35');
  if (!existsSync(FONTS.sans)) missing.push('fonts-dejavu-core');
  if (missing.length) {
    console.error(`Missing tools; install them with: apt-get install -y ${missing.join(' ')}`);
    process.exit(1);
  }
}

function manifest() {
  const icon = (src, size, purpose) => ({
    src,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  // The relative start address and scope resolve against the manifest's own address, so the app
  // can be served from a subfolder.
  return {
    name: 'Marobel Player',
    short_name: 'Marobel',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: '#206150',
    background_color: '#F1B4F8',
    icons: [
      icon('icons/icon-192.png', 192, 'any'),
      icon('icons/icon-512.png', 512, 'any'),
      icon('icons/maskable-512.png', 512, 'maskable'),
    ],
  };
}

function buildImages(album) {
  // Emptied first, so an icon that is no longer generated does not linger.
  rmSync(join(publicDir, 'icons'), { recursive: true, force: true });
  mkdirSync(join(publicDir, 'icons'), { recursive: true });
  for (const [name, paint] of pagePictures(album)) {
    const path = join(publicDir, name);
    // Picture names may contain folders; joining ".." to the path gives the parent folder to
    // create.
    mkdirSync(join(path, '..'), { recursive: true });
    const quality = writePagePicture(name, paint, path);
    console.log(`picture ${name} (quality ${quality})`);
  }
  writeIcons(publicDir);
  writeFileSync(
    join(publicDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest(), null, 2)}\n`,
  );
  console.log('icons and manifest');
}

/**
 * lame reads the WAV on stdin. It writes to a file rather than a pipe so it
 * can go back and fill in the Info frame that gives players the exact length.
 */
function encode(wav, scratchFile) {
  return new Promise((resolve, reject) => {
    const args = [
      '--silent',
      '--cbr',
      '-b',
      String(BITRATE),
      '-m',
      'j',
      '-q',
      '2',
      '--resample',
      '44.1',
    ];
    const lame = spawn('lame', [...args, '-', scratchFile]);
    const errors = [];
    lame.stderr.on('data', (c) => errors.push(c));
    lame.on('error', reject);
    // "close" comes after the process has ended and its streams have closed, so the error text is
    // complete by then. The file is read only on exit code 0.
    lame.on('close', (code) =>
      code === 0
        ? resolve(readFileSync(scratchFile))
        : reject(new Error(`lame: ${Buffer.concat(errors)}`)),
    );
    lame.stdin.end(wav);
  });
}

async function buildAudio(album) {
  // Holds the covers and lame's output until the tagged songs are written.
  const scratch = mkdtempSync(join(tmpdir(), 'marobel-covers-'));
  const pending = [];
  // Counts on across both pages, so the first track of the second page does not start again from
  // 0.
  let index = 0;
  try {
    for (const [folder, listName] of PAGES) {
      const dir = join(assetsDir, folder);
      mkdirSync(dir, { recursive: true });
      for (const track of album[listName]) {
        const plan = planTrack(track, index++);
        let cover = null;
        if (track.hasCover) {
          const coverPath = join(scratch, `${track.file}.jpg`);
          writeCover(track, album, coverPath);
          cover = readFileSync(coverPath);
        }
        const { mix, seconds, random } = renderTrack(plan);
        // The random source that comes back from rendering is passed on here, so the WAV step
        // draws from the same one.
        const wav = mix.toWav(random);
        const out = join(dir, track.file);
        // Encoding runs while the next track is being synthesised.
        pending.push(
          encode(wav, join(scratch, track.file)).then((mp3) => {
            const tag = id3v2({
              title: track.title,
              artist: track.artist,
              album: album.albumTitle,
              cover,
            });
            // An ID3v2 tag belongs at the front of the file. Tags already in lame's output are
            // stripped first, which leaves ours as the one in front of the audio.
            writeFileSync(out, Buffer.concat([tag, stripTags(mp3)]));
          }),
        );
        // The remainder by 12 drops the octave, so roots 60 and 72 both print as 0.
        const key = `${plan.mode} on ${plan.root % 12}, ${plan.bpm} bpm in ${plan.beats}`;
        console.log(
          `track ${folder}/${track.file} "${track.title}": ${seconds.toFixed(1)} s, ${key}`,
        );
      }
    }
    // The encoders still write to the scratch folder, so it must not be removed before they
    // finish. A failed encode also surfaces here and stops the script.
    await Promise.all(pending);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

const what = process.argv[2] ?? 'all';
// Comes before anything is deleted, so a missing tool leaves the existing assets as they were.
requireTools();
const album = await loadAlbum();
// Only a full run clears the whole folder; a run for images or audio alone must keep what the
// other kind put there.
if (what === 'all') rmSync(assetsDir, { recursive: true, force: true });
mkdirSync(assetsDir, { recursive: true });
if (what === 'all' || what === 'images') buildImages(album);
if (what === 'all' || what === 'audio') {
  for (const [folder] of PAGES) {
    const dir = join(assetsDir, folder);
    // After a full run's clearing these folders do not exist yet, and listing a missing folder
    // would throw.
    if (!existsSync(dir)) continue;
    // Limited to .mp3 files, so that anything else in a page's folder survives an audio-only run.
    for (const f of readdirSync(dir)) if (f.endsWith('.mp3')) rmSync(join(dir, f));
  }
  await buildAudio(album);
}
