// Writes a short instrumental for each track: key, tempo, metre, chords and
// a repeating melody all follow from the title and the track's position, so
// neighbouring tracks never sound alike and reruns give the same music.
import { hashString, rng } from './random.mjs';
import { INSTRUMENTS, Mix, midiHz } from './synth.mjs';

/**
 * Semitone offsets above the root, one per scale degree. scaleMidi wraps degrees modulo 7, so a
 * row needs exactly seven entries.
 */
const MODES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  minor: [0, 2, 3, 5, 7, 8, 10],
};

// Scale degrees (0 = tonic) of four-bar progressions that suit any mode.
const PROGRESSIONS = [
  [0, 4, 5, 3],
  [0, 5, 3, 4],
  [0, 3, 5, 4],
  [0, 2, 3, 4],
  [0, 3, 0, 4],
  [0, 5, 1, 4],
  [0, 6, 5, 4],
  [0, 3, 1, 4],
];

/**
 * Note lengths in eighths, keyed by beats per bar. A row has to add up to twice its key (8 or 6),
 * because melodyCycle places notes by running sum and would spill into the next bar otherwise.
 */
const RHYTHMS = {
  4: [
    [2, 2, 2, 2],
    [3, 1, 2, 2],
    [2, 1, 1, 4],
    [1, 1, 2, 2, 2],
    [4, 2, 2],
    [2, 2, 4],
    [3, 3, 2],
    [1, 1, 1, 1, 2, 2],
  ],
  3: [
    [2, 2, 2],
    [3, 1, 2],
    [4, 2],
    [2, 1, 1, 2],
    [1, 1, 2, 2],
    [2, 4],
  ],
};
/**
 * Rhythm of the fourth bar in a cycle: a short note, then a long one that melodyCycle puts on the
 * tonic.
 */
const CADENCE = { 4: [2, 6], 3: [2, 4] };

/**
 * Positions in a stack of thirds, not scale degrees: renderTrack doubles them, so 0, 1, 2, 3, 4
 * become degrees 0, 2, 4, 6, 8.
 */
const ARPS = {
  up: [0, 1, 2, 3],
  updown: [0, 1, 2, 3, 2, 1],
  broken: [0, 2, 1, 3],
  alberti: [0, 2, 1, 2],
  wide: [0, 2, 3, 1, 4, 2],
};

const ARP_VOICES = ['pluck', 'epiano', 'marimba', 'bell', 'pluck', 'marimba'];
/**
 * 'lead' is absent from ARP_VOICES, which is why planTrack can fall back to it when both voices
 * come out the same.
 */
const LEAD_VOICES = ['lead', 'flute', 'epiano', 'lead', 'bell', 'flute', 'epiano'];

/**
 * The tests match parts of words and the first hit wins: "Slow Light" contains "low", so it gets
 * minor or dorian although "light" would also match.
 */
function pickMode(title, random) {
  const t = title.toLowerCase();
  if (/rain|fog|winter|low|stone|goodnight|quiet/.test(t)) return random.pick(['minor', 'dorian']);
  if (/light|morning|orchard|kitchen|boats|amber/.test(t))
    return random.pick(['major', 'lydian', 'mixolydian']);
  return random.pick(['major', 'major', 'mixolydian', 'dorian', 'minor', 'lydian']);
}

/** Everything that makes one track itself. */
export function planTrack(track, index) {
  const seed = hashString(`music:${track.title}`);
  // One generator feeds the whole plan, so adding, removing or reordering a draw changes the later
  // choices for existing titles.
  const random = rng(seed);
  const title = track.title.toLowerCase();
  // Walking the circle of fifths keeps neighbouring tracks in distant keys.
  const root = 45 + ((index * 7 + 5) % 12);
  const beats = /waltz/.test(title) || random.chance(0.18) ? 3 : 4;
  const mode = pickMode(track.title, random);
  // With seed % 11 equal to 3, tracks 0, 1 and 2 get 67, 96 and 65 bpm.
  let bpm = 64 + ((index * 29 + (seed % 11)) % 60);
  // Squeezes the tempo towards 60: 64 becomes 60 and 123 becomes 81. That stays under the 88 limit
  // below, so these titles get no drums and four arpeggio notes per beat.
  if (/slow|goodnight|quiet|letters/.test(title)) bpm = Math.round(60 + (bpm - 64) * 0.35);
  const slow = bpm < 88;
  // Voices rotate with the track number so consecutive tracks change colour.
  const arpVoice = ARP_VOICES[(index + (seed % 2)) % ARP_VOICES.length];
  let leadVoice = LEAD_VOICES[(index * 2 + (seed % 3)) % LEAD_VOICES.length];
  if (leadVoice === arpVoice) leadVoice = 'lead';
  // The properties are evaluated top to bottom, so their order here is also the order of the
  // random draws.
  return {
    seed,
    beats,
    root,
    mode,
    bpm,
    progression: random.pick(PROGRESSIONS),
    target: 31 + (seed % 27),
    arp: random.pick(Object.keys(ARPS)),
    arpDivision: slow ? 4 : 2,
    arpVoice,
    leadVoice,
    leadTable: random.pick(['hollow', 'soft', 'organ']),
    padTable: random.pick(['soft', 'warm', 'organ']),
    padCutoff: random.range(700, 1800),
    drums: !slow && random.chance(0.75),
    swing: random.chance(0.4) ? random.range(0.04, 0.1) : 0,
    leadOctave: root > 50 ? 12 : random.pick([12, 12, 24]),
  };
}

/**
 * Degrees may be negative or pass an octave. In major with root 45, degree 9 gives 45 + 12 + 4 =
 * 61, and degree -1 gives 45 - 12 + 11 = 44; the double modulo keeps the index from going
 * negative.
 */
function scaleMidi(plan, degree) {
  const steps = MODES[plan.mode];
  const octave = Math.floor(degree / 7);
  return plan.root + octave * 12 + steps[((degree % 7) + 7) % 7];
}

/** Bars of melody for one four-bar cycle; `variant` picks a varied repeat. */
function melodyCycle(plan, variant) {
  const random = rng(plan.seed ^ (0x9e37 * (variant + 1)));
  const eighths = plan.beats * 2;
  // Seeded without the variant, so both variants share motif and answer and sound like the same
  // tune.
  const base = rng(plan.seed ^ 0x51ed);
  const motif = base.pick(RHYTHMS[plan.beats]);
  const answer = base.pick(RHYTHMS[plan.beats]);
  const rhythms = [motif, answer, motif, CADENCE[plan.beats]];
  if (variant === 1) rhythms[2] = random.pick(RHYTHMS[plan.beats]);
  const notes = [];
  // Starts a third above the chord root, one octave up; a progression starting on 0 gives degree
  // 9.
  let degree = 7 + plan.progression[0] + 2;
  for (let bar = 0; bar < 4; bar++) {
    const chord = plan.progression[bar];
    const tones = [0, 2, 4].map((k) => chord + k);
    let pos = 0;
    rhythms[bar].forEach((len, i) => {
      if (i === 0 || len >= 3) {
        // Strong beats land on a chord tone near the last note.
        let best = degree;
        // Distances are whole numbers and the added jitter is meant to stay below 1, so it settles
        // ties between equally near tones without favouring a farther one.
        let bestDist = Infinity;
        for (let oct = 0; oct <= 14; oct += 7) {
          for (const t of tones) {
            const d = Math.abs(t + oct - degree) + random.next() * 0.9;
            if (d < bestDist) [best, bestDist] = [t + oct, d];
          }
        }
        degree = best;
      } else {
        // Repeated entries act as weights: single steps are commonest, with a slight upward lean.
        const step = random.pick([-1, -1, 1, 1, 1, -2, 2, 0]);
        degree += step;
      }
      degree = Math.max(4, Math.min(15, degree));
      const last = bar === 3 && i === rhythms[bar].length - 1;
      // Ends the cycle on a tonic in the nearer octave: degree 9 resolves to 7, degree 12 to 14.
      if (last) degree = 7 + (degree > 10 ? 7 : 0);
      // Bar openings and the closing note are exempt from rests. A rest still advances pos, so it
      // leaves a gap instead of pulling later notes forward.
      const rest = !last && i > 0 && random.chance(0.1);
      if (!rest) notes.push({ bar, at: pos / eighths, len: len / eighths, degree });
      pos += len;
    });
  }
  return notes;
}

/** Renders a track and returns the finished mix. */
export function renderTrack(plan) {
  const random = rng(plan.seed ^ 0xa5a5);
  const beat = 60 / plan.bpm;
  const bar = beat * plan.beats;
  const cycle = bar * 4;
  const tail = 2.5;
  // Rounds to whole four-bar cycles after setting aside the closing bar and the tail. At 96 bpm in
  // 4/4 a cycle is 10 s, so a 40 s target gives 35 / 10, rounded to 4 cycles and 45 s in total.
  let cycles = Math.max(1, Math.round((plan.target - bar - tail) / cycle));
  // These loops hold the length between 30 and 59 s. A 4/4 cycle at 60 bpm lasts 16 s, less than
  // that window, so one loop does not undo the other.
  while (cycles * cycle + bar + tail > 59 && cycles > 1) cycles--;
  while (cycles * cycle + bar + tail < 30) cycles++;
  // The extra bar is the ending: a tonic chord without melody or drums.
  const bars = cycles * 4 + 1;
  const seconds = bars * bar + tail;
  const mix = new Mix(seconds);
  const swingAt = (t, step) => (step % 2 === 1 ? t + plan.swing * beat : t);
  // Longer tracks hold the melody back for a full cycle; shorter ones bring it in at the third
  // bar.
  const melodyFrom = cycles >= 3 ? 4 : 2;
  const melodies = [melodyCycle(plan, 0), melodyCycle(plan, 1)];

  for (let b = 0; b < bars; b++) {
    const final = b === bars - 1;
    const chordDegree = final ? 0 : plan.progression[b % 4];
    const start = b * bar;
    const cycleIndex = Math.floor(b / 4);
    const chord = [0, 2, 4, 6].map((k) => scaleMidi(plan, chordDegree + k));

    // Pad: held chord, no seventh on the tonic so the ending settles.
    const padNotes = final || chordDegree === 0 ? chord.slice(0, 3) : chord;
    for (const [k, m] of padNotes.entries()) {
      const note = INSTRUMENTS.pad(midiHz(m), final ? bar + tail * 0.4 : bar, 0.04, {
        table: plan.padTable,
        cutoff: plan.padCutoff,
      });
      mix.add(note, start, { pan: (k - 1.5) * 0.35, send: 0.5 });
    }

    // Bass on the chord root, with the fifth halfway through a 4/4 bar.
    if (b >= 2 || cycles < 3) {
      const low = scaleMidi(plan, chordDegree) - 12;
      // Lifts very low roots an octave: 33 becomes 45, while 36 stays.
      const bm = low < 36 ? low + 12 : low;
      if (plan.beats === 4 && !final) {
        mix.add(INSTRUMENTS.bass(midiHz(bm), bar / 2 - 0.05, 0.28), start, { send: 0.05 });
        // The second note is either 7 or 12 semitones above the first, chosen afresh in each bar.
        mix.add(
          INSTRUMENTS.bass(midiHz(bm + (random.chance(0.5) ? 7 : 12)), bar / 2 - 0.05, 0.23),
          start + bar / 2,
          { send: 0.05 },
        );
      } else {
        mix.add(INSTRUMENTS.bass(midiHz(bm), final ? bar + 1 : bar - 0.05, 0.28), start, {
          send: 0.05,
        });
      }
    }

    // Arpeggio over the chord, stopping on the final bar's downbeat.
    const pattern = ARPS[plan.arp];
    const steps = final ? 1 : plan.beats * plan.arpDivision;
    const stepLen = beat / plan.arpDivision;
    for (let s = 0; s < steps; s++) {
      // The pattern runs on across bar lines: with eight steps and the six-note 'updown', the
      // second bar starts at position 2.
      const k = pattern[(b * steps + s) % pattern.length];
      const m = scaleMidi(plan, chordDegree + 2 * k) + 12;
      const accent = s % plan.arpDivision === 0 ? 1 : 0.75;
      const note = INSTRUMENTS[plan.arpVoice](
        midiHz(m),
        final ? bar : stepLen * 1.6,
        0.16 * accent,
        { random },
      );
      mix.add(note, swingAt(start + s * stepLen, s), { pan: Math.sin(s * 0.9) * 0.45, send: 0.35 });
    }

    // Melody, with a third below it on the last time through.
    if (b >= melodyFrom && !final) {
      // Even cycles use variant 0 and odd ones variant 1, so a melody entering at bar 4 opens with
      // variant 1.
      const melody = melodies[cycleIndex % 2 === 0 ? 0 : 1];
      const harmony = cycles >= 2 && cycleIndex === cycles - 1;
      for (const n of melody.filter((x) => x.bar === b % 4)) {
        const dur = n.len * bar * 0.92;
        const at = start + n.at * bar;
        const voice = INSTRUMENTS[plan.leadVoice];
        // Melody degrees already sit about an octave up, so a leadOctave of 12 adds nothing and 24
        // adds one octave.
        const m = scaleMidi(plan, n.degree) + plan.leadOctave - 12;
        mix.add(voice(midiHz(m), dur, 0.3, { table: plan.leadTable, random }), at, {
          pan: 0.1,
          send: 0.3,
        });
        if (harmony) {
          // Two degrees down within the scale, so the interval is a major or minor third as the
          // mode dictates.
          const hm = scaleMidi(plan, n.degree - 2) + plan.leadOctave - 12;
          mix.add(voice(midiHz(hm), dur, 0.15, { table: plan.leadTable, random }), at, {
            pan: -0.3,
            send: 0.35,
          });
        }
      }
    }

    // Soft kit from the second cycle on.
    if (plan.drums && b >= 4 && !final) {
      const eighths = plan.beats * 2;
      for (let e = 0; e < eighths; e++) {
        const at = swingAt(start + (e * beat) / 2, e);
        const onBeat = e % 2 === 0;
        mix.add(INSTRUMENTS.hat(0, 0, onBeat ? 0.1 : 0.07, { random }), at, {
          pan: 0.3,
          send: 0.1,
        });
        // Off-beats give fractions such as 2.5, which fail the whole-number tests below; the extra
        // kick therefore checks e directly.
        const beatNo = e / 2;
        const kick =
          plan.beats === 4
            ? beatNo === 0 || beatNo === 2 || (e === 5 && b % 2 === 1)
            : beatNo === 0;
        if (kick) mix.add(INSTRUMENTS.kick(0, 0, 0.55), at, { send: 0.02 });
        const rim = plan.beats === 4 ? beatNo === 1 || beatNo === 3 : beatNo === 1 || beatNo === 2;
        if (rim)
          mix.add(INSTRUMENTS.rim(0, 0, plan.beats === 4 ? 0.22 : 0.12, { random }), at, {
            pan: -0.15,
            send: 0.2,
          });
      }
    }
  }

  mix.reverb(0.84, 0.3, 0.3);
  mix.master();
  // The generator goes back with the mix, so a caller can continue the same repeatable sequence.
  return { mix, seconds, random };
}
