/**
 * A struck voice of decaying sine partials, as a music box's tine or a small coin
 * rings: each partial is [frequency ratio, level, decay seconds]; the voice rises
 * over `attackSeconds` and gives its value at `t` seconds after the strike.
 */
export function partialsVoice(hz, gain, attackSeconds, partials) {
  return (t) => {
    const attack = Math.min(1, t / attackSeconds);
    let value = 0;
    for (const [ratio, level, decay] of partials) {
      value += level * Math.exp(-t / decay) * Math.sin(2 * Math.PI * hz * ratio * t);
    }
    return gain * attack * value;
  };
}
