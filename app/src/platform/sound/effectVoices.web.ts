import { bundledFileAddress } from '../core/bundledFileAddress';
import type { EffectVoices } from './effectPlayer';
import { kEffectSources } from './effectSources';
import type { SoundEffectName } from './soundEffectNames';

/** The input events after which browsers let a page make sound. */
const kActivationEvents = ['pointerdown', 'mousedown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

type AudioContextMaker = new () => AudioContext;

let context: AudioContext | undefined;
let activated = false;
const loads = new Map<SoundEffectName, Promise<AudioBuffer | undefined>>();
/** The sound is on: the effects are fetched at the first touch, or at once after it. */
let wanted = false;
/** An effect asked for while its sound is still on its way plays if it comes within this long (ms); later it would be out of place. */
const kLatestLateMs = 250;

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

/** Fetches and decodes one effect; decoding needs no running context, so nothing sounds before a touch. */
function loadEffect(effect: SoundEffectName): Promise<AudioBuffer | undefined> {
  let load = loads.get(effect);
  if (load === undefined) {
    load = fetch(bundledFileAddress(kEffectSources[effect]))
      .then((reply) => reply.arrayBuffer())
      .then((data) => new OfflineAudioContext(1, 1, 22050).decodeAudioData(data))
      .catch(() => {
        loads.delete(effect); // tried again at the next play
        return undefined;
      });
    loads.set(effect, load);
  }
  return load;
}

function loadEffects(): void {
  for (const effect of Object.keys(kEffectSources) as SoundEffectName[]) void loadEffect(effect);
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
  // In the touch's first event: the tap's own sound, asked for at its end, has then mostly come.
  if (wanted) loadEffects();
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
    if (target === undefined) return;
    const askedAt = performance.now();
    // A kept effect answers in the same task; one still on its way plays only if it comes soon.
    void loadEffect(effect).then((buffer) => {
      if (buffer === undefined || performance.now() - askedAt > kLatestLateMs) return;
      const source = target.createBufferSource();
      source.buffer = buffer;
      source.connect(target.destination);
      source.start();
    });
  },
  // No browser plays a sound before the first touch: the effects are fetched from it on, not on a first visit's load.
  prepare() {
    wanted = true;
    if (pageWasTouched()) loadEffects();
  },
};

if (typeof window !== 'undefined') {
  for (const name of kActivationEvents) window.addEventListener(name, onFirstTouch, true);
}
