import { memo, type Ref } from 'react';

import type { ModalClickMethod, ModalViewHandle } from '../dialogs';
import { ModalView } from '../dialogs/ModalView';
import { creditWatchedVideo, RewardTickets } from '../server/RewardTickets';

export interface ScreenModalViewProps {
  /** The view's `clickMethod(type, data)`, which adds the dialog component for the controller. */
  clickMethod: ModalClickMethod;
  ref?: Ref<ModalViewHandle>;
}

/** A screen's one dialog component, handed the server steps of the unlock by watching; redrawn only when its props change. */
export const ScreenModalView = memo(function ScreenModalView({ clickMethod, ref }: ScreenModalViewProps) {
  return (
    <ModalView
      ref={ref}
      clickMethod={clickMethod}
      creditWatchReward={creditWatchedVideo}
      openWatchReward={RewardTickets.openVideo}
    />
  );
});
