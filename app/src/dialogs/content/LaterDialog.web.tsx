import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { afterStartup, AppEventBus, kAppEvent } from '../../platform';
import type { LaterDialogProps } from './laterDialogContent';

type Content = ComponentType<LaterDialogProps>;

let loaded: Content | null = null;
let pending: Promise<Content> | null = null;

/** The dialogs' file, asked for once; a failed fetch is asked for again next time. */
function fetchOnce(): Promise<Content> {
  pending ??= import('./laterDialogContent').then(
    (module) => (loaded = module.LaterDialogContent),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * Drawn for a dialog whose file could not be fetched: the empty dialog closes
 * and the player is told the server is out of reach; the next opening asks again.
 */
function DialogFileUnreachable({ handlers }: LaterDialogProps) {
  useEffect(() => {
    handlers.close();
    AppEventBus.emit(kAppEvent.ScriptFileUnreachable);
  }, [handlers]);
  return null;
}

function contentOrFailure(): Promise<{ default: Content }> {
  return fetchOnce().then(
    (content) => ({ default: content }),
    () => ({ default: DialogFileUnreachable }),
  );
}

/** Brings the file in ahead of the first dialog; it settles, without failing, when the fetch has ended. */
export function preloadLaterDialogs(): Promise<void> {
  return fetchOnce().then(
    () => undefined,
    () => undefined,
  );
}

// The home screen's first frame shows no dialog: they come in their own file once its start-up is done.
afterStartup(() => void preloadLaterDialogs());

/**
 * The game's dialogs, in their own script file. Once the file is in they draw
 * at once; a dialog opened before that shows when it comes.
 */
export function LaterDialog(props: LaterDialogProps) {
  const chooseContent = (): Content => loaded ?? lazy(contentOrFailure);
  const [Content, setContent] = useState<Content>(chooseContent);
  const [opening, setOpening] = useState(props.openingKey);
  // Chosen again at each new opening, so a file that failed to come is asked for again then.
  if (opening !== props.openingKey) {
    setOpening(props.openingKey);
    if (Content !== loaded) setContent(chooseContent);
  }
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
