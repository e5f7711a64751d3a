import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './networkTypes';

export const network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
  pointAt: (baseURL) => {
    NetInfo.configure({
      reachabilityUrl: baseURL,
      // Any HTTP answer, even 401 or 404, proves the backend can be reached.
      reachabilityTest: async (response) => response.status < 500,
    });
  },
} satisfies NetworkMonitor;
