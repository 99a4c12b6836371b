#!/usr/bin/env node
// Composes the background music and writes assets/audio/bg_music.mp3: a gentle
// music-box melody over marimba arpeggios in F major, 100 beats a minute, eight
// bars (I vi IV V twice, the last V7 leading home). Everything is synthesised here;
// note tails and echoes that run past the end wrap round to the start, so the
// piece loops without a seam. Needs `lame` to encode.
//
//   npm run music -w art
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { kArtPaths } from '../paths.ts';
import { partialsVoice } from './partials.mjs';

const sampleRate = 44100;
const beatsPerMinute = 100;
const beatsPerBar = 4;
const bars = 8;
const secondsPerBeat = 60 / beatsPerMinute;
const loopSamples = Math.round(bars * beatsPerBar * secondsPerBeat * sampleRate);
const target = kArtPaths.music;

const noteNumbers = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "Bb4" -> MIDI note number. */
function midi(name) {
  const match = /^([A-G])(b|#)?(\d)$/.exec(name);
  if (!match) throw new Error(`Bad note name ${name}`);
  const [, letter, accidental, octave] = match;
  return (
    12 * (Number(octave) + 1) + noteNumbers[letter] + (accidental === 'b' ? -1 : accidental === '#' ? 1 : 0)
  );
}

const frequency = (note) => 440 * 2 ** ((note - 69) / 12);

// Melody: [note, beats] per bar; the last bar climbs to E and G so the return to the
// first bar's C over F sounds like coming home.
const melody = [
  [
    ['C5', 1],
    ['A4', 0.5],
    ['C5', 0.5],
    ['F5', 1],
    ['E5', 0.5],
    ['F5', 0.5],
  ],
  [
    ['D5', 1.5],
    ['C5', 0.5],
    ['A4', 1],
    ['F4', 1],
  ],
  [
    ['Bb4', 1],
    ['D5', 0.5],
    ['F5', 0.5],
    ['G5', 1],
    ['F5', 0.5],
    ['D5', 0.5],
  ],
  [
    ['E5', 1.5],
    ['D5', 0.5],
    ['C5', 2],
  ],
  [
    ['C5', 1],
    ['A4', 0.5],
    ['C5', 0.5],
    ['F5', 1],
    ['G5', 0.5],
    ['A5', 0.5],
  ],
  [
    ['A5', 1],
    ['G5', 0.5],
    ['F5', 0.5],
    ['D5', 1],
    ['F5', 1],
  ],
  [
    ['G5', 1],
    ['F5', 0.5],
    ['D5', 0.5],
    ['Bb4', 1],
    ['D5', 1],
  ],
  [
    ['C5', 0.5],
    ['D5', 0.5],
    ['E5', 1],
    ['G5', 1],
    ['E5', 1],
  ],
];

// Chords: root and the arpeggio's intervals above it, one eighth note each.
const major = [0, 7, 12, 16, 19, 16, 12, 7];
const minor = [0, 7, 12, 15, 19, 15, 12, 7];
const dominant7 = [0, 7, 10, 16, 19, 16, 10, 7];
const chords = [
  ['F3', major],
  ['D3', minor],
  ['Bb2', major],
  ['C3', major],
  ['F3', major],
  ['D3', minor],
  ['Bb2', major],
  ['C3', dominant7],
];

/** Adds a voice into the looping buffer, wrapping past the end to the start. */
function addVoice(buffer, startSecond, seconds, sample) {
  const start = Math.round(startSecond * sampleRate);
  const length = Math.round(seconds * sampleRate);
  for (let i = 0; i < length; i += 1) {
    buffer[(start + i) % loopSamples] += sample(i / sampleRate);
  }
}

/** Music box: a bright tine with slightly stretched overtones and a long ring. */
function musicBox(note, gain) {
  return partialsVoice(frequency(note), gain, 0.003, [
    [1, 1, 1.1],
    [2.0, 0.32, 0.5],
    [4.07, 0.1, 0.22],
    [6.1, 0.035, 0.12],
  ]);
}

/** Marimba: a round wooden bar, its fourfold overtone dying quickly. */
function marimba(note, gain) {
  const f = frequency(note);
  return (t) => {
    const attack = Math.min(1, t / 0.004);
    const body = Math.exp(-t / 0.42) * Math.sin(2 * Math.PI * f * t);
    const overtone = 0.22 * Math.exp(-t / 0.07) * Math.sin(2 * Math.PI * f * 3.93 * t);
    return gain * attack * (body + overtone);
  };
}

/** A soft tick of filtered noise on the off-beats, from a fixed seed. */
function tick(seed, gain) {
  let state = seed;
  let low = 0;
  return (t) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    const noise = state / 1073741824 - 1;
    low += 0.35 * (noise - low);
    return gain * Math.exp(-t / 0.012) * (noise - low);
  };
}

function compose() {
  const buffer = new Float64Array(loopSamples);
  const barSeconds = beatsPerBar * secondsPerBeat;

  melody.forEach((bar, barIndex) => {
    let beat = 0;
    for (const [name, beats] of bar) {
      addVoice(buffer, barIndex * barSeconds + beat * secondsPerBeat, 2.6, musicBox(midi(name) + 12, 0.3));
      beat += beats;
    }
  });

  chords.forEach(([rootName, intervals], barIndex) => {
    const root = midi(rootName);
    const barStart = barIndex * barSeconds;
    intervals.forEach((interval, step) => {
      addVoice(buffer, barStart + step * secondsPerBeat * 0.5, 1.4, marimba(root + 12 + interval, 0.1));
    });
    for (const beat of [0, 2]) {
      addVoice(
        buffer,
        barStart + beat * secondsPerBeat,
        1.8,
        marimba(root - (root >= midi('D3') ? 12 : 0), 0.26),
      );
    }
    for (const beat of [0.5, 1.5, 2.5, 3.5]) {
      addVoice(buffer, barStart + beat * secondsPerBeat, 0.08, tick(barIndex * 8 + beat * 2 + 1, 0.025));
    }
  });

  return buffer;
}

/** A dotted-eighth echo fed back into itself; two passes round the loop settle its tail. */
function echo(buffer) {
  const delay = Math.round(secondsPerBeat * 0.75 * sampleRate);
  const wet = new Float64Array(loopSamples);
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < loopSamples; i += 1) {
      const from = (i - delay + loopSamples) % loopSamples;
      wet[i] = 0.3 * (buffer[from] + wet[from]) * 0.85;
    }
  }
  return buffer.map((value, i) => value + wet[i]);
}

function toWav(samples) {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  const scale = 0.85 / peak; // leaves headroom for the encoder
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * scale * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'music-'));
  try {
    const wav = join(work, 'bg_music.wav');
    writeFileSync(wav, toWav(echo(compose())));
    mkdirSync(dirname(target), { recursive: true });
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '80', '-q', '2', '--tt', 'Taffelin', wav, target]);
    console.log(`bg_music.mp3: ${(loopSamples / sampleRate).toFixed(1)} s`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
