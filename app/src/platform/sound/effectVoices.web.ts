import { afterStartup } from '../core/afterStartup';
import { bundledFileAddress } from '../core/bundledFileAddress';
import type { EffectVoices } from './effectPlayer';
import { kEffectSources } from './effectSources';
import type { SoundEffectName } from './soundEffectNames';

/** The input events after which browsers let a page make sound. */
const kActivationEvents = ['pointerdown', 'mousedown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

type AudioContextMaker = new () => AudioContext;

let context: AudioContext | undefined;
let activated = false;
const buffers = new Map<SoundEffectName, AudioBuffer>();
let loading: Promise<void> | undefined;

function audioContextMaker(): AudioContextMaker | undefined {
  const maker = (window as Window & { AudioContext?: AudioContextMaker }).AudioContext;
  return typeof maker === 'function' ? maker : undefined;
}

/** The browser's own record of a touch, for a page touched before this module was loaded. */
function pageWasTouched(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive?: boolean } })
    .userActivation;
  return activated || activation?.hasBeenActive === true;
}

/** Fetches and decodes the effects; decoding needs no running context, so nothing sounds before a touch. */
function loadBuffers(): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(kEffectSources) as SoundEffectName[]).map(async (effect) => {
      const reply = await fetch(bundledFileAddress(kEffectSources[effect]));
      const decoder = new OfflineAudioContext(1, 1, 22050);
      buffers.set(effect, await decoder.decodeAudioData(await reply.arrayBuffer()));
    }),
  ).then(
    () => undefined,
    () => {
      loading = undefined; // tried again at the next play
    },
  );
  return loading;
}

/** The context, made inside a touch's own handler (or after one), where the browser lets it run. */
function runningContext(): AudioContext | undefined {
  if (!pageWasTouched()) return undefined;
  if (context === undefined) {
    const Maker = audioContextMaker();
    if (Maker === undefined) return undefined;
    context = new Maker();
  }
  if (context.state === 'suspended') context.resume().catch(() => undefined);
  return context;
}

function onFirstTouch(): void {
  activated = true;
  for (const name of kActivationEvents) window.removeEventListener(name, onFirstTouch, true);
  runningContext();
}

/**
 * The web: Web Audio, which plays a short sound at once and overlapping. The
 * browser lets a page make sound only after the player's first touch or key:
 * until then every effect is left out (not kept for later, when it would come
 * at the wrong moment) and no audio context is made.
 */
export const effectVoices: EffectVoices = {
  play(effect) {
    const target = runningContext();
    const buffer = buffers.get(effect);
    if (buffer === undefined) void loadBuffers();
    if (target === undefined || buffer === undefined) return;
    const source = target.createBufferSource();
    source.buffer = buffer;
    source.connect(target.destination);
    source.start();
  },
  // Fetched once the first screen's start-up is done: they are not needed before the first touch.
  prepare() {
    afterStartup(() => void loadBuffers());
  },
};

if (typeof window !== 'undefined') {
  for (const name of kActivationEvents) window.addEventListener(name, onFirstTouch, true);
}
