import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type PageParams = RootStackParamList['page'];

/**
 * The stack's navigation as the launch sees it before the stack exists: the
 * launch screen draws first and the navigator's code comes afterwards, so a
 * notification tapped meanwhile (or a page a notification left pending)
 * waits here until the navigator is ready, and then opens as it would have.
 */
export interface NavigationHandle {
  /**
   * Opens a page on top of the stack, now or once the stack is there: going
   * back returns to the page under it (the home page after a launch).
   */
  navigate(name: 'page', params: PageParams): void;
  /** The navigator's ready container takes the calls from now on (and the waiting ones). */
  bind(container: NavigationContainerRef<RootStackParamList>): void;
  /** The container has gone (its host unmounted): calls wait again. */
  unbind(container: NavigationContainerRef<RootStackParamList>): void;
}

export function createNavigationHandle(): NavigationHandle {
  let container: NavigationContainerRef<RootStackParamList> | undefined;
  let waiting: PageParams[] = [];
  const ready = () => container !== undefined && container.isReady();
  // The stack's own push, as a plain action: its helpers come with the navigator's chunk.
  const push = (to: NavigationContainerRef<RootStackParamList>, params: PageParams) =>
    to.dispatch({ type: 'PUSH', payload: { name: 'page', params } });
  return {
    navigate(_name, params) {
      if (ready()) push(container!, params);
      else waiting.push(params);
    },
    bind(next) {
      container = next;
      if (!ready()) return;
      const calls = waiting;
      waiting = [];
      for (const params of calls) push(next, params);
    },
    unbind(gone) {
      if (container === gone) container = undefined;
    },
  };
}
