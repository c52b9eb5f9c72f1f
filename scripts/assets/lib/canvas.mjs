// A tiny software painter. Colours are [r, g, b] in 0..1 (sRGB values, no
// gamma tricks); ImageMagick only turns the finished raw pixels into files.

export const hex = (text) => {
  const n = parseInt(text.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};

export const mix = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

export const scale = (c, k) => [c[0] * k, c[1] * k, c[2] * k];

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

export const smoothstep = (a, b, v) => {
  const t = clamp01((v - a) / (b - a));
  return t * t * (3 - 2 * t);
};

/** Colour at t along [[t0, colour], [t1, colour], ...] (t ascending). */
export function ramp(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (t <= t1) {
      const [t0, c0] = stops[i - 1];
      return mix(c0, c1, smoothstep(0, 1, (t - t0) / (t1 - t0)));
    }
  }
  return stops[stops.length - 1][1];
}

/** Signed distance to a rounded rectangle centred on (cx, cy). */
export function roundedRectDistance(x, y, cx, cy, halfW, halfH, radius) {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

export class Canvas {
  constructor(width, height, { alpha = false } = {}) {
    this.w = width;
    this.h = height;
    this.rgb = new Float32Array(width * height * 3);
    this.alpha = alpha ? new Float32Array(width * height) : null;
  }

  get(x, y) {
    const xi = Math.min(this.w - 1, Math.max(0, Math.round(x)));
    const yi = Math.min(this.h - 1, Math.max(0, Math.round(y)));
    const i = (yi * this.w + xi) * 3;
    return [this.rgb[i], this.rgb[i + 1], this.rgb[i + 2]];
  }

  /** Bilinear read, for the mirrored water. */
  sample(x, y) {
    const fx = Math.min(this.w - 1.001, Math.max(0, x));
    const fy = Math.min(this.h - 1.001, Math.max(0, y));
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const tx = fx - x0;
    const ty = fy - y0;
    const out = [0, 0, 0];
    for (let c = 0; c < 3; c++) {
      const i00 = (y0 * this.w + x0) * 3 + c;
      const i10 = i00 + 3;
      const i01 = i00 + this.w * 3;
      const i11 = i01 + 3;
      const top = this.rgb[i00] + (this.rgb[i10] - this.rgb[i00]) * tx;
      const bottom = this.rgb[i01] + (this.rgb[i11] - this.rgb[i01]) * tx;
      out[c] = top + (bottom - top) * ty;
    }
    return out;
  }

  /** Alpha-blends colour c over the pixel with weight a. */
  blend(x, y, c, a) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || a <= 0) return;
    const p = y * this.w + x;
    const i = p * 3;
    // With an alpha plane, "over" compositing keeps edges from going dark.
    const k = this.alpha ? a / (a + this.alpha[p] * (1 - a)) : a;
    this.rgb[i] += (c[0] - this.rgb[i]) * k;
    this.rgb[i + 1] += (c[1] - this.rgb[i + 1]) * k;
    this.rgb[i + 2] += (c[2] - this.rgb[i + 2]) * k;
    if (this.alpha) this.alpha[p] += (1 - this.alpha[p]) * a;
  }

  /** Adds light, for glows and bokeh. */
  add(x, y, c, k) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || k <= 0) return;
    const i = (y * this.w + x) * 3;
    this.rgb[i] += c[0] * k;
    this.rgb[i + 1] += c[1] * k;
    this.rgb[i + 2] += c[2] * k;
  }

  /** Runs fn(x, y) -> colour for every pixel (u, v are 0..1). */
  paint(fn) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const c = fn(x, y, x / (this.w - 1), y / (this.h - 1));
        const i = (y * this.w + x) * 3;
        this.rgb[i] = c[0];
        this.rgb[i + 1] = c[1];
        this.rgb[i + 2] = c[2];
      }
    }
    if (this.alpha) this.alpha.fill(1);
  }

  /** Changes pixels in place: fn(colour, x, y) -> colour, over rows y0..y1. */
  filter(fn, y0 = 0, y1 = this.h) {
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1); y++) {
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 3;
        const c = fn([this.rgb[i], this.rgb[i + 1], this.rgb[i + 2]], x, y);
        this.rgb[i] = c[0];
        this.rgb[i + 1] = c[1];
        this.rgb[i + 2] = c[2];
      }
    }
  }

  /** Additive soft light: k at the centre, falling off over radius r. */
  glow(cx, cy, r, c, k, reach = 3) {
    const R = r * reach;
    const x0 = Math.max(0, Math.floor(cx - R));
    const x1 = Math.min(this.w - 1, Math.ceil(cx + R));
    const y0 = Math.max(0, Math.floor(cy - R));
    const y1 = Math.min(this.h - 1, Math.ceil(cy + R));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d2 = ((x - cx) ** 2 + (y - cy) ** 2) / (r * r);
        if (d2 < reach * reach) this.add(x, y, c, k * Math.exp(-d2));
      }
    }
  }

  /**
   * Fills wherever distance(x, y) < 0; the edge is blurred over `soft` pixels
   * so shapes come out anti-aliased. `additive` adds light instead of covering.
   */
  shape(distance, box, c, a = 1, { soft = 1, additive = false } = {}) {
    const x0 = Math.max(0, Math.floor(box[0] - soft));
    const y0 = Math.max(0, Math.floor(box[1] - soft));
    const x1 = Math.min(this.w - 1, Math.ceil(box[2] + soft));
    const y1 = Math.min(this.h - 1, Math.ceil(box[3] + soft));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = distance(x + 0.5, y + 0.5);
        const cover = clamp01(0.5 - d / soft);
        if (cover <= 0) continue;
        const colour = typeof c === 'function' ? c(x, y) : c;
        if (additive) this.add(x, y, colour, cover * a);
        else this.blend(x, y, colour, cover * a);
      }
    }
  }

  disc(cx, cy, r, c, a = 1, opts = {}) {
    this.shape(
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      [cx - r, cy - r, cx + r, cy + r],
      c,
      a,
      opts,
    );
  }

  roundedRect(cx, cy, w, h, radius, c, a = 1, opts = {}) {
    this.shape(
      (x, y) => roundedRectDistance(x, y, cx, cy, w / 2, h / 2, radius),
      [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2],
      c,
      a,
      opts,
    );
  }

  /** Polygon fill with 4x4 supersampling; points are [[x, y], ...]. */
  polygon(points, c, a = 1) {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const [x, y] of points) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
    const inside = (px, py) => {
      let hit = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    };
    for (let y = Math.max(0, Math.floor(minY)); y <= Math.min(this.h - 1, Math.ceil(maxY)); y++) {
      for (let x = Math.max(0, Math.floor(minX)); x <= Math.min(this.w - 1, Math.ceil(maxX)); x++) {
        let n = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
          }
        }
        if (n) this.blend(x, y, c, (a * n) / 16);
      }
    }
  }

  /** A straight stroke of width `width` from (x0, y0) to (x1, y1). */
  line(x0, y0, x1, y1, width, c, a = 1, opts = {}) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy || 1;
    const half = width / 2;
    this.shape(
      (x, y) => {
        const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len2);
        return Math.hypot(x - (x0 + dx * t), y - (y0 + dy * t)) - half;
      },
      [
        Math.min(x0, x1) - half,
        Math.min(y0, y1) - half,
        Math.max(x0, x1) + half,
        Math.max(y0, y1) + half,
      ],
      c,
      a,
      opts,
    );
  }

  /**
   * 8-bit pixels for ImageMagick ("rgb:" or "rgba:" raw input). A little
   * seeded noise before rounding keeps the long gradients from banding.
   */
  toRaw(random, dither = 0.8) {
    const channels = this.alpha ? 4 : 3;
    const out = Buffer.alloc(this.w * this.h * channels);
    for (let p = 0; p < this.w * this.h; p++) {
      const n = dither ? (random.next() - 0.5) * dither : 0;
      for (let c = 0; c < 3; c++) {
        const v = Math.round(clamp01(this.rgb[p * 3 + c]) * 255 + n);
        out[p * channels + c] = v < 0 ? 0 : v > 255 ? 255 : v;
      }
      if (this.alpha) out[p * channels + 3] = Math.round(clamp01(this.alpha[p]) * 255);
    }
    return out;
  }
}
