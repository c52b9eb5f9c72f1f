// Every picture the app ships: page backgrounds, cards, the drawer header,
// cover art for the audio tags and the app icons.
import { Canvas, hex, mix, scale } from './canvas.mjs';
import { FONTS, writeJpeg, writePng } from './magick.mjs';
import { hashString, rng } from './random.mjs';
import {
  PALETTES,
  appTiles,
  harbour,
  musicNote,
  pasteFramed,
  playBadge,
  shade,
  windowFrame,
} from './scenes.mjs';

const KB = 1024;
/**
 * Byte ceilings passed to writeJpeg, which lowers the quality in steps of 4 and throws if the
 * picture still does not fit near quality 40.
 */
const PAGE_LIMIT = 148 * KB;
const COVER_LIMIT = 58 * KB;

/**
 * Colours here are triples running from 0 to 1, as the plain [1, 1, 1] white used beside this one
 * shows.
 */
const PRIMARY = hex('#206150');
const BACKGROUND = hex('#f1b4f8');

function darken(canvas, k) {
  canvas.filter((c) => scale(c, k));
}

/** A soft cream band along the top, where the app bar sits. */
function calmTop(canvas, colour) {
  shade(canvas, -0.12, 0.16, 0.45, hex(colour));
}

// The three page backgrounds under dark text are pale dawn scenes: bright,
// low in contrast and quiet at the top and in the middle.
function dashboardBackground(random) {
  const c = new Canvas(1080, 1920);
  harbour(c, random, {
    palette: PALETTES.pearl,
    horizon: 0.74,
    sun: { x: 0.3, y: 0.03, r: 0.06, colour: '#fff4e2', glow: 0.12, alpha: 0.55 },
    town: 24,
    paleWater: true,
    fog: 0.45,
    bokeh: 30,
    bokehFrom: 0.1,
    bokehTo: 0.98,
    veilBokeh: true,
    vignette: 0,
  });
  // Runs after the scene is painted, since it tints what is already on the canvas.
  calmTop(c, '#f2f8f6');
  return c;
}

/**
 * Positions and sizes in the scene options are mostly fractions, not pixels, which lets the same
 * harbour painter serve tall pages, wide cards and square covers.
 */
function firstPlayerBackground(random) {
  const c = new Canvas(1080, 1920);
  harbour(c, random, {
    palette: PALETTES.blush,
    horizon: 0.6,
    sun: { x: 0.58, y: 0.03, r: 0.07, colour: '#fff0dc', glow: 0.14, alpha: 0.6 },
    town: 30,
    townFrom: 0,
    townTo: 0.7,
    lighthouse: { x: 0.86, height: 0.18 },
    boats: [
      { x: 0.28, t: 0.2, size: 0.24, light: '#ffe3c8' },
      { x: 0.7, t: 0.42, size: 0.34, flip: true, light: '#e4f6f6' },
    ],
    paleWater: true,
    fog: 0.5,
    bokeh: 10,
    bokehFrom: 0.72,
    bokehTo: 1,
    veilBokeh: true,
    vignette: 0,
  });
  calmTop(c, '#f7f2f7');
  return c;
}

function secondPlayerBackground(random) {
  const c = new Canvas(1080, 1920);
  harbour(c, random, {
    palette: PALETTES.linen,
    horizon: 0.62,
    town: 30,
    boats: [{ x: 0.55, t: 0.32, size: 0.3, light: '#fff1d6' }],
    paleWater: true,
    fog: 0.5,
    rain: 160,
    vignette: 0,
  });
  // A white-painted window with the morning light coming in.
  windowFrame(c, random, {
    cols: 2,
    rows: 3,
    bar: 0.03,
    glass: 0.05,
    frame: '#ebe1d5',
    warm: '#fde6cf',
  });
  // Comes after the window frame so that the top of the frame is softened along with the view
  // behind it.
  calmTop(c, '#f7f4ef');
  return c;
}

/** The album front: used on the Start Page and, smaller, nowhere else. */
function albumFront(size, random) {
  const c = new Canvas(size, size);
  harbour(c, random, {
    palette: PALETTES.dusk,
    horizon: 0.62,
    stars: 90,
    sun: { x: 0.38, y: 0.015, r: 0.09, colour: '#ffc27a', glow: 0.35 },
    town: 120,
    lighthouse: { x: 0.82, height: 0.22 },
    beam: { x: 0.82, y: 0.24, angle: Math.PI * 1.1, spread: 0.06 },
    boats: [{ x: 0.3, t: 0.35, size: 0.3, light: '#ff8a6a' }],
    lanterns: 8,
    vignette: 0.35,
  });
  return c;
}

/**
 * Returns the canvas together with its texts, unlike the other page painters, because the
 * lettering is set later by ImageMagick; writePagePicture accepts both forms.
 */
function startPage(random, album) {
  const c = new Canvas(1080, 1920);
  harbour(c, random, {
    palette: PALETTES.brand,
    horizon: 0.8,
    stars: 180,
    town: 120,
    bokeh: 30,
    vignette: 0.5,
  });
  // Dims only the backdrop. It has to happen before the album front is pasted in, or the front
  // would be darkened too.
  darken(c, 0.7);
  // An 860 px square on a 1080 px page leaves 110 px on either side and, starting at 380, ends at
  // 1240, clear of the play badge centred at 1450.
  const size = 860;
  const top = 380;
  // The album front draws from the same generator after the backdrop, so a change in how many
  // random numbers the backdrop uses also alters the front.
  pasteFramed(c, albumFront(size, random), (1080 - size) / 2, top, 36);
  shade(c, 0.03, 0.2, 0.35);
  playBadge(c, 540, 1450, 92, [1, 1, 1], 0.95);
  // Each y is in pixels from the top, as the default gravity is North, which also centres the
  // lines. Entries without a colour are white, and all of them get the default shadow.
  const texts = [
    { text: album.albumArtist.toUpperCase(), font: FONTS.sans, size: 34, kerning: 10, y: 130 },
    { text: album.albumTitle, font: FONTS.serif, size: 118, y: 190 },
    { text: 'Tap to open', font: FONTS.serifItalic, size: 72, y: 1575 },
    {
      text: 'press anywhere to start listening',
      font: FONTS.sans,
      size: 32,
      kerning: 2,
      y: 1680,
      color: 'rgba(255,255,255,0.8)',
    },
  ];
  return { canvas: c, texts };
}

function firstPlayerCard(random) {
  const c = new Canvas(800, 400);
  harbour(c, random, {
    palette: PALETTES.dusk,
    horizon: 0.62,
    stars: 50,
    sun: { x: 0.3, y: 0.03, r: 0.1, colour: '#ffc27a', glow: 0.35 },
    town: 90,
    lighthouse: { x: 0.9, height: 0.28 },
    boats: [
      { x: 0.55, t: 0.35, size: 0.42, light: '#ff8a6a' },
      { x: 0.15, t: 0.2, size: 0.25, flip: true },
    ],
    vignette: 0.3,
  });
  return c;
}

function secondPlayerCard(random) {
  const c = new Canvas(800, 400);
  harbour(c, random, {
    palette: PALETTES.amber,
    horizon: 0.6,
    stars: 20,
    town: 110,
    sun: { x: 0.7, y: -0.02, r: 0.12, colour: '#ffb45c', glow: 0.3 },
    boats: [{ x: 0.35, t: 0.3, size: 0.4, light: '#ffd27a' }],
    rain: 160,
    vignette: 0.25,
  });
  // Painted over the finished harbour so the view appears to lie behind the glass.
  windowFrame(c, random, { cols: 3, rows: 1, bar: 0.05 });
  return c;
}

function linkCard(random) {
  const c = new Canvas(800, 400);
  appTiles(c, random);
  return c;
}

function drawerHeader(random) {
  const c = new Canvas(600, 340);
  harbour(c, random, {
    palette: PALETTES.night,
    horizon: 0.66,
    stars: 140,
    town: 80,
    lighthouse: { x: 0.16, height: 0.3 },
    beam: { x: 0.16, y: 0.33, angle: -0.12, spread: 0.05 },
    boats: [{ x: 0.7, t: 0.3, size: 0.3, flip: true }],
    vignette: 0.35,
  });
  return c;
}

/** Which kind of cover a title gets: a word in it chooses, else its hash. */
function coverLook(title, seed) {
  // Has its own generator, started from the same seed as the one in trackCover, so draws made here
  // do not shift the ones that paint the scene.
  const r = rng(seed);
  const t = title.toLowerCase();
  // Each call draws one lamp colour, so the number of calls matters to the draws that follow.
  const boat = (x, tt, size, flip = false) => ({
    x,
    t: tt,
    size,
    flip,
    light: r.pick(['#ffd27a', '#ff8a6a', '#9fe3ff']),
  });
  // The whole table is built for each title, including looks that are not used. Its three boat()
  // calls therefore always draw before the fallback, horizon and ripple, and adding a fourth would
  // change those for all covers.
  const looks = {
    lanterns: { palette: PALETTES.night, lanterns: 26, stars: 80, town: 40 },
    boats: {
      palette: PALETTES.dusk,
      boats: [boat(0.3, 0.25, 0.32), boat(0.72, 0.5, 0.4, true)],
      stars: 30,
    },
    lighthouse: {
      palette: PALETTES.night,
      stars: 120,
      lighthouse: { x: 0.5, height: 0.32 },
      beam: { x: 0.5, y: 0.35, angle: -0.5, spread: 0.07 },
    },
    fog: {
      palette: PALETTES.fog,
      fog: 0.55,
      town: 30,
      lighthouse: { x: 0.7, height: 0.25 },
      vignette: 0.2,
    },
    rain: { palette: PALETTES.winter, rain: 260, town: 70, stars: 0, window: true },
    window: { palette: PALETTES.amber, town: 90, rain: 60, window: true },
    sunset: { palette: PALETTES.amber, sun: { x: 0.5, y: 0.02, r: 0.13, colour: '#ffb45c' } },
    dusk: {
      palette: PALETTES.dusk,
      sun: { x: 0.4, y: 0.01, r: 0.1, colour: '#ffc27a' },
      stars: 50,
    },
    morning: { palette: PALETTES.morning, sun: { x: 0.6, y: 0.05, r: 0.09, colour: '#ffe1b0' } },
    night: { palette: PALETTES.night, stars: 160, town: 120, bokeh: 12 },
    rose: {
      palette: PALETTES.rose,
      sun: { x: 0.3, y: 0.04, r: 0.08, colour: '#fff1c9' },
      bokeh: 10,
    },
    brand: { palette: PALETTES.brand, bokeh: 16, stars: 60, boats: [boat(0.55, 0.3, 0.34)] },
  };
  // Order is priority: find() stops at the first match, so "Ferry in the Rain" gets the boats look
  // and not rain. The patterns also match inside longer words.
  const byWord = [
    [/lantern/, 'lanterns'],
    [/boat|ferry|mooring|anchor/, 'boats'],
    [/lighthouse|harbour lights/, 'lighthouse'],
    [/fog|salt/, 'fog'],
    [/rain|winter|letters/, 'rain'],
    [/window|kitchen|radio/, 'window'],
    [/ember|copper|amber|velvet/, 'sunset'],
    [/morning|orchard/, 'morning'],
    [/dusk|gull/, 'dusk'],
    [/goodnight|quiet|tide/, 'night'],
  ];
  const found = byWord.find(([re]) => re.test(t));
  // The fallback pick is made only when no word matched, so a matched title reaches the horizon
  // draw one pick earlier.
  const name = found ? found[1] : r.pick(['rose', 'brand', 'dusk', 'night']);
  // Horizon and ripple vary by title even between covers that share a look.
  return { ...looks[name], horizon: r.range(0.55, 0.68), ripple: r.range(0.7, 1.4), name };
}

/**
 * perChar is the assumed average letter width as a share of the font size. With 264 px and 0.52, a
 * 24-letter title gives 264 / 12.48, so size 21; up to 16 letters it stays at the cap of 30. An
 * empty title divides by zero, and the infinite result also falls back to the cap.
 */
function fitSize(text, width, max, perChar) {
  return Math.min(max, Math.floor(width / (text.length * perChar)));
}

export function trackCover(track, album) {
  // The "cover:" prefix gives the picture a different seed from the music, which hashes the same
  // title with "music:".
  const seed = hashString(`cover:${track.title}`);
  const random = rng(seed);
  const look = coverLook(track.title, seed);
  const c = new Canvas(300, 300);
  // The look is spread last so it can override the defaults: fog, for example, replaces town 60
  // with 30 and vignette 0.35 with 0.2.
  harbour(c, random, { town: 60, vignette: 0.35, ...look });
  if (look.window) windowFrame(c, random, { cols: 2, rows: 2, bar: 0.04 });
  // These two calls shade the bottom and top of the cover, where the texts below are placed, and
  // so run after the window frame.
  shade(c, 0.72, 1.08, 0.55);
  shade(c, -0.05, 0.16, 0.4);
  // With gravity South, y counts up from the bottom edge, which puts the title at 30 above the
  // artist at 14.
  const texts = [
    {
      text: album.albumTitle.toUpperCase(),
      font: FONTS.sans,
      size: 13,
      kerning: 4,
      y: 14,
      shadowBlur: 2,
    },
    {
      text: track.title,
      font: FONTS.serif,
      size: fitSize(track.title, 264, 30, 0.52),
      gravity: 'South',
      y: 30,
    },
    {
      text: track.artist,
      font: FONTS.sans,
      size: 11,
      kerning: 1,
      gravity: 'South',
      y: 14,
      shadowBlur: 2,
    },
  ];
  return { canvas: c, random, texts };
}

/**
 * Passes on the generator that painted the cover, so the pixel export continues the same sequence.
 * Returns the JPEG quality that was finally used.
 */
export function writeCover(track, album, path) {
  const { canvas, random, texts } = trackCover(track, album);
  return writeJpeg(canvas, random, path, { maxBytes: COVER_LIMIT, texts, quality: 92 });
}

/** The note on the brand colour: the fallback picture for a track. */
function defaultMusicIcon() {
  const c = new Canvas(256, 256);
  c.paint(() => PRIMARY);
  // A 128 px note offset by 64 px sits centred in the 256 px square.
  musicNote(c, 64, 64, 128, [1, 1, 1]);
  return c;
}

/** App icon; `maskable` keeps the artwork inside the safe circle. */
function appIcon(size, maskable) {
  // The maskable icon is painted edge to edge and needs no transparency; the plain one does, for
  // the area outside its rounded corners. writePng picks its 24- or 32-bit format from this flag.
  const c = new Canvas(size, size, { alpha: !maskable });
  const light = mix(PRIMARY, [1, 1, 1], 0.12);
  const deep = mix(PRIMARY, [0, 0, 0], 0.3);
  // Blends from light at the top left to deep at the bottom right, with height counting four times
  // as much as width.
  const face = (x, y) => mix(light, deep, (y / size) * 0.8 + (x / size) * 0.2);
  if (maskable) {
    c.paint(face);
  } else {
    c.roundedRect(size / 2, size / 2, size * 0.92, size * 0.92, size * 0.2, face, 1, {
      soft: size / 256,
    });
  }
  // The maskable note is smaller, leaving more room for the launcher to crop the edges.
  const inner = maskable ? 0.44 : 0.52;
  // Subtracting half the note's size centres its box at 50% across and 46% down, slightly high to
  // make room for the lines below.
  musicNote(c, size * (0.5 - inner / 2), size * (0.46 - inner / 2), size * inner, [1, 1, 1]);
  // Two lines of light on the water under the note.
  for (let i = 0; i < 2; i++) {
    const y = size * (maskable ? 0.72 + i * 0.045 : 0.79 + i * 0.05);
    // The second line is shorter and fainter than the first: half-width 0.11 against 0.16 of the
    // size, opacity 0.55 against 0.85.
    const half = size * (0.16 - i * 0.05);
    c.line(size / 2 - half, y, size / 2 + half, y, size * 0.018, BACKGROUND, 0.85 - i * 0.3);
  }
  return c;
}

/** Every page picture, keyed by its path under public/. */
export function pagePictures(album) {
  const p1 = 'downloaded_assets/audioplayer_1646927881_7cd3d1fe40';
  const p2 = 'downloaded_assets/audioplayer_1646928289_f780acb1fc';
  // writePagePicture calls each painter with a generator alone, so startPage is wrapped to receive
  // the album as well.
  return [
    [`${p1}/file_1646928046597.jpg`, firstPlayerBackground],
    [`${p2}/file_1646928831390.jpg`, secondPlayerBackground],
    ['downloaded_assets/file_1678034293625.jpg', (r) => startPage(r, album)],
    ['downloaded_assets/file_1646927621739.jpg', dashboardBackground],
    [`${p1}/file_1646928261677.jpg`, firstPlayerCard],
    [`${p2}/file_1646928732733.jpg`, secondPlayerCard],
    ['downloaded_assets/linkcard_1646928552_cdaf21d98d/file_1646928666181.jpg', linkCard],
    ['downloaded_assets/file_1646928284322.jpg', drawerHeader],
  ];
}

export function writePagePicture(name, paint, path) {
  // Seeding from the name makes each picture independent of the order of writing, but renaming an
  // entry also changes its random details.
  const random = rng(hashString(name));
  const out = paint(random);
  // A bare canvas is treated as a picture without lettering.
  const { canvas, texts } = out instanceof Canvas ? { canvas: out, texts: [] } : out;
  return writeJpeg(canvas, random, path, { maxBytes: PAGE_LIMIT, texts, quality: 86 });
}

export function writeIcons(publicDir) {
  // The icon painters take no random input; the generator is here because writePng hands one to
  // the pixel export.
  const random = rng(hashString('icons'));
  writePng(defaultMusicIcon(), random, `${publicDir}/default_music_icon.png`);
  // Nothing here creates the icons folder, so it must exist before this call.
  writePng(appIcon(192, false), random, `${publicDir}/icons/icon-192.png`);
  writePng(appIcon(512, false), random, `${publicDir}/icons/icon-512.png`);
  writePng(appIcon(512, true), random, `${publicDir}/icons/maskable-512.png`);
}
