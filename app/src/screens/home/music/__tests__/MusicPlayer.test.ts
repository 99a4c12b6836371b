import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createExpoMusicPlayer } from '../MusicPlayerExpo';
import { retryRefusedMusic } from '../MusicPlayerGate';
import type { PlatformMusicPlayer, TouchWatcher } from '../MusicPlayerTypes';

/** A stand-in for expo-audio's player that keeps a position and reports statuses. */
function fakeAudioPlayer() {
  let statusListener: ((status: AudioStatus) => void) | undefined;
  const state = { position: 0, playing: false };
  const player = {
    play: jest.fn(() => {
      state.playing = true;
    }),
    pause: jest.fn(() => {
      state.playing = false;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      state.position = seconds;
    }),
    addListener: jest.fn((_event: string, listener: (status: AudioStatus) => void) => {
      statusListener = listener;
      return { remove: jest.fn() };
    }),
  };
  const report = (didJustFinish: boolean) => statusListener?.({ didJustFinish } as AudioStatus);
  return { player, state, report, asAudioPlayer: player as unknown as AudioPlayer };
}

const neverRefused = () => false;

describe('expo-audio music player', () => {
  it('plays from the start, pauses and resumes keeping the position, and stops losing it', () => {
    const fake = fakeAudioPlayer();
    const music = createExpoMusicPlayer(1, () => fake.asAudioPlayer, neverRefused);

    expect(music.playFromStart()).toBe('playing');
    expect(fake.player.seekTo).toHaveBeenLastCalledWith(0);
    expect(fake.state.playing).toBe(true);

    fake.state.position = 42;
    music.pause();
    music.resume();
    expect(fake.state).toEqual({ position: 42, playing: true });

    music.stop();
    expect(fake.state).toEqual({ position: 0, playing: false });
  });

  it('does nothing on pause, resume and stop before the first start', () => {
    const create = jest.fn();
    const music = createExpoMusicPlayer(1, create, neverRefused);
    music.pause();
    music.resume();
    music.stop();
    expect(create).not.toHaveBeenCalled();
  });

  it('reports the end once per start, however often the platform repeats it', () => {
    const fake = fakeAudioPlayer();
    const music = createExpoMusicPlayer(1, () => fake.asAudioPlayer, neverRefused);
    const finished = jest.fn();
    music.onFinished(finished);

    music.playFromStart();
    fake.report(false);
    fake.report(true);
    fake.report(true);
    expect(finished).toHaveBeenCalledTimes(1);

    music.playFromStart();
    fake.report(true);
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('fails the start when the platform cannot make a player', () => {
    const music = createExpoMusicPlayer(
      1,
      () => {
        throw new Error('no audio module');
      },
      neverRefused,
    );
    expect(() => music.playFromStart()).toThrow('no audio module');
  });
});

/** A platform player that refuses sound until `allowSound` is called. */
function fakeInner() {
  let allowed = false;
  const outcome = () => (allowed ? 'playing' : 'refused');
  const inner: jest.Mocked<PlatformMusicPlayer> = {
    playFromStart: jest.fn(outcome),
    pause: jest.fn(),
    resume: jest.fn(outcome),
    stop: jest.fn(),
    onFinished: jest.fn((_listener: () => void) => ({ remove: jest.fn() })),
  };
  return { inner, allowSound: () => (allowed = true) };
}

/** The page's touches; `touch` reports one to every listener. */
function fakeTouches() {
  const listeners = new Set<() => void>();
  const touches: TouchWatcher = {
    onTouch(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const touch = () => {
    for (const listener of [...listeners]) listener();
  };
  return { touches, touch, watching: () => listeners.size };
}

describe('music held back until the first touch', () => {
  it('makes a start again at the next touch when the player could not be made yet', () => {
    const fake = fakeAudioPlayer();
    let arrived = false;
    const inner = createExpoMusicPlayer(1, () => (arrived ? fake.asAudioPlayer : undefined), neverRefused);
    const { touches, touch } = fakeTouches();
    const music = retryRefusedMusic(inner, touches, jest.fn());

    music.playFromStart();
    expect(fake.state.playing).toBe(false);
    arrived = true;
    touch();
    expect(fake.state.playing).toBe(true);
    expect(fake.player.seekTo).toHaveBeenCalledWith(0);
  });

  it('starts at once where sound is allowed, watching no touches', () => {
    const { inner, allowSound } = fakeInner();
    const { touches, watching } = fakeTouches();
    allowSound();
    retryRefusedMusic(inner, touches, jest.fn()).playFromStart();
    expect(inner.playFromStart).toHaveBeenCalledTimes(1);
    expect(watching()).toBe(0);
  });

  it.each([
    { name: 'a refused start is made again at the first touch that allows sound', steps: [], starts: 2 },
    { name: 'a stop before the touch drops it', steps: ['stop'], starts: 1 },
    { name: 'a pause before the touch holds it', steps: ['pause'], starts: 1 },
    { name: 'a pause and a resume before the touch keep it', steps: ['pause', 'resume'], starts: 3 },
  ] as const)('$name', ({ steps, starts }) => {
    const { inner, allowSound } = fakeInner();
    const { touches, touch, watching } = fakeTouches();
    const music = retryRefusedMusic(inner, touches, jest.fn());

    music.playFromStart();
    for (const step of steps) music[step]();
    allowSound();
    touch();
    touch();

    expect(inner.playFromStart).toHaveBeenCalledTimes(starts);
    expect(watching()).toBe(0);
    expect(inner.resume).not.toHaveBeenCalled();
  });

  it('keeps trying at each touch while the platform still refuses', () => {
    const { inner, allowSound } = fakeInner();
    const { touches, touch, watching } = fakeTouches();
    retryRefusedMusic(inner, touches, jest.fn()).playFromStart();
    touch();
    expect(watching()).toBe(1);
    allowSound();
    touch();
    expect(inner.playFromStart).toHaveBeenCalledTimes(3);
    expect(watching()).toBe(0);
  });

  it('makes a refused resume again at the touch, keeping the position', () => {
    const { inner, allowSound } = fakeInner();
    const { touches, touch } = fakeTouches();
    const music = retryRefusedMusic(inner, touches, jest.fn());
    music.resume();
    allowSound();
    touch();
    expect(inner.resume).toHaveBeenCalledTimes(2);
    expect(inner.playFromStart).not.toHaveBeenCalled();
  });

  it('reports a retry that fails at the touch, and lets an immediate failure through', () => {
    const { inner } = fakeInner();
    const { touches, touch, watching } = fakeTouches();
    const failed = jest.fn();
    const music = retryRefusedMusic(inner, touches, failed);

    music.playFromStart();
    inner.playFromStart.mockImplementation(() => {
      throw new Error('broken');
    });
    touch();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(watching()).toBe(0);
    expect(() => music.playFromStart()).toThrow('broken');
  });
});
