import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createExpoMusicPlayer } from '../MusicPlayerExpo';
import { gateMusicPlayer } from '../MusicPlayerGate';
import type { MusicPlayer, SoundStartGate } from '../MusicPlayerTypes';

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

describe('expo-audio music player', () => {
  it('plays from the start, pauses and resumes keeping the position, and stops losing it', () => {
    const fake = fakeAudioPlayer();
    const music = createExpoMusicPlayer(1, () => fake.asAudioPlayer);

    music.playFromStart();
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
    const music = createExpoMusicPlayer(1, create);
    music.pause();
    music.resume();
    music.stop();
    expect(create).not.toHaveBeenCalled();
  });

  it('reports the end once per start, however often the platform repeats it', () => {
    const fake = fakeAudioPlayer();
    const music = createExpoMusicPlayer(1, () => fake.asAudioPlayer);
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
    const music = createExpoMusicPlayer(1, () => {
      throw new Error('no audio module');
    });
    expect(() => music.playFromStart()).toThrow('no audio module');
  });
});

function fakeInner(): jest.Mocked<MusicPlayer> {
  return {
    playFromStart: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    stop: jest.fn(),
    onFinished: jest.fn((_listener: () => void) => ({ remove: jest.fn() })),
  };
}

/** A gate that stays closed until `touch` is called. */
function fakeGate() {
  let open = false;
  const listeners = new Set<() => void>();
  const gate: SoundStartGate = {
    isOpen: () => open,
    whenOpened(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const touch = () => {
    open = true;
    for (const listener of [...listeners]) {
      listeners.delete(listener);
      listener();
    }
  };
  return { gate, touch, waiting: () => listeners.size };
}

describe('music held back until the first touch', () => {
  it('starts at once where sound is allowed', () => {
    const inner = fakeInner();
    const { gate, touch } = fakeGate();
    touch();
    gateMusicPlayer(inner, gate, jest.fn()).playFromStart();
    expect(inner.playFromStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a refused start is made at the first touch', steps: [], starts: 1 },
    { name: 'a stop before the touch drops it', steps: ['stop'], starts: 0 },
    { name: 'a pause before the touch drops it', steps: ['pause'], starts: 0 },
    { name: 'a pause and a resume before the touch keep it', steps: ['pause', 'resume'], starts: 1 },
  ] as const)('$name', ({ steps, starts }) => {
    const inner = fakeInner();
    const { gate, touch, waiting } = fakeGate();
    const music = gateMusicPlayer(inner, gate, jest.fn());

    music.playFromStart();
    for (const step of steps) music[step]();
    expect(inner.playFromStart).not.toHaveBeenCalled();

    touch();
    expect(inner.playFromStart).toHaveBeenCalledTimes(starts);
    expect(waiting()).toBe(0);
    // The held start never reaches the inner player as a pause or a resume.
    expect(inner.pause).not.toHaveBeenCalled();
    expect(inner.resume).not.toHaveBeenCalled();
  });

  it('waits once however often the start is asked for before the touch', () => {
    const inner = fakeInner();
    const { gate, touch, waiting } = fakeGate();
    const music = gateMusicPlayer(inner, gate, jest.fn());
    music.playFromStart();
    music.playFromStart();
    expect(waiting()).toBe(1);
    touch();
    expect(inner.playFromStart).toHaveBeenCalledTimes(1);
  });

  it('reports a held start that fails at the touch, and lets an immediate failure through', () => {
    const inner = fakeInner();
    inner.playFromStart.mockImplementation(() => {
      throw new Error('refused');
    });
    const { gate, touch } = fakeGate();
    const failed = jest.fn();
    const music = gateMusicPlayer(inner, gate, failed);

    music.playFromStart();
    touch();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(() => music.playFromStart()).toThrow('refused');
  });
});
