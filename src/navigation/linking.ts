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
    page: 'page/:id?',
  },
};

/**
 * The states of the links that name the home page (the bare scheme, a share
 * link): no page of their own, so the stack goes back to its bottom, which
 * is the home page the launch opened.
 */
const homeLinks = new WeakSet<object>();

function homeLinkState(): NonNullable<ReturnType<typeof getStateFromPath>> {
  const state = { routes: [{ name: 'page' as const }] };
  homeLinks.add(state);
  return state;
}

/** Whether a state read from a link is the home page's (see `homeLinkState`). */
export function isHomeLink(state: object): boolean {
  return homeLinks.has(state);
}

/**
 * Addresses of the browser build: the root opens the launch and then the
 * home page, a page is `/page/<id>` (other parameters, such as `target`,
 * travel in the query text), so a reload shows the same page again.
 */
export const webLinking: Options = {
  prefixes: [],
  config,
};

/** The mosque's page on the maker's website, which share links name, as a path after the prefix. */
const SHARED_PAGE = /^\/?applications\/[^/?#]*\/?/;

/**
 * Links that open the phone app: `<scheme>://` and `<scheme>://page/<id>`
 * as the browser's addresses, and the share links of the maker's website
 * (`<share base>/applications/<slug>`, when the phones verify that host)
 * for the home page. A link that arrives while the app runs goes back to the
 * bottom of the stack for the home page (the page the launch opened), and
 * opens a page on top of what is shown: the launch work is not done again.
 *
 * The link that started the app is handled the same way, once the
 * navigator is there: asking the system for it takes a round trip, which the
 * first frame does not wait for (the launch screen draws at once, and a page
 * link then opens and sets the launch screen aside).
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
    getStateFromPath: (path, options) => {
      const rest = path.replace(SHARED_PAGE, '');
      const bare = rest.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
      return bare === '' ? homeLinkState() : getStateFromPath(rest, options);
    },
    getActionFromState: (state) => {
      const routes = state.routes;
      // The stack's own action: the options' type lists the common actions only,
      // though the container hands any action to the router.
      if (isHomeLink(state)) return StackActions.popToTop() as unknown as CommonActions.Action;
      const last = routes[routes.length - 1];
      if (last.name === 'page') {
        return CommonActions.navigate('page', last.params as object | undefined);
      }
      return undefined;
    },
  };
}
