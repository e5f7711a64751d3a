/*
 * Checks how parseBuildSettings settles the start of share links: the fallback, the trimming of a
 * trailing slash, the refusal of unfit addresses, and the demo web build's override. The cases
 * spread changes over the settings read once from demo.env, so the shared object stays unmodified.
 */
import * as path from 'path';

import { readEnvFile } from '../envFile.js';
import { parseBuildSettings } from '../settings.js';
import { demoWebBuildEnv } from '../webBuild.js';

const demo = readEnvFile(path.join(__dirname, '../demo.env'));

describe('SHARE_BASEPATH', () => {
  it('defaults to the public website, and takes a trailing slash off a given one', () => {
    const { SHARE_BASEPATH: _unset, ...withoutShare } = demo;
    expect(parseBuildSettings(withoutShare).SHARE_BASEPATH).toBe(demo.WEBPAGES_BASEPATH);
    expect(
      parseBuildSettings({ ...demo, SHARE_BASEPATH: 'https://mosques.example.org/' })
        .SHARE_BASEPATH,
    ).toBe('https://mosques.example.org');
    expect(parseBuildSettings(demo).SHARE_BASEPATH).toBe('http://127.0.0.1:8787');
  });

  it.each(['http://mosques.example.org', 'javascript:alert(1)', 'mosques.example.org'])(
    'refuses %s, naming the setting',
    (value) => {
      // Each value fails isServiceUrl differently: plain http on a host that is not loopback, a
      // scheme that is neither http nor https, and text without a scheme, which new URL rejects.
      expect(() => parseBuildSettings({ ...demo, SHARE_BASEPATH: value })).toThrow(
        /SHARE_BASEPATH is malformed/,
      );
    },
  );

  it("follows the demo's own port in the demo's web build, unless one is given", () => {
    // Spreading env last lets the web build's values override demo.env.
    const settingsOf = (env: NodeJS.ProcessEnv) =>
      parseBuildSettings({ ...demo, ...(env as Record<string, string>) });
    expect(
      settingsOf(demoWebBuildEnv('http://127.0.0.1:9123', {} as NodeJS.ProcessEnv)).SHARE_BASEPATH,
    ).toBe('http://127.0.0.1:9123');
    const given = { SHARE_BASEPATH: 'https://mosques.example.org' } as Partial<NodeJS.ProcessEnv>;
    expect(
      settingsOf(demoWebBuildEnv('http://127.0.0.1:9123', given as NodeJS.ProcessEnv))
        .SHARE_BASEPATH,
    ).toBe('https://mosques.example.org');
  });
});
