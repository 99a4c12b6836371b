import { AppEventBus, kAppEvent } from '../platform/core';

type Listener = (reachable: boolean) => void;

let reachable = true;
const listeners = new Set<Listener>();

/**
 * Whether the last game-server call reached the server: a reply of any kind,
 * refusals included, counts as reached; no reply at all (no network, the
 * server down, the time limit) does not. Screens show the offline notice from it.
 */
export const ServerReachability = {
  isReachable: (): boolean => reachable,
  report(next: boolean): void {
    if (next === reachable) return;
    reachable = next;
    for (const listener of [...listeners]) listener(next);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as const;

// A script file the page could not fetch comes from the same server: the player
// is told as for a call, and "重试" brings the notice down once a call gets through.
AppEventBus.addListener(kAppEvent.ScriptFileUnreachable, () => ServerReachability.report(false));
