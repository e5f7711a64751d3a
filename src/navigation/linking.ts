import {
  CommonActions,
  getStateFromPath,
  type LinkingOptions,
  StackActions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList } from './types';

type Options = LinkingOptions<RootStackParamList>;

const config: Options['config'] = {
  screens: {
    splash: '',
    page: 'page/:id?',
  },
};

/**
 * A page's address opens with the launch screen under the page: its launch
 * work (device registration, the notification handlers, a pending
 * notification's page) runs on every start, and it leaves the stack once the
 * core records are there.
 */
const underLaunchScreen: NonNullable<Options['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  const routes = state?.routes ?? [];
  if (state === undefined || routes.length === 0 || routes[0].name === 'splash') return state;
  return { ...state, routes: [{ name: 'splash' }, ...routes], index: routes.length };
};

/**
 * Addresses of the browser build: the launch screen at the root, a page as
 * `/page/<id>` (other parameters, such as `target`, travel in the query text),
 * so a reload shows the same page again.
 */
export const webLinking: Options = {
  prefixes: [],
  config,
  getStateFromPath: underLaunchScreen,
};

/** The mosque's page on the maker's website, which share links name, as a path after the prefix. */
const SHARED_PAGE = /^\/?applications\/[^/?#]*\/?/;

/**
 * Links that open the phone app: `<scheme>://` and `<scheme>://page/<id>`
 * as the browser's addresses, and the share links of the maker's website
 * (`<share base>/applications/<slug>`, when the phones verify that host)
 * for the home page. A link that arrives while the app runs goes back to the
 * bottom of the stack for the home page (the launch screen while it is still
 * there, else the home page it was replaced by), and opens a page on top of
 * what is shown: the launch work is not done again.
 *
 * The link that started the app is handled the same way, once the
 * navigator is there: asking the system for it takes a round trip, which the
 * first frame does not wait for (the launch screen draws at once, and a page
 * link then opens over it).
 */
export function phoneLinking(scheme: string, shareBase: string | undefined): Options {
  const prefixes = [`${scheme}://`];
  if (shareBase !== undefined && shareBase.startsWith('https://')) prefixes.push(shareBase);
  return {
    prefixes,
    config,
    getInitialURL: () => null,
    subscribe: (listener) => {
      let active = true;
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      Linking.getInitialURL()
        .then((url) => {
          if (active && url) listener(url);
        })
        .catch(() => undefined);
      return () => {
        active = false;
        subscription.remove();
      };
    },
    getStateFromPath: (path, options) => underLaunchScreen(path.replace(SHARED_PAGE, ''), options),
    getActionFromState: (state) => {
      const routes = state.routes;
      // The stack's own action: the options' type lists the common actions only,
      // though the container hands any action to the router.
      if (routes.length === 1 && routes[0].name === 'splash') {
        return StackActions.popToTop() as unknown as CommonActions.Action;
      }
      const last = routes[routes.length - 1];
      if (last.name === 'page') {
        return CommonActions.navigate('page', last.params as object | undefined);
      }
      return undefined;
    },
  };
}
