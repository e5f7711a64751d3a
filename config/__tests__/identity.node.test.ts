import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import appConfig from '../../app.config';
import { checkPictures, loadBuildEnv, readEnvFile } from '../envFile.js';
import {
  appleAppSiteAssociation,
  appLinks,
  crashReportRelease,
  crashReportUpload,
} from '../identity.js';
import { type BuildSettings, parseBuildSettings } from '../settings.js';

const ROOT = path.resolve(__dirname, '../..');
const demo = readEnvFile(path.join(ROOT, 'config/demo.env'));
const second = readEnvFile(path.join(ROOT, 'config/second-mosque.env'));

function problemsOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return '';
}

describe('the settings file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-env-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const file = (text: string) => {
    const name = path.join(dir, 'mosque.env');
    fs.writeFileSync(name, text);
    return name;
  };

  it.each([
    ['a misspelt name', 'APP_NAMEE=Nur Mosque', 'mosque.env line 3: APP_NAMEE is not a setting'],
    ['a line that sets nothing', 'APP_NAME Nur Mosque', 'mosque.env line 3 is not NAME=value'],
    [
      'a setting given twice',
      'APP_ID=5b7e0c1d2a3f4e5d6c7b8a90',
      'mosque.env line 3: APP_ID is set twice',
    ],
  ])('stops the build at %s, naming the line without its value', (_, line, message) => {
    const text = `# A mosque\nAPP_ID=5b7e0c1d2a3f4e5d6c7b8a90\n${line}\n\nAPP_VERSION=1.0\n`;
    const problems = problemsOf(() => readEnvFile(file(text)));
    expect(problems).toContain(message);
    expect(problems).not.toContain('Nur Mosque');
  });

  it('stops the build when VELMORA_ENV_FILE names no file', () => {
    expect(
      problemsOf(() => loadBuildEnv(ROOT, { VELMORA_ENV_FILE: 'config/mosque.env' })),
    ).toContain('VELMORA_ENV_FILE names a file that does not exist (config/mosque.env)');
  });

  it('takes comments, blank lines and quoted values', () => {
    expect(readEnvFile(file('# x\n\n  APP_NAME = "Nur Mosque"\n'))).toEqual({
      APP_NAME: 'Nur Mosque',
    });
  });
});

describe('identity settings', () => {
  it('build the second mosque from its file alone', () => {
    const settings = parseBuildSettings(second);
    expect(settings).toMatchObject({
      APP_NAME: 'Nur Mosque',
      APP_PACKAGE: 'org.nurmosque.app',
      APP_SCHEME: 'nurmosque',
      APP_BUILD_NUMBER: '17',
    });
    expect(() => checkPictures(ROOT, settings)).not.toThrow();
  });

  it.each([
    ['APP_NAME', 'A name far too long for the row under an icon'],
    ['APP_NAME', 'Nur <b>'],
    ['APP_PACKAGE', 'nurmosque'],
    ['APP_PACKAGE', 'org.1nur.app'],
    ['APP_PACKAGE', 'org.nur-mosque.app'],
    ['APP_SCHEME', 'https'],
    ['APP_SCHEME', 'Nur Mosque'],
    ['APP_BUILD_NUMBER', '0'],
    ['APP_BUILD_NUMBER', '1.2'],
    ['APP_BUILD_NUMBER', '2100000001'],
    ['APP_ICON', '/etc/icon.png'],
    ['APP_ICON', '../icon.png'],
    ['APP_SPLASH_IMAGE', 'splash.jpg'],
    ['APP_ADAPTIVE_ICON_BACKGROUND', 'blue'],
    ['MAP_TILES_URL', 'http://tiles.example.org/{z}/{x}/{y}.png'],
    ['MAP_TILES_URL', 'https://tiles.example.org/{z}/{x}.png'],
    ['MAP_TILES_URL', 'https://tiles.example.org/{z}/{x}/{y}.png?key={key}'],
    ['APPLE_TEAM_ID', 'abc'],
    ['ANDROID_CERT_FINGERPRINTS', 'AB:CD'],
  ])('a malformed %s (%s) stops the build naming it', (name, value) => {
    expect(problemsOf(() => parseBuildSettings({ ...demo, [name]: value }))).toContain(
      `${name} is malformed`,
    );
  });

  it('a missing identity setting stops the build naming it', () => {
    const { APP_PACKAGE: _, ...rest } = demo;
    expect(problemsOf(() => parseBuildSettings(rest))).toContain('APP_PACKAGE is missing');
  });

  it('tiles default to OpenStreetMap with its credit; the adaptive background to the launch colour', () => {
    const {
      MAP_TILES_URL: _,
      MAP_TILES_CREDIT: __,
      APP_ADAPTIVE_ICON_BACKGROUND: ___,
      ...rest
    } = demo;
    expect(parseBuildSettings(rest)).toMatchObject({
      MAP_TILES_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      MAP_TILES_CREDIT: '© OpenStreetMap',
      APP_ADAPTIVE_ICON_BACKGROUND: demo.APP_SPLASHSCREEN_COLOR,
    });
  });
});

describe('the pictures', () => {
  const dir = fs.mkdtempSync(path.join(ROOT, 'config/.pictures-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const relative = (name: string) => path.relative(ROOT, path.join(dir, name));
  const settings = parseBuildSettings(demo);

  it.each([
    ['APP_ICON', 'missing.png', null, 'APP_ICON names a file that does not exist'],
    ['APP_ICON', 'text.png', 'not a picture', 'APP_ICON is not a PNG picture'],
    [
      'APP_ICON',
      'adaptive.png',
      'src/assets/adaptive-icon.png',
      'APP_ICON is 432×432 (expected a PNG 1024×1024',
    ],
    ['APP_ADAPTIVE_ICON', 'badge.png', 'src/assets/badge.png', 'APP_ADAPTIVE_ICON is 300×100'],
  ])('%s = %s stops the build naming the setting', (name, file, content, message) => {
    if (content === 'not a picture') fs.writeFileSync(path.join(dir, file), content);
    else if (content !== null) fs.copyFileSync(path.join(ROOT, content), path.join(dir, file));
    const problems = problemsOf(() => checkPictures(ROOT, { ...settings, [name]: relative(file) }));
    expect(problems).toContain(message);
  });
});

describe('links and crash reports', () => {
  const settings = (more: Partial<BuildSettings>): BuildSettings => ({
    ...parseBuildSettings(demo),
    ...more,
  });

  it('open the app only from an https share host, under its path', () => {
    expect(appLinks(settings({ SHARE_BASEPATH: 'http://127.0.0.1:8787' }))).toBeUndefined();
    const links = appLinks(settings({ SHARE_BASEPATH: 'https://www.example.org/mosques' }));
    expect(links).toEqual({ host: 'www.example.org', pathPrefix: '/mosques/applications/' });
    expect(
      appleAppSiteAssociation(
        settings({
          SHARE_BASEPATH: 'https://www.example.org/mosques',
          APPLE_TEAM_ID: 'ABCDE12345',
        }),
      ),
    ).toMatchObject({
      applinks: {
        details: [
          {
            appIDs: ['ABCDE12345.app.velmora.mosque'],
            components: [{ '/': '/mosques/applications/*' }],
          },
        ],
      },
    });
    expect(appleAppSiteAssociation(settings({ APPLE_TEAM_ID: '' }))).toBeUndefined();
  });

  it('name release and dist from package, version and build number', () => {
    expect(crashReportRelease(parseBuildSettings(second))).toEqual({
      release: 'org.nurmosque.app@2.0.3+17',
      dist: '17',
    });
  });

  it('upload source maps only with the auth token, which then needs organisation and project', () => {
    expect(crashReportUpload(settings({}), {})).toBeUndefined();
    const token = { SENTRY_AUTH_TOKEN: 'secret' };
    const problems = problemsOf(() => crashReportUpload(settings({ SENTRY_ORG: 'nur' }), token));
    expect(problems).toContain('SENTRY_PROJECT is missing');
    expect(problems).not.toContain('SENTRY_ORG');
    expect(problems).not.toContain('secret');
    expect(
      crashReportUpload(settings({ SENTRY_ORG: 'nur', SENTRY_PROJECT: 'app' }), token),
    ).toEqual({ organization: 'nur', project: 'app' });
  });
});

describe("app.config with the second mosque's file", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const build = (env: Record<string, string> = {}) => {
    process.env = { ...saved, VELMORA_ENV_FILE: 'config/second-mosque.env', ...env };
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  };

  it('carries its identity, pictures, links and store-review settings', () => {
    const config = build();
    expect(config).toMatchObject({
      name: 'Nur Mosque',
      scheme: 'nurmosque',
      icon: './config/second-mosque/icon.png',
      ios: {
        bundleIdentifier: 'org.nurmosque.app',
        buildNumber: '17',
        associatedDomains: ['applinks:share.nurmosque.example'],
      },
      android: {
        package: 'org.nurmosque.app',
        versionCode: 17,
        adaptiveIcon: { foregroundImage: './config/second-mosque/adaptive-icon.png' },
        blockedPermissions: expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW']),
        intentFilters: [
          expect.objectContaining({
            autoVerify: true,
            data: [
              { scheme: 'https', host: 'share.nurmosque.example', pathPrefix: '/applications/' },
            ],
          }),
        ],
      },
      web: { name: 'Nur Mosque' },
    });
    const location = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-location',
    ) as [string, Record<string, unknown>];
    expect(location[1]).toMatchObject({
      locationWhenInUsePermission: expect.stringContaining('Qibla'),
      locationAlwaysPermission: false,
      locationAlwaysAndWhenInUsePermission: false,
    });
    expect(JSON.stringify(config.plugins)).not.toContain('@sentry/react-native/expo');
  });

  it("takes a push-messaging file only with a client for the mosque's own package", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-gs-'));
    try {
      const file = (pkg: string) => {
        const name = path.join(dir, `${pkg}.json`);
        fs.writeFileSync(
          name,
          JSON.stringify({
            project_info: { project_number: '111122223333' },
            client: [{ client_info: { android_client_info: { package_name: pkg } } }],
          }),
        );
        return name;
      };
      expect(() => build({ GOOGLE_SERVICES_FILE: file('app.velmora.mosque') })).toThrow(
        /GOOGLE_SERVICES_FILE has no Android client for org\.nurmosque\.app/,
      );
      expect(
        build({ GOOGLE_SERVICES_FILE: file('org.nurmosque.app') }).android?.googleServicesFile,
      ).toBe(path.join(dir, 'org.nurmosque.app.json'));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
