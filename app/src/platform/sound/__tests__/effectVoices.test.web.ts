/** The browser's voices: nothing sounds, and no audio context is made, before the player's first touch. */

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/sfx-${id}.wav` }) },
}));

interface FakeSource {
  buffer: unknown;
  connect: jest.Mock;
  start: jest.Mock;
}

const sources: FakeSource[] = [];
let contextsMade = 0;

/**
 * Starts suspended and turns to running on `resume`, like a browser's context that is made before
 * sound is allowed.
 */
class FakeAudioContext {
  state = 'suspended';
  destination = {};
  constructor() {
    contextsMade += 1;
  }
  resume = jest.fn(() => {
    this.state = 'running';
    return Promise.resolve();
  });
  createBufferSource(): FakeSource {
    const source = { buffer: null, connect: jest.fn(), start: jest.fn() };
    sources.push(source);
    return source;
  }
}

class FakeOfflineAudioContext {
  decodeAudioData = jest.fn((data: ArrayBuffer) => Promise.resolve({ decoded: data.byteLength }));
}

/**
 * Sets the fakes again on each load, which also undoes a case that removed `AudioContext`.
 * `resetModules` does not take an earlier instance's listeners off `window`, so each case must
 * send a touch or key event; an instance left waiting would make its own context during a later
 * case.
 */
function loadVoices(fetchReply: () => Promise<unknown>) {
  Object.assign(window, { AudioContext: FakeAudioContext, OfflineAudioContext: FakeOfflineAudioContext });
  Object.assign(globalThis, { OfflineAudioContext: FakeOfflineAudioContext, fetch: jest.fn(fetchReply) });
  // A fresh module for each case, as a page load gives.
  jest.resetModules();
  return jest.requireActual<typeof import('../effectVoices.web')>('../effectVoices.web').effectVoices;
}

const okReply = () => Promise.resolve({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });

/** Lets the fetches and decodes in flight finish. */
function settle(): Promise<void> {
  // A timer fires after the pending promise callbacks, so one turn is enough for the whole chain
  // of fetch, read and decode.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeAll(() => {
  // The app's own instance, loaded with the test setup, takes its first touch here and leaves the cases alone.
  Object.assign(window, { AudioContext: FakeAudioContext });
  // A context made by this touch is not counted, as `beforeEach` sets the counter back to 0
  // afterwards.
  window.dispatchEvent(new Event('pointerdown'));
});

beforeEach(() => {
  sources.length = 0;
  contextsMade = 0;
});

describe('the browser voices', () => {
  it('wait for the first touch: before it no context and no sound, after it each play sounds', async () => {
    const voices = loadVoices(okReply);
    expect(() => voices.play('put_on')).not.toThrow();
    await settle();
    void voices.play('put_on');
    expect(contextsMade).toBe(0);
    expect(sources).toHaveLength(0);

    window.dispatchEvent(new Event('pointerdown'));
    expect(contextsMade).toBe(1);
    void voices.play('put_on');
    void voices.play('put_on');
    expect(contextsMade).toBe(1);
    // Asked for before its sound came, each plays as it arrives.
    await settle();
    // Four plays were asked for and two sound: the two before the touch were dropped, not queued.
    // The other two share one load but get a source each.
    expect(sources).toHaveLength(2);
    expect(sources[0]?.start).toHaveBeenCalledTimes(1);
    expect(sources[0]?.buffer).toEqual({ decoded: 8 });
  });

  it('fetch nothing before the first touch; from it on every effect, and the first tap sounds as its effect arrives', async () => {
    const voices = loadVoices(okReply);
    void voices.prepare?.();
    void voices.play('tap');
    await settle();
    expect(fetch).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('pointerdown'));
    // One fetch for each of the six effects, started by the touch because `prepare` had run. The
    // `tap` played next joins the load already under way, so the count is still six at the end.
    expect(fetch).toHaveBeenCalledTimes(6);
    void voices.play('tap');
    expect(sources).toHaveLength(0);
    await settle();
    expect(sources).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('leave out an effect whose sound comes too late to belong to its tap', async () => {
    // `prepare` is not called here, so the touch fetches nothing and the request starts with
    // `play`. That call sets `answer` synchronously, which is why it can be used right after.
    let answer: (reply: unknown) => void = () => undefined;
    const voices = loadVoices(() => new Promise((resolve) => (answer = resolve)));
    window.dispatchEvent(new Event('pointerdown'));
    // The clock is fixed before `play` reads it: asked at 1000, answered at 3000, the sound is
    // 2000 ms late, beyond the 250 ms allowed.
    const now = jest.spyOn(performance, 'now').mockReturnValue(1000);
    void voices.play('unlock');
    now.mockReturnValue(1000 + 2000);
    answer({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
    await settle();
    expect(sources).toHaveLength(0);
    now.mockRestore();
    // The late sound was dropped but its decoded buffer was kept, so this play finds it ready and
    // sounds.
    void voices.play('unlock');
    await settle();
    expect(sources).toHaveLength(1);
  });

  it('never throw when the sounds cannot be fetched or the browser has no Web Audio', async () => {
    const voices = loadVoices(() => Promise.reject(new TypeError('offline')));
    window.dispatchEvent(new Event('keydown'));
    expect(() => voices.play('coins')).not.toThrow();
    await settle();
    expect(sources).toHaveLength(0);

    const noAudio = loadVoices(okReply);
    // Removed only after loading, since `loadVoices` puts the fake in place. The module looks the
    // constructor up at the touch, so it finds none then and `play` returns before any fetch.
    Object.assign(window, { AudioContext: undefined });
    window.dispatchEvent(new Event('pointerdown'));
    void noAudio.play('tap');
    await settle();
    expect(() => noAudio.play('tap')).not.toThrow();
    expect(sources).toHaveLength(0);
  });
});
