#!/usr/bin/env node
// Synthesises the game's sound effects and writes them to assets/audio/sfx_<name>.wav:
// a tap, putting an item on, taking it off, an unlock, coins arriving and a reward.
// Each is a fraction of a second of mono 8-bit PCM at 22.05 kHz (a few KB), in the
// music box and marimba colours of the background music. WAV rather than MP3: an
// MP3 starts with the encoder's silence, which a tap cannot afford.
//
//   npm run sounds -w art
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kArtPaths } from '../paths.ts';
import { partialsVoice } from './partials.mjs';

const sampleRate = 22050;

const frequency = (note) => 440 * 2 ** ((note - 69) / 12);

/** A bright tine: stretched overtones over a ring of `ring` seconds. */
function tine(note, gain, ring = 0.35) {
  const f = frequency(note);
  const partials = [
    [1, 1, ring],
    [2.0, 0.3, ring * 0.45],
    [4.07, 0.1, ring * 0.2],
  ];
  return (t) => {
    const attack = Math.min(1, t / 0.002);
    let value = 0;
    for (const [ratio, level, decay] of partials) {
      value += level * Math.exp(-t / decay) * Math.sin(2 * Math.PI * f * ratio * t);
    }
    return gain * attack * value;
  };
}

/** A round wooden knock, its pitch gliding from `fromHz` to `toHz` over its length. */
function glide(fromHz, toHz, seconds, gain) {
  let phase = 0;
  let last = 0;
  return (t) => {
    const progress = Math.min(1, t / seconds);
    const hz = fromHz * (toHz / fromHz) ** progress;
    phase += 2 * Math.PI * hz * (t - last);
    last = t;
    const envelope = Math.min(1, t / 0.003) * Math.exp(-t / (seconds * 0.35));
    return gain * envelope * (Math.sin(phase) + 0.15 * Math.sin(3 * phase));
  };
}

/** A metallic ping: inharmonic partials, as a small coin rings. */
function ping(hz, gain) {
  return partialsVoice(hz, gain, 0.001, [
    [1, 1, 0.16],
    [2.76, 0.45, 0.08],
    [5.4, 0.2, 0.04],
  ]);
}

/** Voices as [start second, voice]; the sound lasts `seconds`, with a short fade at its end. */
function render(seconds, voices) {
  const length = Math.round(seconds * sampleRate);
  const samples = new Float64Array(length);
  for (const [start, voice] of voices) {
    for (let i = Math.round(start * sampleRate); i < length; i += 1) {
      samples[i] += voice(i / sampleRate - start);
    }
  }
  const fade = Math.round(0.01 * sampleRate);
  for (let i = 0; i < fade; i += 1) samples[length - 1 - i] *= i / fade;
  return samples;
}

const C6 = 84;
const E6 = 88;
const G6 = 91;
const C7 = 96;
const F5 = 77;
const A5 = 81;

/** Each effect with its loudness, so that a tap stays quieter than a reward. */
const effects = {
  tap: [0.35, render(0.06, [[0, glide(1400, 900, 0.05, 1)]])],
  put_on: [
    0.6,
    render(0.22, [
      [0, tine(C6, 0.8, 0.12)],
      [0.06, tine(G6, 1, 0.14)],
    ]),
  ],
  take_off: [0.45, render(0.16, [[0, glide(900, 420, 0.14, 1)]])],
  unlock: [
    0.8,
    render(0.5, [
      [0, tine(C6, 0.7, 0.2)],
      [0.07, tine(E6, 0.75, 0.2)],
      [0.14, tine(G6, 0.8, 0.22)],
      [0.21, tine(C7, 1, 0.3)],
    ]),
  ],
  coins: [
    0.6,
    render(0.36, [
      [0, ping(1975, 0.8)],
      [0.09, ping(2637, 1)],
    ]),
  ],
  reward: [
    0.85,
    render(0.62, [
      [0, tine(F5, 0.6, 0.25)],
      [0.08, tine(A5, 0.65, 0.25)],
      [0.16, tine(C6, 0.7, 0.28)],
      [0.24, tine(F5 + 12, 1, 0.4)],
      [0.24, ping(2794, 0.25)],
    ]),
  ],
};

/** Seeded noise for the dither, so a rebuild writes the same bytes. */
function noiseSource(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Unsigned 8-bit PCM, scaled to `level` of full scale, with triangular dither. */
function toWav(samples, level) {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  const scale = (level * 127) / peak;
  const noise = noiseSource(7);
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, i) => {
    const dithered = value * scale + noise() - noise();
    data[i] = Math.max(0, Math.min(255, Math.round(128 + dithered)));
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function main() {
  mkdirSync(kArtPaths.audio, { recursive: true });
  for (const [name, [level, samples]] of Object.entries(effects)) {
    const file = join(kArtPaths.audio, `sfx_${name}.wav`);
    const wav = toWav(samples, level);
    writeFileSync(file, wav);
    console.log(`sfx_${name}.wav: ${(samples.length / sampleRate).toFixed(2)} s, ${wav.length} bytes`);
  }
}

main();
