// ImageMagick turns the painter's raw pixels into JPEG/PNG files and sets the
// few lines of text. Metadata is stripped so reruns give identical files.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

export const FONTS = {
  serif: '/usr/share/fonts/opentype/urw-base35/P052-Roman.otf',
  serifItalic: '/usr/share/fonts/opentype/urw-base35/P052-Italic.otf',
  serifBold: '/usr/share/fonts/opentype/urw-base35/P052-Bold.otf',
  sans: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  sansBold: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
};

const STABLE = ['-strip', '-define', 'png:exclude-chunks=date,time'];

function run(args, input) {
  const result = spawnSync('convert', args, { input, maxBuffer: 1 << 28 });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`convert ${args.slice(-1)[0]} failed: ${result.stderr.toString()}`);
  }
}

/**
 * Text options: { text, font, size, color, gravity, x, y, kerning, shadow }.
 * A shadow is a blurred dark copy underneath, so light text stays legible on
 * any part of the picture.
 */
function textArgs(width, height, texts) {
  const args = [];
  for (const t of texts) {
    const place = ['-gravity', t.gravity ?? 'North', '-kerning', String(t.kerning ?? 0)];
    const geometry = `+${Math.round(t.x ?? 0)}+${Math.round(t.y ?? 0)}`;
    if (t.shadow !== false) {
      args.push(
        '(',
        '-size',
        `${width}x${height}`,
        'xc:none',
        '-font',
        t.font,
        '-pointsize',
        String(t.size),
        ...place,
        '-fill',
        t.shadowColor ?? 'rgba(0,0,0,0.75)',
        '-annotate',
        geometry,
        t.text,
        '-blur',
        `0x${t.shadowBlur ?? Math.max(2, t.size / 8)}`,
        ')',
        '-compose',
        'over',
        '-composite',
      );
    }
    args.push(
      '-font',
      t.font,
      '-pointsize',
      String(t.size),
      ...place,
      '-fill',
      t.color ?? 'white',
      '-annotate',
      geometry,
      t.text,
    );
  }
  return args;
}

function rawInput(canvas) {
  return ['-size', `${canvas.w}x${canvas.h}`, '-depth', '8', canvas.alpha ? 'rgba:-' : 'rgb:-'];
}

/**
 * Writes a JPEG no larger than maxBytes, stepping the quality down until it
 * fits. Returns the quality used.
 */
export function writeJpeg(canvas, random, path, { maxBytes, texts = [], quality = 88 } = {}) {
  const raw = canvas.toRaw(random);
  for (let q = quality; q >= 40; q -= 4) {
    run(
      [
        ...rawInput(canvas),
        ...textArgs(canvas.w, canvas.h, texts),
        ...STABLE,
        '-sampling-factor',
        '4:2:0',
        '-interlace',
        'JPEG',
        '-quality',
        String(q),
        `jpeg:${path}`,
      ],
      raw,
    );
    if (!maxBytes || statSync(path).size <= maxBytes) return q;
  }
  throw new Error(`${path} does not fit in ${maxBytes} bytes`);
}

export function writePng(canvas, random, path, { texts = [] } = {}) {
  run(
    [
      ...rawInput(canvas),
      ...textArgs(canvas.w, canvas.h, texts),
      ...STABLE,
      '-define',
      'png:compression-level=9',
      `${canvas.alpha ? 'png32' : 'png24'}:${path}`,
    ],
    // PNG stays flat: dither noise would cost more bytes than it saves banding.
    canvas.toRaw(random, 0),
  );
}
