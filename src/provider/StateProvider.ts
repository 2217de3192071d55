import { noticeActions } from './change';
import { dataActions } from './dataInOut';
import { dayActions } from './days';
import { firstRunActions } from './firstRun';
import { periodActions } from './periods';
import type { Services } from './services';
import { StateStore } from './store';
import { syncActions } from './sync';
import { trackingActions } from './tracking';
import { watchStores } from './watch';

export type { Notice, NoticeText, SaveFailure } from './uiState';

type Actions = ReturnType<typeof noticeActions> &
  ReturnType<typeof periodActions> &
  ReturnType<typeof firstRunActions> &
  ReturnType<typeof dayActions> &
  ReturnType<typeof trackingActions> &
  ReturnType<typeof dataActions> &
  ReturnType<typeof syncActions>;

// The class below gains every action at construction; this tells the compiler so.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StateProvider extends Actions {}

/**
 * The shared copy of the period log, the profile and the marked days that screens draw from,
 * and the one way screens change them: every change is written through the services, then the
 * copy is read again once and the screens are told. The copy and its reading are `StateStore`;
 * the changes, one module per concern, are laid onto it here.
 */
export class StateProvider extends StateStore {
  constructor(services?: Services) {
    super(services);
    Object.assign(
      this,
      noticeActions(this),
      periodActions(this),
      firstRunActions(this),
      dayActions(this),
      trackingActions(this),
      dataActions(this),
      syncActions(this),
    );
  }

  /**
   * Reloads whenever a store replaced its memory from its file without a change of this app
   * (a save that failed and was rolled back, or another tab's change). Returns the unsubscribe.
   */
  watchStores(): () => void {
    return watchStores(this);
  }
}
