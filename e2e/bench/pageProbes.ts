/**
 * Scripts run inside the page, kept as plain JavaScript text so that no
 * compiler helper leaks into them. "Painted" is taken as the moment after the
 * frame that shows a state has been handed over: a message posted from that
 * frame's animation callbacks runs once the frame is done.
 *
 * `window.__benchProbe.whenReady(ready, limitMs)` resolves with that moment for
 * the first frame in which `ready()` holds, and rejects when it never holds
 * within `limitMs`: a screen that does not show the awaited state gives an
 * error, never a figure. It checks in every frame, so states that no DOM change
 * announces (a reply that arrived, an overlay that lets taps through) are seen
 * in the frame that shows them.
 */
export const kReadyProbeScript = `
window.__benchProbe = {
  whenReady(ready, limitMs) {
    return new Promise((resolve, reject) => {
      const startedAt = performance.now();
      const frame = () => {
        let holds = false;
        try { holds = ready(); } catch (error) { reject(error); return; }
        if (holds) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
          return;
        }
        if (performance.now() - startedAt > limitMs) {
          reject(new Error('The awaited screen state did not come within ' + limitMs + ' ms'));
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  },
  /** True when a tap at the middle of the element would reach it (nothing covers it, it takes touches). */
  tapWouldLand(element) {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  },
  /** True when every picture inside the element has loaded with a real size. */
  picturesLoaded(element) {
    const pictures = [...element.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  },
};
`;

/**
 * Marks when the home screen is interactive: the home data reply has arrived,
 * the start button shows its picture, and a tap on it would reach it.
 */
export const kHomeInteractiveScript = `
window.__homeInteractive = window.__benchProbe.whenReady(() => {
  const homeDataArrived = performance.getEntriesByType('resource').some((entry) =>
    new URL(entry.name).pathname === '/business/admin/member/app_home_info1' && entry.responseEnd > 0);
  if (!homeDataArrived) return false;
  const start = document.querySelector('[data-testid="icon_start_game"]');
  return start !== null && window.__benchProbe.picturesLoaded(start) && window.__benchProbe.tapWouldLand(start);
}, 30000);
`;

/**
 * Marks when the bare baseline's first screen is interactive: its button shows
 * its picture and a tap on it would reach it.
 */
export const kBareInteractiveScript = `
window.__homeInteractive = window.__benchProbe.whenReady(() => {
  const start = document.querySelector('[data-testid="bare-start"]');
  return start !== null && window.__benchProbe.picturesLoaded(start) && window.__benchProbe.tapWouldLand(start);
}, 30000);
`;

/**
 * Timing of one tap, taken in the page. \`raw\`: from the pointerup input
 * event's own time stamp to the painted frame that shows \`changed()\`.
 * \`eventTiming\`: the longest Event Timing entry of the tap (input to the
 * next paint, in 8 ms steps); null when the browser reported none, which it
 * does for events below its 16 ms floor.
 *
 * \`__armTap(changedSource)\` arms the probe for the next tap, whose figures
 * \`window.__tapTiming\` then promises; \`changedSource\` is the text of a
 * function body returning whether the tap's effect is shown. Arming comes
 * before the tap is sent, so the listeners are in place when its input arrives.
 */
export const kTapProbeScript = `
window.__eventTimings = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__eventTimings.push(entry);
}).observe({ type: 'event', durationThreshold: 16 });

window.__armTap = (changedSource) => { window.__tapTiming = new Promise((resolve, reject) => {
  const changed = new Function(changedSource);
  let downAt = null;
  window.addEventListener('pointerdown', (event) => { downAt = event.timeStamp; }, { capture: true, once: true });
  window.addEventListener('pointerup', (event) => {
    const upAt = event.timeStamp;
    window.__benchProbe.whenReady(changed, 5000).then((paintedAt) => {
      // Event Timing entries arrive after their frame; one more frame lets them in.
      setTimeout(() => {
        const own = window.__eventTimings.filter((entry) => entry.startTime >= (downAt ?? upAt) - 1);
        window.__eventTimings = [];
        const eventTiming = own.length === 0 ? null : Math.max(...own.map((entry) => entry.duration));
        resolve({ raw: paintedAt - upAt, eventTiming });
      }, 50);
    }, reject);
  }, { capture: true, once: true });
}); };
`;
