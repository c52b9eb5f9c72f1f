// A small offline synthesiser: a few instruments, a stereo mix bus and a
// plate-like reverb. Everything is plain arithmetic on Float32Arrays.
export const SR = 44100;

const TAU = Math.PI * 2;

/**
 * Note 69 is 440 Hz and 12 steps double the frequency, so 81 gives 880.
 */
export const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

/**
 * Samples one cycle from pairs of harmonic number and amplitude, then scales it to a peak of 1.
 * The list must produce some signal, since a peak of 0 would divide to NaN.
 */
function table(harmonics) {
  const size = 4096;
  const t = new Float32Array(size + 1);
  let peak = 0;
  for (let i = 0; i < size; i++) {
    let v = 0;
    for (const [n, a] of harmonics) v += a * Math.sin((TAU * n * i) / size);
    t[i] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  for (let i = 0; i < size; i++) t[i] /= peak;
  // The extra sample repeats the first, so lookup can read tab[i + 1] at i = 4095 without
  // wrapping.
  t[size] = t[0];
  return t;
}

const series = (count, amp) => Array.from({ length: count }, (_, i) => [i + 1, amp(i + 1)]);

// Band-limited shapes, so nothing aliases in the notes these tracks use.
const TABLES = {
  soft: table(series(10, (n) => 1 / n ** 1.4)),
  hollow: table(series(11, (n) => (n % 2 ? 1 / n : 0.08 / n))),
  organ: table([
    [1, 1],
    [2, 0.5],
    [3, 0.3],
    [4, 0.2],
    [6, 0.12],
    [8, 0.08],
  ]),
  warm: table(series(6, (n) => 1 / n ** 2)),
};

function lookup(tab, phase) {
  // Phase counts cycles, not radians, and the floor drops whole ones: 2.25 becomes position 1024.
  // The 4096 must match the size used in table.
  const p = (phase - Math.floor(phase)) * 4096;
  const i = Math.floor(p);
  return tab[i] + (tab[i + 1] - tab[i]) * (p - i);
}

/**
 * Gives the step a for the one-pole filter y += a * (x - y). At 1400 Hz it is about 0.18, and a
 * higher cutoff brings it closer to 1.
 */
const lowpassCoefficient = (hz) => 1 - Math.exp((-TAU * hz) / SR);

/** Linear attack, then hold, then exponential-ish release after `dur`. */
function envelope(t, dur, attack, release) {
  // The attack is tested before dur, so a note should last at least as long as its attack to reach
  // the hold smoothly. The release is squared: halfway through, the level is 0.25.
  if (t < attack) return t / attack;
  if (t < dur) return 1;
  const r = (t - dur) / release;
  return r >= 1 ? 0 : (1 - r) * (1 - r);
}

/** Each instrument returns a mono note, release tail included. */
export const INSTRUMENTS = {
  pad(freq, dur, vel, o = {}) {
    const attack = o.attack ?? 0.7;
    const release = o.release ?? 1.4;
    const n = Math.ceil((dur + release) * SR);
    const out = new Float32Array(n);
    const tab = TABLES[o.table ?? 'soft'];
    // The detune is in cents and goes up for one oscillator and down for the other. At 440 Hz the
    // default 7 gives about 441.8 and 438.2 Hz, a slow beat of some 3.6 Hz.
    const detune = 2 ** ((o.detune ?? 7) / 1200);
    const a = lowpassCoefficient(o.cutoff ?? 1400);
    let p1 = 0;
    // Starting the second oscillator part of a cycle ahead keeps the two from lining up at the
    // start of the note.
    let p2 = 0.37;
    let y = 0;
    let y2 = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      const wobble = 1 + 0.0015 * Math.sin(TAU * 0.3 * t);
      p1 += (freq * detune * wobble) / SR;
      p2 += freq / detune / SR;
      const x = lookup(tab, p1) + lookup(tab, p2);
      // Two equal filters in a row cut the highs more steeply than one would.
      y += a * (x - y);
      y2 += a * (y - y2);
      out[i] = y2 * vel * envelope(t, dur, attack, release);
    }
    return out;
  },

  /** Two-operator FM: a soft electric-piano tone. */
  epiano(freq, dur, vel, o = {}) {
    const release = o.release ?? 0.5;
    // Long notes are capped to save samples: at the default settings the tone has decayed to about
    // 0.008 of its level when the buffer ends at 3 seconds.
    const n = Math.ceil((Math.min(dur, 2.5) + release) * SR);
    const out = new Float32Array(n);
    const decay = o.decay ?? 1.6;
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      // The modulation falls from 1.85 to 0.25, so a note starts bright and soon comes close to a
      // plain sine.
      const index = 1.6 * Math.exp(-t * 4) + 0.25;
      const mod = Math.sin(TAU * freq * t) * index;
      const tone =
        Math.sin(TAU * freq * t + mod) + 0.15 * Math.sin(TAU * 2 * freq * t) * Math.exp(-t * 6);
      out[i] = tone * vel * Math.exp(-t * decay) * envelope(t, dur, 0.004, release);
    }
    return out;
  },

  /** Karplus-Strong string: a burst of noise in a damped delay line. */
  pluck(freq, dur, vel, o = {}) {
    // The noise burst needs this generator, so calling pluck without o.random throws.
    const random = o.random;
    const release = 0.25;
    const n = Math.ceil((Math.min(dur, 3) + release) * SR);
    const y = new Float32Array(n);
    // The two-tap average delays by half a sample; a fractional read keeps
    // high notes in tune.
    const delay = SR / freq - 0.5;
    // At 440 Hz the delay is about 99.73 samples: 99 whole ones and 0.73 of the next, blended when
    // the line is read.
    const whole = Math.floor(delay);
    const frac = delay - whole;
    const burst = Math.min(n, Math.round(SR / freq));
    const damping = o.damping ?? 0.996;
    let lp = 0;
    const at = (i) => (i >= 0 ? y[i] : 0);
    for (let i = 0; i < n; i++) {
      let x = 0;
      if (i < burst) {
        lp += 0.5 * (random.next() * 2 - 1 - lp);
        x = lp;
      }
      const d0 = at(i - whole) * (1 - frac) + at(i - whole - 1) * frac;
      const d1 = at(i - whole - 1) * (1 - frac) + at(i - whole - 2) * frac;
      // Averaging two neighbouring delayed samples wears down the highs on each trip round the
      // line, and damping below 1 makes the whole string fade.
      y[i] = x + damping * 0.5 * (d0 + d1);
    }
    const out = new Float32Array(n);
    for (let i = 0; i < n; i++) out[i] = y[i] * vel * envelope(i / SR, dur, 0.002, release);
    return out;
  },

  marimba(freq, dur, vel) {
    const n = Math.ceil(Math.min(dur + 0.6, 1.8) * SR);
    const out = new Float32Array(n);
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      const body = Math.sin(TAU * freq * t) * Math.exp(-t * 4.5);
      const tine = 0.35 * Math.sin(TAU * 3.93 * freq * t) * Math.exp(-t * 18);
      // The 2 ms ramp prevents a click at the start. There is no release stage: dur affects just
      // the buffer length, and the exponentials do the fading.
      out[i] = (body + tine) * vel * Math.min(1, t / 0.002);
    }
    return out;
  },

  bell(freq, dur, vel) {
    const n = Math.ceil(Math.min(dur + 1.5, 3) * SR);
    const out = new Float32Array(n);
    // The columns are frequency ratio, amplitude and decay rate. Ratios that are not whole numbers
    // give the metallic sound, and the higher partials die away sooner.
    const partials = [
      [1, 1, 1.6],
      [2.01, 0.45, 2.5],
      [2.76, 0.3, 3.2],
      [5.4, 0.12, 6],
    ];
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      let v = 0;
      for (const [r, a, d] of partials) v += a * Math.sin(TAU * r * freq * t) * Math.exp(-t * d);
      out[i] = v * 0.6 * vel * Math.min(1, t / 0.003);
    }
    return out;
  },

  bass(freq, dur, vel, o = {}) {
    const release = 0.18;
    const n = Math.ceil((dur + release) * SR);
    const out = new Float32Array(n);
    const a = lowpassCoefficient(o.cutoff ?? 500);
    let phase = 0;
    let y = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      phase += freq / SR;
      const x =
        Math.sin(TAU * phase) +
        0.35 * Math.sin(TAU * 2 * phase) +
        0.12 * lookup(TABLES.warm, phase * 3);
      // tanh rounds the wave and adds overtones, and the filter after it softens them. Swapping
      // the two would let the new overtones through unfiltered.
      y += a * (Math.tanh(x * 1.4) - y);
      const body = 0.75 + 0.25 * Math.exp(-t * 6);
      out[i] = y * vel * body * envelope(t, dur, 0.008, release);
    }
    return out;
  },

  lead(freq, dur, vel, o = {}) {
    const release = o.release ?? 0.22;
    const n = Math.ceil((dur + release) * SR);
    const out = new Float32Array(n);
    const tab = TABLES[o.table ?? 'hollow'];
    const a = lowpassCoefficient(o.cutoff ?? 2600);
    const breath = o.breath ?? 0;
    const random = o.random;
    let phase = 0;
    let y = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      // Vibrato sets in after 0.2 seconds and is full at 0.5, so short notes stay steady. Its
      // depth of 0.4% is about 7 cents either way.
      const vib = 1 + 0.004 * Math.sin(TAU * 5.2 * t) * Math.min(1, Math.max(0, (t - 0.2) / 0.3));
      phase += (freq * vib) / SR;
      let x = lookup(tab, phase);
      // Random numbers are drawn just when breath is set, so a plain lead works without o.random.
      if (breath) x += breath * (random.next() * 2 - 1) * Math.exp(-t * 8);
      y += a * (x - y);
      out[i] = y * vel * envelope(t, dur, o.attack ?? 0.03, release);
    }
    return out;
  },

  flute(freq, dur, vel, o = {}) {
    // The fixed settings follow the spread, so they win over the same keys in o. As breath is on,
    // the caller must pass o.random.
    return INSTRUMENTS.lead(freq, dur, vel, {
      ...o,
      table: 'warm',
      cutoff: 3200,
      attack: 0.06,
      breath: 0.25,
    });
  },

  kick(_freq, _dur, vel) {
    const n = Math.ceil(0.45 * SR);
    const out = new Float32Array(n);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      // The pitch drops from 138 Hz towards 48 Hz. Adding up the phase keeps the wave continuous
      // while the frequency changes.
      phase += (48 + 90 * Math.exp(-t * 28)) / SR;
      out[i] = Math.sin(TAU * phase) * Math.exp(-t * 7) * vel;
    }
    return out;
  },

  hat(_freq, _dur, vel, o = {}) {
    const random = o.random;
    const n = Math.ceil(0.09 * SR);
    const out = new Float32Array(n);
    let prev = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      const x = random.next() * 2 - 1;
      // Subtracting the previous sample removes the lows from the noise and leaves a thin hiss.
      out[i] = (x - prev) * Math.exp(-t * (o.decay ?? 55)) * vel;
      prev = x;
    }
    return out;
  },

  rim(_freq, _dur, vel, o = {}) {
    const random = o.random;
    const n = Math.ceil(0.2 * SR);
    const out = new Float32Array(n);
    let y = 0;
    const a = lowpassCoefficient(2500);
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      y += a * (random.next() * 2 - 1 - y);
      out[i] =
        (0.7 * y * Math.exp(-t * 22) + 0.5 * Math.sin(TAU * 185 * t) * Math.exp(-t * 30)) * vel;
    }
    return out;
  },
};

/** Stereo bus with a reverb send. */
export class Mix {
  constructor(seconds) {
    const n = Math.ceil(seconds * SR);
    this.n = n;
    this.l = new Float32Array(n);
    this.r = new Float32Array(n);
    // The reverb input is kept apart from the dry signal so that each note can choose its own
    // share through send.
    this.sendL = new Float32Array(n);
    this.sendR = new Float32Array(n);
  }

  /** pan is -1 (left) .. 1 (right), equal-power. */
  add(mono, atSeconds, { gain = 1, pan = 0, send = 0.2 } = {}) {
    const start = Math.round(atSeconds * SR);
    // The squares of the two gains add up to gain squared, so loudness holds across the pan range:
    // at 0 both sides get about 0.707.
    const gl = Math.cos(((pan + 1) * Math.PI) / 4) * gain;
    const gr = Math.sin(((pan + 1) * Math.PI) / 4) * gain;
    const end = Math.min(this.n, start + mono.length);
    // Parts of a note before the start or past the end of the mix are dropped, while the rest
    // keeps its timing.
    for (let i = Math.max(0, start); i < end; i++) {
      const v = mono[i - start];
      this.l[i] += v * gl;
      this.r[i] += v * gr;
      this.sendL[i] += v * gl * send;
      this.sendR[i] += v * gr * send;
    }
  }

  /** Comb and all-pass network in the manner of the classic freeverb. */
  reverb(room = 0.84, damp = 0.3, wet = 0.3) {
    const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
    const allpasses = [556, 441, 341, 225];
    const channel = (input, spread) => {
      const out = new Float32Array(this.n);
      for (const len of combs) {
        const buf = new Float32Array(len + spread);
        let idx = 0;
        let store = 0;
        for (let i = 0; i < this.n; i++) {
          const y = buf[idx];
          store = y * (1 - damp) + store * damp;
          // The feedback passes through a lowpass, so highs fade sooner than lows. room must stay
          // below 1, or the echoes would not die away. The small input factor offsets the build-up
          // from eight summed combs.
          buf[idx] = input[i] * 0.015 + store * room;
          idx = (idx + 1) % buf.length;
          out[i] += y;
        }
      }
      for (const len of allpasses) {
        const buf = new Float32Array(len + spread);
        let idx = 0;
        for (let i = 0; i < this.n; i++) {
          const b = buf[idx];
          const x = out[i];
          buf[idx] = x + b * 0.5;
          out[i] = b - x;
          idx = (idx + 1) % buf.length;
        }
      }
      return out;
    };
    const wl = channel(this.sendL, 0);
    const wr = channel(this.sendR, 23);
    for (let i = 0; i < this.n; i++) {
      // Call this once, after the notes are added and before master. The sends are not cleared, so
      // a second call would add the tail again.
      this.l[i] += wl[i] * wet;
      this.r[i] += wr[i] * wet;
    }
  }

  /**
   * Brings every track to about the same loudness, fades the ends and rounds
   * any peak softly instead of clipping it.
   */
  master({ rms = 0.16, fadeIn = 0.4, fadeOut = 2.5 } = {}) {
    let sum = 0;
    let dcL = 0;
    let dcR = 0;
    for (let i = 0; i < this.n; i++) {
      // A slow running average follows any constant offset and is subtracted, so it neither uses
      // up headroom nor distorts the loudness measured below.
      dcL += 0.0005 * (this.l[i] - dcL);
      dcR += 0.0005 * (this.r[i] - dcR);
      this.l[i] -= dcL;
      this.r[i] -= dcR;
      sum += this.l[i] ** 2 + this.r[i] ** 2;
    }
    // A track measured at 0.08 gets a gain of 2 for the default target. The fallback avoids a
    // division by zero in silence, which then stays silent.
    const gain = rms / Math.sqrt(sum / (2 * this.n) || 1e-9);
    const knee = 0.8;
    const soft = (v) => {
      const a = Math.abs(v);
      if (a <= knee) return v;
      // Above the knee the level bends towards 1 without passing it: an input of 1 comes out at
      // about 0.95.
      return Math.sign(v) * (knee + (1 - knee) * Math.tanh((a - knee) / (1 - knee)));
    };
    for (let i = 0; i < this.n; i++) {
      const t = i / SR;
      // The smaller of the two ramps wins, so short tracks fade properly as well. fadeIn must be
      // above 0, because 0 / 0 would turn the first sample into NaN.
      const fade = Math.min(1, t / fadeIn, (this.n / SR - t) / fadeOut);
      this.l[i] = soft(this.l[i] * gain) * fade;
      this.r[i] = soft(this.r[i] * gain) * fade;
    }
  }

  /** 16-bit PCM WAV with seeded triangular dither. */
  toWav(random) {
    const data = Buffer.alloc(this.n * 4);
    for (let i = 0; i < this.n; i++) {
      for (const [c, ch] of [
        [0, this.l],
        [1, this.r],
      ]) {
        // The difference of two draws lies between -1 and 1 and is mostly near 0. Using the seeded
        // generator makes the same track give the same bytes.
        const d = random.next() - random.next();
        const v = Math.round(ch[i] * 32767 + d);
        // Dither can push a full-scale sample to 32768, and writeInt16LE throws outside its range,
        // so the value is clamped first.
        data.writeInt16LE(Math.max(-32768, Math.min(32767, v)), i * 4 + c * 2);
      }
    }
    // The sizes and rates assume two channels of two bytes, 4 bytes per frame. A change of format
    // has to update these fields together with the buffer size and offsets above.
    const header = Buffer.alloc(44);
    header.write('RIFF', 0, 'latin1');
    header.writeUInt32LE(36 + data.length, 4);
    header.write('WAVEfmt ', 8, 'latin1');
    header.writeUInt32LE(16, 16);
    header.writeUInt16LE(1, 20);
    header.writeUInt16LE(2, 22);
    header.writeUInt32LE(SR, 24);
    header.writeUInt32LE(SR * 4, 28);
    header.writeUInt16LE(4, 32);
    header.writeUInt16LE(16, 34);
    header.write('data', 36, 'latin1');
    header.writeUInt32LE(data.length, 40);
    return Buffer.concat([header, data]);
  }
}
