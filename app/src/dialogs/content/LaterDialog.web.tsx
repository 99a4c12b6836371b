import { type ComponentType, lazy, Suspense, useState } from 'react';

import { afterStartup } from '../../platform';
import type { LaterDialogProps } from './laterDialogContent';

type Content = ComponentType<LaterDialogProps>;

let loaded: Content | null = null;
let pending: Promise<{ default: Content }> | null = null;

/** The file of the later screens' dialogs, asked for once; a failed fetch is asked for again next time. */
function fetchOnce(): Promise<{ default: Content }> {
  pending ??= import('./laterDialogContent').then(
    (module) => ({ default: (loaded = module.LaterDialogContent) }),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Brings the file in ahead of the first dialog; it settles, without failing, when the fetch has ended. */
export function preloadLaterDialogs(): Promise<void> {
  return fetchOnce().then(
    () => undefined,
    () => undefined,
  );
}

// Home needs none of them: they come in their own file once its start-up is done.
afterStartup(() => void preloadLaterDialogs());

/**
 * The dialogs of the screens after home, in their own script file. Once the
 * file is in they draw at once; a dialog opened before that shows when it comes.
 */
export function LaterDialog(props: LaterDialogProps) {
  const [Content] = useState<Content>(() => loaded ?? lazy(fetchOnce));
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
