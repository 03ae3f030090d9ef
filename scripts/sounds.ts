/**
 * Writes the music samples to assets/sounds/: a drum, a clap and a tick, synthesised here so
 * nothing is downloaded and the files stay a few KiB (mono, 16 kHz, 16-bit). The noise comes from
 * a seeded generator, so running it again writes the same bytes. `npm run sounds`
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16_000;

/** A small seeded generator (mulberry32): the same noise every run. */
function noise(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

function render(seconds: number, sample: (t: number) => number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = sample(i / RATE);
  return out;
}

/** A low drum: a sine that falls from 140 to 55 Hz, dying away. */
const drum = () => {
  let phase = 0;
  return render(0.22, (t) => {
    const freq = 55 + 85 * Math.exp(-t * 30);
    phase += (2 * Math.PI * freq) / RATE;
    return Math.sin(phase) * Math.exp(-t * 14) * 0.9;
  });
};

/** A hand clap: three quick bursts of noise, brightened by a simple high-pass. */
const clap = () => {
  const rand = noise(7);
  let last = 0;
  let prev = 0;
  return render(0.16, (t) => {
    const burst = [0, 0.011, 0.022].some((at) => t >= at && t < at + 0.008) ? 1 : 0;
    const tail = t >= 0.022 ? Math.exp(-(t - 0.022) * 28) : 0;
    const n = rand();
    const high = n - last + 0.6 * prev;
    last = n;
    prev = high;
    return high * Math.max(burst, tail) * 0.45;
  });
};

/** A short wooden tick for counting in. */
const tick = () => render(0.04, (t) => Math.sin(2 * Math.PI * 1800 * t) * Math.exp(-t * 120) * 0.7);

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16); // PCM header size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const folder = join(__dirname, '../assets/sounds');
mkdirSync(folder, { recursive: true });
for (const [name, make] of Object.entries({ drum, clap, tick })) {
  const bytes = wav(make());
  writeFileSync(join(folder, `${name}.wav`), bytes);
  console.log(`assets/sounds/${name}.wav: ${(bytes.length / 1024).toFixed(1)} KiB`);
}
