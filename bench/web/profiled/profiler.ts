import { type ComponentType, createElement, Profiler, type ProfilerOnRenderCallback } from 'react';
import { AppRegistry } from 'react-native';

import type { RenderLog } from '../probes';

/**
 * Wraps every root the app registers in React's <Profiler>: each commit of
 * the app adds to the log the web benchmark reads from the page.
 */
const log: RenderLog = { commits: 0, updates: 0, renderMs: 0 };
(globalThis as { __benchRenders?: RenderLog }).__benchRenders = log;

const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  log.commits += 1;
  if (phase !== 'mount') log.updates += 1;
  log.renderMs += actualDuration;
};

const register = AppRegistry.registerComponent.bind(AppRegistry);
AppRegistry.registerComponent = (key, provider, ...rest) =>
  register(
    key,
    () => {
      const Root = provider() as ComponentType<object>;
      return (props: object) =>
        createElement(Profiler, { id: key, onRender }, createElement(Root, props));
    },
    ...rest,
  );
