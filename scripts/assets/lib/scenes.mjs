// The album's pictures: harbour scenes from dawn to night, painted from a seed.
import {
  Canvas,
  clamp01,
  hex,
  mix,
  ramp,
  roundedRectDistance,
  scale,
  smoothstep,
} from './canvas.mjs';

/**
 * Sky stops run from 0 at the top of the picture to 1 at the horizon, because harbour reads them
 * at y / hy. The sky, sea, ink and boat colours are parsed here, but lights stay as strings:
 * harbour runs hex over them, so that o.lights can replace them with plain strings too.
 */
export const PALETTES = {
  dusk: {
    sky: [
      [0, hex('#171a3a')],
      [0.45, hex('#4d3474')],
      [0.8, hex('#d46a86')],
      [1, hex('#f7b46c')],
    ],
    sea: hex('#0c1729'),
    ink: hex('#0a0c1c'),
    lights: ['#ffd27a', '#ffb45c', '#ffe6a8', '#ff9d7a', '#f1b4f8'],
  },
  night: {
    sky: [
      [0, hex('#04060f')],
      [0.5, hex('#101d40')],
      [0.85, hex('#27406f')],
      [1, hex('#56679a')],
    ],
    sea: hex('#030814'),
    ink: hex('#02040b'),
    lights: ['#ffd27a', '#ffe9b8', '#ffb86b', '#9fe3ff', '#f1b4f8'],
  },
  brand: {
    sky: [
      [0, hex('#08231f')],
      [0.4, hex('#206150')],
      [0.78, hex('#b48fc0')],
      [1, hex('#f1b4f8')],
    ],
    sea: hex('#061a18'),
    ink: hex('#04130f'),
    lights: ['#ffe3a0', '#f1b4f8', '#ffd27a', '#ffffff', '#9ff0d6'],
  },
  amber: {
    sky: [
      [0, hex('#1f0f10')],
      [0.45, hex('#5c2a22')],
      [0.82, hex('#c0643a')],
      [1, hex('#f6c27a')],
    ],
    sea: hex('#170c0b'),
    ink: hex('#0e0707'),
    lights: ['#ffd27a', '#ffb45c', '#ffe6a8', '#ff8a5c'],
  },
  fog: {
    sky: [
      [0, hex('#4a5866')],
      [0.5, hex('#7d8b97')],
      [0.9, hex('#b9c2c9')],
      [1, hex('#d5dbdf')],
    ],
    sea: hex('#36434e'),
    ink: hex('#222b33'),
    lights: ['#fff1c9', '#ffd27a', '#ffe6a8'],
  },
  rose: {
    sky: [
      [0, hex('#22163a')],
      [0.45, hex('#7a4a8c')],
      [0.82, hex('#efa9e8')],
      [1, hex('#ffd8c4')],
    ],
    sea: hex('#181228'),
    ink: hex('#120c1e'),
    lights: ['#ffe3a0', '#ffffff', '#ffd27a', '#f1b4f8'],
  },
  morning: {
    sky: [
      [0, hex('#2f3f62')],
      [0.45, hex('#8a7f9a')],
      [0.8, hex('#e7a57c')],
      [1, hex('#ffdcaa')],
    ],
    sea: hex('#1c2638'),
    ink: hex('#141a28'),
    lights: ['#fff1c9', '#ffd27a'],
  },
  winter: {
    sky: [
      [0, hex('#0d1626')],
      [0.5, hex('#2c4463')],
      [0.85, hex('#7f9bb8')],
      [1, hex('#c9d8e6')],
    ],
    sea: hex('#0b1522'),
    ink: hex('#070d16'),
    lights: ['#ffe9b8', '#ffd27a', '#dff4ff'],
  },
  // Pale dawn scenes, light enough for dark text and icons to sit on top.
  // `boat` is the hull colour, softer than the ink-and-black of night boats.
  pearl: {
    sky: [
      [0, hex('#e3f1ee')],
      [0.45, hex('#eef0ec')],
      [0.8, hex('#f8e6e6')],
      [1, hex('#fdebdc')],
    ],
    sea: hex('#d9ebe7'),
    ink: hex('#b3cdc8'),
    boat: hex('#9fb9b6'),
    lights: ['#f6c6da', '#bfe7dc', '#ffe1c2', '#ffffff'],
  },
  blush: {
    sky: [
      [0, hex('#f1ebf4')],
      [0.45, hex('#f6e6ee')],
      [0.8, hex('#fbe1df')],
      [1, hex('#feecd8')],
    ],
    sea: hex('#e6e6ee'),
    ink: hex('#c4bccd'),
    boat: hex('#aaa2b8'),
    lights: ['#ffffff', '#ffdcbc', '#f3c3d9', '#c6e9ea'],
  },
  linen: {
    sky: [
      [0, hex('#eaf1f1')],
      [0.5, hex('#f3efea')],
      [0.85, hex('#fbe7da')],
      [1, hex('#fdefdf')],
    ],
    sea: hex('#e0e8e8'),
    ink: hex('#bfcacb'),
    boat: hex('#a9b5b8'),
    lights: ['#ffffff', '#ffe3c4', '#cfeee6'],
  },
};

/**
 * The weights add up to 1, so white gives 1 and black 0. harbour uses this to find the bright
 * parts of a reflection, and appTiles to choose an ink that shows on a tile.
 */
const lum = (c) => 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];

/** A ridge line: smooth hills with a little roughness, as heights in pixels. */
function ridge(width, random, base, amp) {
  // With next() in 0..1, wave i makes between 0.6 + 1.7i and 1.6 + 1.7i cycles across the width.
  // The amplitudes fall as amp, amp / 2.4, amp / 3.8 and amp / 5.2, so the slow waves shape the
  // hills and the quick ones roughen them.
  const waves = Array.from({ length: 4 }, (_, i) => ({
    f: (0.6 + i * 1.7 + random.next()) / width,
    p: random.range(0, Math.PI * 2),
    a: amp / (1 + i * 1.4),
  }));
  const heights = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    let h = base;
    for (const w of waves) h += Math.sin(x * w.f * Math.PI * 2 + w.p) * w.a;
    // The waves can add up to about 1.87 * amp, which may exceed base. With base 0.025U and amp
    // 0.02U the sum can dip to about -0.012U, and clamping turns such dips into flat shore at the
    // horizon.
    heights[x] = Math.max(0, h);
  }
  return heights;
}

function fillRidge(canvas, heights, horizonY, colour) {
  for (let x = 0; x < canvas.w; x++) {
    const top = horizonY - heights[x];
    // The top edge is fractional, so the first row is covered in part. With top = 99.3, row 99
    // gets 0.7 and row 100 gets 1.7, clamped to 1. A height of 0 paints nothing as long as
    // horizonY is a whole number.
    for (let y = Math.floor(top); y < horizonY; y++) {
      canvas.blend(x, y, colour, clamp01(y + 1 - top));
    }
  }
}

/**
 * The main harbour picture. Sizes are fractions of the shorter side so one
 * description paints a phone background, a wide card or a small cover.
 */
export function harbour(canvas, random, o) {
  const { w, h } = canvas;
  const U = Math.min(w, h);
  const pal = o.palette;
  // Rounded because hy serves as a row index and fixes the length of the water arrays. A height of
  // 1000 with the default 0.6 gives 600 rows of sky and 400 of water.
  const hy = Math.round(h * (o.horizon ?? 0.6));
  const lights = (o.lights ?? pal.lights).map(hex);
  // This takes one number from the same generator as the stars, hills, ripples and boats. Adding,
  // removing or reordering draws therefore changes whatever is painted later from the same seed.
  const pickLight = () => lights[Math.floor(random.next() * lights.length)];

  canvas.paint((x, y) => (y < hy ? ramp(pal.sky, y / hy) : pal.sea));

  // Stars fade out towards the warm horizon.
  for (let i = 0; i < (o.stars ?? 0); i++) {
    const x = random.range(0, w);
    const y = random.range(0, hy * 0.7);
    // Brightness falls in a straight line from the top edge to 0 at 70% of the way down to the
    // horizon, and the random factor keeps neighbouring stars from matching.
    const k = (1 - y / (hy * 0.7)) * random.range(0.2, 0.9);
    canvas.disc(x, y, random.range(0.4, 1.1) * (U / 700), [1, 1, 0.95], k, {
      soft: 1.2,
      additive: true,
    });
  }

  if (o.beam) {
    // A lighthouse beam sweeping across the sky, drawn before the hills.
    const { x: bx, y: by, angle, spread } = o.beam;
    // The source's x is a fraction of the width, but its y is measured upwards from the horizon in
    // units of U. Rows count downwards, so an angle of 0 points right and negative angles point
    // up.
    const lx = bx * w;
    const ly = hy - by * U;
    canvas.filter(
      (c, x, y) => {
        const a = Math.atan2(y - ly, x - lx);
        let d = Math.abs(a - angle);
        // Angles jump from pi to -pi on the left side, so the difference is taken the short way
        // round. For 3.1 against -3.1 the raw 6.2 becomes about 0.08. This expects angle to lie
        // within -pi..pi.
        if (d > Math.PI) d = Math.PI * 2 - d;
        const dist = Math.hypot(x - lx, y - ly) / U;
        // The beam is a bell curve across its width and fades with distance along it. On the axis
        // it starts at 0.45 and is down to about 0.14 one U away.
        const k = Math.exp(-((d / spread) ** 2)) * Math.exp(-dist * 1.2) * 0.45;
        return [c[0] + 1 * k, c[1] + 0.93 * k, c[2] + 0.75 * k];
      },
      0,
      hy,
    );
  }

  if (o.sun) {
    const s = o.sun;
    // As with the beam, x is a fraction of the width and y a height above the horizon in units of
    // U. The hills come later and cover a low sun, while the water pass picks up its reflection.
    const sx = s.x * w;
    const sy = hy - s.y * U;
    const sc = hex(s.colour);
    canvas.glow(sx, sy, s.r * U * 2.2, sc, s.glow ?? 0.35);
    canvas.disc(sx, sy, s.r * U, mix(sc, [1, 1, 1], 0.35), s.alpha ?? 0.95, { soft: 1.5 });
  }

  // Far and near hills; the town sits along the near ridge.
  const farColour = mix(pal.ink, ramp(pal.sky, 0.85), 0.45);
  const far = ridge(w, random, U * (o.farHills ?? 0.05), U * 0.03);
  fillRidge(canvas, far, hy, farColour);
  const near = ridge(w, random, U * (o.nearHills ?? 0.025), U * 0.02);
  fillRidge(canvas, near, hy, pal.ink);

  const townLights = [];
  const town = o.town ?? 60;
  for (let i = 0; i < town; i++) {
    // Multiplying by w - 1 keeps x a valid index into near while townFrom and townTo stay within
    // 0..1. Outside that range the height would be undefined and y would become NaN.
    const x = Math.floor(random.range(o.townFrom ?? 0, o.townTo ?? 1) * (w - 1));
    // A light sits between 8% and 85% of the ridge's height in its column, which puts it on the
    // hillside. Where the ridge is flat, it lands one row above the horizon.
    const y = hy - random.range(0.08, 0.85) * near[x] - 1;
    townLights.push([x, y, pickLight(), random.range(0.5, 1)]);
  }
  for (const [x, y, c, k] of townLights) {
    canvas.glow(x, y, U * 0.007, c, 0.35 * k);
    canvas.disc(x, y, U * 0.0022, mix(c, [1, 1, 1], 0.5), k, { soft: 1, additive: true });
  }

  if (o.lighthouse) {
    const lx = o.lighthouse.x * w;
    const height = o.lighthouse.height * U;
    // The foot stands at 60% of the near ridge's height in that column. The clamp keeps the lookup
    // inside the array even when the tower is placed partly or wholly off the picture.
    const base = hy - near[Math.floor(clamp01(o.lighthouse.x) * (w - 1))] * 0.6;
    const bw = U * 0.028;
    const tw = U * 0.018;
    const top = base - height;
    canvas.polygon(
      [
        [lx - bw, base],
        [lx + bw, base],
        [lx + tw, top],
        [lx - tw, top],
      ],
      mix(pal.ink, [0.9, 0.85, 0.8], 0.18),
    );
    // The three bands start at a quarter, half and three quarters of the height. bw and tw are
    // half-widths, so wd follows the taper: for s = 2 it is 0.023U, midway between 0.028U and
    // 0.018U.
    for (let s = 1; s < 4; s++) {
      const y0 = base - (height * s) / 4;
      const wd = bw + ((tw - bw) * s) / 4;
      canvas.polygon(
        [
          [lx - wd, y0],
          [lx + wd, y0],
          [lx + wd * 0.97, y0 - height / 10],
          [lx - wd * 0.97, y0 - height / 10],
        ],
        mix(pal.ink, hex('#b0453c'), 0.55),
      );
    }
    canvas.polygon(
      [
        [lx - tw * 1.4, top],
        [lx + tw * 1.4, top],
        [lx + tw * 1.4, top - U * 0.006],
        [lx - tw * 1.4, top - U * 0.006],
      ],
      pal.ink,
    );
    canvas.polygon(
      [
        [lx - tw * 0.8, top - U * 0.006],
        [lx + tw * 0.8, top - U * 0.006],
        [lx, top - U * 0.04],
      ],
      pal.ink,
      0.9,
    );
    // The lamp shines inside the cap just drawn. The beam has its own position, so to start here
    // it needs the same x, and a y near the tower's height plus 0.016 plus the share of the hill
    // beneath the foot, in units of U.
    canvas.glow(lx, top - U * 0.016, U * 0.02, hex('#fff1c9'), 0.9);
    canvas.glow(lx, top - U * 0.016, U * 0.06, hex('#ffd27a'), 0.25);
  }

  // Water: the sky mirrored and stretched, each row shifted a little so the
  // lights break into the familiar wobbling columns.
  const depth = h - hy;
  const rowShift = new Float32Array(depth);
  const rowDim = new Float32Array(depth);
  const ripple = (o.ripple ?? 1) * U * 0.012;
  for (let r = 0; r < depth; r++) {
    const t = r / depth;
    // One shift per row slides that whole row sideways, and the slide grows towards the viewer.
    // With U = 1000 and ripple at its default, it reaches at most about 4 pixels at the horizon
    // and 39 at the bottom.
    rowShift[r] =
      (Math.sin(r * 0.9 + random.range(0, 0.8)) + random.range(-0.8, 0.8)) *
      ripple *
      (0.2 + t * 1.6);
    // The result stays between 0.56 and 1. The inner sine keeps changing the spacing of the dark
    // bands, so they don't look like evenly ruled lines.
    rowDim[r] = 0.78 + 0.22 * Math.sin(r * (0.55 + 0.2 * Math.sin(r * 0.05)));
  }
  const stretch = o.stretch ?? 0.5;
  // This pass mirrors what is on the canvas so far: stars, beam, sun, hills, town and lighthouse.
  // Boats and lanterns are drawn after it and therefore paint their own reflections.
  for (let y = hy; y < h; y++) {
    const r = y - hy;
    const t = r / depth;
    // A stretch of 0.5 makes reflections twice as tall as their source: water row 100 reads the
    // sky 51 rows above hy. The cap at hy - 1 keeps the source out of the water rows being
    // overwritten.
    const srcY = Math.min(hy - 1, hy - 1 - r * stretch);
    for (let x = 0; x < w; x++) {
      // Unlike rowShift this depends on x as well, so a column of light bends within a row instead
      // of moving as one piece.
      const wob = Math.sin(x * 0.045 + r * 0.21) * ripple * 0.25 * (0.3 + t);
      const c = canvas.sample(x + rowShift[r] + wob, srcY);
      if (o.paleWater) {
        // Morning water: a bright, milky mirror with only faint ripple lines.
        const out = mix(scale(c, 0.95 + 0.05 * rowDim[r]), pal.sea, 0.3 + 0.4 * t);
        // The buffer holds three numbers per pixel, row after row. The result replaces the pixel
        // outright, and continue then skips the darker formula below.
        const i = (y * w + x) * 3;
        canvas.rgb[i] = out[0];
        canvas.rgb[i + 1] = out[1];
        canvas.rgb[i + 2] = out[2];
        continue;
      }
      // Brightness is 0 up to a luminance of 0.45 and 1 for white. Dark water keeps about 0.4 of
      // the reflected colour with little ripple, while bright spots keep up to 0.92 and take the
      // full swing of rowDim, which cuts them into dashes.
      const bright = smoothstep(0.45, 1, lum(c));
      const k = (0.42 + 0.5 * bright) * (bright > 0.1 ? rowDim[r] : 0.9 + 0.1 * rowDim[r]);
      // The sea colour takes over with depth, from 20% at the horizon towards 75% at the bottom.
      // Full brightness lowers that to 8% and 30%, so light columns carry on down the picture.
      const out = mix(scale(c, k), pal.sea, (0.2 + 0.55 * t) * (1 - bright * 0.6));
      const i = (y * w + x) * 3;
      canvas.rgb[i] = out[0];
      canvas.rgb[i + 1] = out[1];
      canvas.rgb[i + 2] = out[2];
    }
  }
  // A thin bright seam where sea meets land.
  for (let x = 0; x < w; x++) canvas.add(x, hy, ramp(pal.sky, 1), 0.12);

  // Boats are painted in list order, so a nearer boat must come after a farther one to overlap it
  // properly.
  for (const boat of o.boats ?? []) drawBoat(canvas, random, pal, hy, boat);

  for (let i = 0; i < (o.lanterns ?? 0); i++) {
    // The power pulls lanterns towards the horizon: draws from 0.05 to 0.7 become about 0.015 to
    // 0.61. Size grows with t, so lower ones look nearer.
    const t = random.range(0.05, 0.7) ** 1.4;
    const x = random.range(0.05, 0.95) * w;
    const y = hy + t * depth;
    const size = U * (0.006 + t * 0.02);
    const c = pickLight();
    // Five glows stepping downwards, from 0.12 to 0.024 in strength, stand in for the lantern's
    // reflection. They come first so that the lantern itself lies on top.
    for (let s = 1; s < 6; s++)
      canvas.glow(
        x + random.range(-1, 1) * size * 0.3,
        y + s * size * 0.9,
        size * 0.8,
        c,
        0.12 / s,
      );
    canvas.glow(x, y, size * 2.5, c, 0.35);
    canvas.disc(x, y - size * 0.4, size * 0.7, mix(c, [1, 1, 1], 0.4), 0.95, { soft: 1.2 });
  }

  if (o.fog) {
    const fogColour = ramp(pal.sky, 0.95);
    canvas.filter((c, _x, y) => {
      // The fog is thickest on the horizon row, where k equals o.fog, and drops to about 37% of
      // that at 0.18U above or below. Keep o.fog within 0..1, as it is used as a mix share. Boats
      // and lanterns are already painted, so they are veiled too.
      const k = o.fog * Math.exp(-(((y - hy) / (U * 0.18)) ** 2));
      return mix(c, fogColour, k);
    });
  }

  for (let i = 0; i < (o.bokeh ?? 0); i++) {
    const r = U * random.range(0.02, 0.09);
    // The range passes both sides by 5%, so some discs are cut by the picture's edge.
    const x = random.range(-0.05, 1.05) * w;
    const y = random.range(o.bokehFrom ?? 0, o.bokehTo ?? 1) * h;
    const c = pickLight();
    const a = random.range(0.05, 0.16);
    // On a pale sky added light would only burn out, so veils are laid over.
    const additive = !o.veilBokeh;
    canvas.disc(x, y, r, c, a, { soft: r * 0.12, additive });
    // The smaller second disc lifts the middle above the rim: with a = 0.1 and added light, the
    // rim gets 0.1 and the centre 0.16.
    canvas.disc(x, y, r * 0.82, c, a * 0.6, { soft: r * 0.3, additive });
  }

  if (o.rain) {
    for (let i = 0; i < o.rain; i++) {
      const x = random.range(0, w);
      const y = random.range(0, h);
      const len = U * random.range(0.02, 0.06);
      canvas.line(
        x,
        y,
        x - len * 0.18,
        y + len,
        U * 0.0016,
        [0.85, 0.9, 1],
        random.range(0.05, 0.18),
        { additive: true },
      );
    }
  }

  // This comes last so that fog, bokeh and rain darken towards the corners along with the scene.
  vignette(canvas, o.vignette ?? 0.45);
  return { horizonY: hy };
}

function drawBoat(canvas, random, pal, hy, boat) {
  const { w, h } = canvas;
  const U = Math.min(w, h);
  // boat.t runs from 0 at the horizon to 1 at the bottom edge. It does not affect the size, so the
  // caller has to choose a boat.size that suits the distance.
  const y = hy + boat.t * (h - hy);
  const x = boat.x * w;
  const L = boat.size * U;
  const H = L * 0.16;
  // The horizontal offsets of hull, cabin, mast, rigging and lamps are multiplied by dir, so flip
  // mirrors the whole boat about x. A new part needs the same factor.
  const dir = boat.flip ? -1 : 1;
  const ink = pal.boat ?? mix(pal.ink, [0, 0, 0], 0.3);
  // Reflection first, faint and broken by the ripples.
  for (let r = 0; r < H * 2.2; r += 2) {
    const wob = Math.sin(r * 0.8) * L * 0.02;
    // The function passed to shape gives a distance that is negative inside, and the larger of two
    // distances marks where both bands overlap. Each strip is 1.6 pixels tall; going down, the
    // half-length shrinks from 0.42L to about 0.24L and the opacity fades to 0.
    canvas.shape(
      (px, py) =>
        Math.max(Math.abs(px - x - wob) - L * (0.42 - r / (H * 12)), Math.abs(py - (y + r)) - 0.8),
      [x - L / 2, y + r - 1, x + L / 2, y + r + 1],
      ink,
      0.35 * (1 - r / (H * 2.2)),
    );
  }
  canvas.polygon(
    [
      [x - (L / 2) * dir, y - H],
      [x + (L / 2) * dir, y - H * 1.25],
      [x + L * 0.36 * dir, y + H * 0.15],
      [x - L * 0.4 * dir, y + H * 0.15],
    ],
    ink,
  );
  canvas.polygon(
    [
      [x - L * 0.22 * dir, y - H],
      [x + L * 0.08 * dir, y - H],
      [x + L * 0.08 * dir, y - H * 2.1],
      [x - L * 0.18 * dir, y - H * 2.1],
    ],
    ink,
  );
  const mastTop = y - L * (boat.mast ?? 0.9);
  // The lower limit of 1 pixel keeps the mast visible on small boats: with L = 50 the scaled width
  // would be 0.6. The two stays below have a similar floor.
  canvas.line(x + L * 0.12 * dir, y - H, x + L * 0.12 * dir, mastTop, Math.max(1, L * 0.012), ink);
  canvas.line(
    x + L * 0.12 * dir,
    mastTop,
    x - L * 0.45 * dir,
    y - H * 1.05,
    Math.max(0.6, L * 0.004),
    ink,
    0.8,
  );
  canvas.line(
    x + L * 0.12 * dir,
    mastTop,
    x + L * 0.48 * dir,
    y - H * 1.2,
    Math.max(0.6, L * 0.004),
    ink,
    0.8,
  );
  const light = hex(boat.light ?? '#ffd27a');
  canvas.glow(x + L * 0.12 * dir, mastTop, L * 0.03, light, 0.8);
  canvas.glow(x - L * 0.05 * dir, y - H * 1.55, L * 0.025, hex('#ffcf7a'), 0.6);
  // Six fading glows below the hull reflect the mast lamp. Their jitter draws from the shared
  // generator, so adding a boat also moves the lanterns and later details.
  for (let s = 1; s < 7; s++) {
    canvas.glow(
      x + L * 0.12 * dir + random.range(-1, 1) * L * 0.01,
      y + H * 0.4 + s * L * 0.05,
      L * 0.02,
      light,
      0.14 / s,
    );
  }
}

export function vignette(canvas, amount) {
  const { w, h } = canvas;
  canvas.filter((c, x, y) => {
    const dx = (x / w - 0.5) * 2;
    const dy = (y / h - 0.5) * 2;
    // The squared distance is 0 at the centre, 1 at the middle of an edge and 2 in a corner.
    // Nothing changes up to 0.35, and from 1.6 on the full amount applies: 0.45 leaves a corner at
    // 55% of its light.
    const k = 1 - amount * smoothstep(0.35, 1.6, dx * dx + dy * dy);
    return scale(c, k);
  });
}

/** Darkens a band so text over it stays readable. */
export function shade(canvas, y0, y1, amount, colour = [0, 0, 0]) {
  const { h } = canvas;
  canvas.filter((c, _x, y) => {
    const t = y / h;
    // y0 and y1 are fractions of the height, and the darkening peaks halfway between them and is 0
    // at both ends. To be darkest right at the bottom edge, use a band such as 0.6 to 1.4.
    const k = smoothstep(y0, (y0 + y1) / 2, t) * (1 - smoothstep((y0 + y1) / 2, y1, t));
    return mix(c, colour, amount * k);
  });
}

/** Window bars and a warm room glow, as if looking out at the harbour. */
export function windowFrame(
  canvas,
  random,
  { cols = 2, rows = 2, bar = 0.035, glass = 0.08, frame: frameHex, warm: warmHex } = {},
) {
  const { w, h } = canvas;
  const U = Math.min(w, h);
  const frame = hex(frameHex ?? '#140b08');
  const warm = hex(warmHex ?? '#ffb86b');
  const barW = bar * U;
  // Raindrops on the glass catch the light behind them.
  for (let i = 0; i < 140; i++) {
    const r = U * random.range(0.003, 0.012);
    const x = random.range(0, w);
    const y = random.range(0, h);
    // A drop takes its colour from three radii higher up, so it stands out against what it covers.
    // This must run before the bars are drawn, or drops would pick up the frame's colour. The
    // coordinates are fractional and can lie above row 0.
    const c = canvas.get(x, y - r * 3);
    canvas.disc(x, y, r, mix(c, [1, 1, 1], 0.25), 0.7, { soft: 1.2 });
    canvas.disc(x - r * 0.3, y - r * 0.35, r * 0.3, [1, 1, 1], 0.35, { soft: 1, additive: true });
  }
  canvas.filter((c) => mix(c, warm, glass));
  // Counting up to and including cols also draws the outer frame: 2 columns give bars at 0, w / 2
  // and w. Both cols and rows must be at least 1, because 0 / 0 would give NaN.
  for (let i = 0; i <= cols; i++) {
    const x = (i / cols) * w;
    canvas.shape((px) => Math.abs(px - x) - barW / 2, [x - barW, 0, x + barW, h], frame);
  }
  for (let j = 0; j <= rows; j++) {
    const y = (j / rows) * h;
    canvas.shape((_px, py) => Math.abs(py - y) - barW / 2, [0, y - barW, w, y + barW], frame);
  }
  // Light from the room falls on the inner edges of the frame.
  canvas.filter((c, x, y) => {
    // The distance is taken to the picture's border, not to the inner bars. The warm share is 25%
    // at the border and about 4% at 0.1U inside.
    const edge = Math.min(x, y, w - x, h - y) / U;
    return mix(c, warm, 0.25 * Math.exp(-edge * 18));
  });
}

/** "More apps": a gradient with a loose grid of rounded tiles. */
export function appTiles(canvas, random) {
  const { w, h } = canvas;
  const U = Math.min(w, h);
  const a = hex('#206150');
  const b = hex('#f1b4f8');
  canvas.paint((_x, _y, u, v) =>
    ramp(
      [
        [0, a],
        [0.65, mix(a, b, 0.6)],
        [1, b],
      ],
      u * 0.7 + v * 0.3,
    ),
  );
  for (let i = 0; i < 18; i++) {
    const r = U * random.range(0.05, 0.16);
    canvas.disc(random.range(0, w), random.range(0, h), r, [1, 1, 1], random.range(0.03, 0.08), {
      soft: r * 0.3,
      additive: true,
    });
  }
  const cols = 5;
  const rows = 2;
  const size = U * 0.26;
  const gap = size * 0.34;
  // This is the centre of the first tile when the grid is centred as a whole. Five tiles with gaps
  // span about 1.65U, and the row stagger needs more, so the outer tiles fit completely when the
  // width is about 1.8 times the height.
  const x0 = (w - cols * size - (cols - 1) * gap) / 2 + size / 2;
  const y0 = (h - rows * size - (rows - 1) * gap) / 2 + size / 2;
  const tileColours = [
    '#ffffff',
    '#ffe3a0',
    '#9ff0d6',
    '#ffd0f7',
    '#206150',
    '#2d3a6b',
    '#f7b46c',
  ].map(hex);
  const glyphs = ['note', 'disc', 'wave', 'ring', 'bars'];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const cx = x0 + i * (size + gap) + (j % 2 ? size * 0.25 : -size * 0.25);
      const cy = y0 + j * (size + gap);
      // The modulo keeps the index inside the list: i = 4, j = 1 and a draw of 1 give 15 % 7 = 1,
      // the second colour.
      const tint = tileColours[(i * 3 + j * 2 + random.int(0, 2)) % tileColours.length];
      canvas.roundedRect(
        cx + size * 0.05,
        cy + size * 0.08,
        size,
        size,
        size * 0.24,
        [0, 0, 0],
        0.18,
        { soft: size * 0.12 },
      );
      canvas.roundedRect(cx, cy, size, size, size * 0.24, tint, 0.92, { soft: 1.2 });
      // Light tiles get green ink and dark ones white. The green tile has a luminance of about
      // 0.32, so its glyph turns white instead of vanishing.
      const ink = lum(tint) > 0.5 ? hex('#206150') : [1, 1, 1];
      // Moving on by two per row keeps the same glyph from standing in both rows of a column: the
      // first row starts with 'note', the second with 'wave'.
      drawGlyph(canvas, glyphs[(i + j * 2) % glyphs.length], cx, cy, size * 0.5, ink);
    }
  }
  vignette(canvas, 0.25);
}

function drawGlyph(canvas, kind, cx, cy, s, ink) {
  if (kind === 'note') {
    // musicNote expects a top left corner, while the other glyphs are placed by their centre.
    musicNote(canvas, cx - s / 2, cy - s / 2, s, ink);
  } else if (kind === 'disc') {
    canvas.disc(cx, cy, s * 0.45, ink, 0.9, { soft: 1.2 });
    canvas.disc(cx, cy, s * 0.12, mix(ink, [0.5, 0.5, 0.5], 0.5), 1, { soft: 1.2 });
  } else if (kind === 'wave') {
    for (let k = -2; k <= 2; k++) {
      // The squared cosine makes the middle bar tallest: about 0.75s in the centre, 0.54s beside
      // it and 0.26s at the ends.
      const hgt = s * (0.25 + 0.5 * Math.cos(k * 0.7) ** 2);
      canvas.line(
        cx + k * s * 0.2,
        cy - hgt / 2,
        cx + k * s * 0.2,
        cy + hgt / 2,
        s * 0.1,
        ink,
        0.9,
      );
    }
  } else if (kind === 'ring') {
    // Taking the absolute distance from a circle of radius 0.36s and subtracting 0.07s leaves a
    // band from 0.29s to 0.43s.
    canvas.shape(
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - s * 0.36) - s * 0.07,
      [cx - s / 2, cy - s / 2, cx + s / 2, cy + s / 2],
      ink,
      0.9,
    );
    canvas.polygon(
      [
        [cx - s * 0.1, cy - s * 0.16],
        [cx + s * 0.17, cy],
        [cx - s * 0.1, cy + s * 0.16],
      ],
      ink,
      0.9,
    );
  } else {
    for (let k = 0; k < 3; k++) {
      canvas.roundedRect(cx, cy - s * 0.25 + k * s * 0.25, s * 0.8, s * 0.1, s * 0.05, ink, 0.9);
    }
  }
}

/**
 * Two beamed quavers filling an s-by-s box whose top left is (x, y).
 */
export function musicNote(canvas, x, y, s, colour, alpha = 1) {
  const headRx = s * 0.15;
  const headRy = s * 0.108;
  const tilt = -0.4;
  const heads = [
    [x + s * 0.27, y + s * 0.8],
    [x + s * 0.73, y + s * 0.7],
  ];
  const stem = s * 0.055;
  // The right end of the beam is 0.1s higher than the left, just like the right head, so both
  // stems are 0.68s long. Change heads and beamTop together.
  const beamTop = [y + s * 0.12, y + s * 0.02];
  const beamH = s * 0.15;
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  const ellipse = (hx, hy) => (px, py) => {
    const dx = px - hx;
    const dy = py - hy;
    // The offset is turned into the ellipse's own axes and divided by its radii, which puts the
    // outline at a length of 1. As rows count downwards, the negative tilt raises the right side
    // of the head.
    const u = (dx * cos + dy * sin) / headRx;
    const v = (-dx * sin + dy * cos) / headRy;
    // Scaled distance: close enough to a true ellipse distance at this size.
    return (Math.hypot(u, v) - 1) * Math.min(headRx, headRy);
  };
  const stems = heads.map(([hx, hy], i) => {
    const sx = hx + headRx * 0.86 - stem / 2;
    return (px, py) => Math.max(Math.abs(px - sx) - stem / 2, Math.max(beamTop[i] - py, py - hy));
  });
  // x0 is the outer edge of the left stem and x1 that of the right stem, so the beam ends flush
  // with both.
  const x0 = heads[0][0] + headRx * 0.86 - stem;
  const x1 = heads[1][0] + headRx * 0.86;
  const beam = (px, py) => {
    const t = (px - x0) / (x1 - x0);
    const top = beamTop[0] + (beamTop[1] - beamTop[0]) * t;
    return Math.max(Math.max(x0 - px, px - x1), Math.max(top - py, py - (top + beamH)));
  };
  // The smallest distance joins the parts into one shape that is painted once. Drawn separately,
  // they would show darker overlaps when alpha is below 1.
  const parts = [ellipse(...heads[0]), ellipse(...heads[1]), ...stems, beam];
  canvas.shape(
    (px, py) => Math.min(...parts.map((f) => f(px, py))),
    [x, y, x + s, y + s],
    colour,
    alpha,
    { soft: Math.max(1, s / 200) },
  );
}

/** A play button: a ring with a triangle in it. */
export function playBadge(canvas, cx, cy, r, colour, alpha = 1) {
  canvas.disc(cx, cy, r * 1.05, [0, 0, 0], 0.25 * alpha, { soft: r * 0.3 });
  canvas.shape(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r * 0.92) - r * 0.06,
    [cx - r, cy - r, cx + r, cy + r],
    colour,
    alpha,
    { soft: 1.5 },
  );
  canvas.disc(cx, cy, r * 0.84, colour, 0.16 * alpha, { soft: 1.5 });
  // The triangle reaches further right than left of cx, which brings its centre of gravity close
  // to the middle of the ring.
  canvas.polygon(
    [
      [cx - r * 0.28, cy - r * 0.42],
      [cx + r * 0.48, cy],
      [cx - r * 0.28, cy + r * 0.42],
    ],
    colour,
    alpha,
  );
}

/** Paints `inner` into a framed square on `canvas`, with a soft drop shadow. */
export function pasteFramed(canvas, inner, left, top, radius) {
  const cx = left + inner.w / 2;
  const cy = top + inner.h / 2;
  canvas.roundedRect(
    cx,
    cy + inner.h * 0.03,
    inner.w * 1.02,
    inner.h * 1.02,
    radius,
    [0, 0, 0],
    0.55,
    { soft: inner.w * 0.08 },
  );
  for (let y = 0; y < inner.h; y++) {
    for (let x = 0; x < inner.w; x++) {
      // Here the distance is measured in the inner picture's own coordinates at pixel centres. It
      // gives full cover from half a pixel inside the edge, half cover on it and none from half a
      // pixel outside, which smooths the rounded corners.
      const d = roundedRectDistance(
        x + 0.5,
        y + 0.5,
        inner.w / 2,
        inner.h / 2,
        inner.w / 2,
        inner.h / 2,
        radius,
      );
      const cover = clamp01(0.5 - d);
      if (cover > 0) canvas.blend(left + x, top + y, inner.get(x, y), cover);
    }
  }
  // A faint light rim follows the border, drawn after the picture so that it stays visible. Its
  // function receives canvas coordinates, hence cx and cy instead of half the inner size.
  canvas.shape(
    (x, y) => Math.abs(roundedRectDistance(x, y, cx, cy, inner.w / 2, inner.h / 2, radius)) - 1.2,
    [left, top, left + inner.w, top + inner.h],
    [1, 1, 1],
    0.35,
  );
}

export { Canvas };
