import type { AudioPlayer } from 'expo-audio';

import type { EffectVoices } from './effectPlayer';
import { kEffectSources } from './effectSources';
import type { SoundEffectName } from './soundEffectNames';

type AudioModule = typeof import('expo-audio');

let audioModule: Promise<AudioModule> | undefined;
const players = new Map<SoundEffectName, AudioPlayer>();

function playerOf(audio: AudioModule, effect: SoundEffectName): AudioPlayer {
  let player = players.get(effect);
  if (player === undefined) {
    player = audio.createAudioPlayer(kEffectSources[effect]);
    players.set(effect, player);
  }
  return player;
}

/**
 * Phones: one `expo-audio` player per effect, made at its first play and kept;
 * each play starts from the beginning. The audio module is loaded at the first
 * play, so a screen that never sounds never loads it.
 */
export const effectVoices: EffectVoices = {
  async play(effect) {
    audioModule ??= import('expo-audio');
    const player = playerOf(await audioModule, effect);
    if (player.currentTime > 0) await player.seekTo(0);
    player.play();
  },
};
