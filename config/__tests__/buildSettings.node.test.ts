import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import appConfig from '../../app.config';
import { checkGoogleServicesFile, readEnvFile } from '../envFile.js';
import { type BuildSettings, parseBuildSettings } from '../settings.js';

const ROOT = path.resolve(__dirname, '../..');
const demo = readEnvFile(path.join(ROOT, 'config/demo.env'));

function problemsOf(env: Record<string, string | undefined>): string {
  try {
    parseBuildSettings(env);
  } catch (error) {
    return (error as Error).message;
  }
  return '';
}

describe('optional native settings', () => {
  it('have defaults, so the demo settings alone build', () => {
    const settings = parseBuildSettings(demo);
    expect(settings.NOTIFICATION_COLOR).toBe('#0F7A5C');
    expect(settings.GOOGLE_SERVICES_FILE).toBe('');
  });

  it.each([
    ['NOTIFICATION_COLOR', 'green'],
    ['NOTIFICATION_COLOR', '#12345'],
    ['GOOGLE_SERVICES_FILE', 'firebase/google-services.plist'],
    ['GOOGLE_SERVICES_FILE', 'google-services'],
  ])('a malformed %s (%s) stops the build naming it, without echoing values', (name, value) => {
    const message = problemsOf({ ...demo, [name]: value });
    expect(message).toContain(`${name} is malformed`);
    expect(message).not.toContain(value);
    expect(message).not.toContain(demo.APP_APIKEY);
  });
});

describe('checkGoogleServicesFile', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-gs-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const settings = (file: string): BuildSettings => ({
    ...parseBuildSettings(demo),
    FCM_SENDER_ID: '123456789012',
    GOOGLE_SERVICES_FILE: file,
  });
  const write = (name: string, content: unknown) => {
    fs.writeFileSync(
      path.join(dir, name),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
    return name;
  };
  const client = (pkg: string) => ({ client_info: { android_client_info: { package_name: pkg } } });

  it('accepts the file of this sender with a client for the app, as a project path', () => {
    const file = write('good.json', {
      project_info: { project_number: '123456789012' },
      client: [client('other.app'), client('app.velmora.mosque')],
    });
    expect(checkGoogleServicesFile(dir, settings(file), 'app.velmora.mosque')).toBe('./good.json');
  });

  it('is not needed: no setting, nothing to check', () => {
    expect(checkGoogleServicesFile(dir, settings(''), 'app.velmora.mosque')).toBeUndefined();
  });

  it.each([
    ['missing.json', null, 'does not exist'],
    ['broken.json', '{"project_info":', 'not a readable JSON file'],
    [
      'other-sender.json',
      { project_info: { project_number: '999999999999' }, client: [client('app.velmora.mosque')] },
      'another push-messaging project',
    ],
    [
      'other-app.json',
      { project_info: { project_number: '123456789012' }, client: [client('other.app')] },
      'no Android client for app.velmora.mosque',
    ],
  ])('%s stops the build naming GOOGLE_SERVICES_FILE', (name, content, why) => {
    if (content !== null) write(name, content);
    expect(() => checkGoogleServicesFile(dir, settings(name), 'app.velmora.mosque')).toThrow(
      new RegExp(`GOOGLE_SERVICES_FILE .*${why}`),
    );
  });
});

describe('app.config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const build = (env: Record<string, string>) => {
    process.env = { ...saved, VELMORA_ENV_FILE: 'config/demo.env', ...env };
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  };
  const pluginNames = (config: ReturnType<typeof build>) =>
    (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  it('builds the demo without a push-messaging file, with the refresh task and the remote channel', () => {
    const config = build({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['expo-background-task', 'expo-notifications']),
    );
    const notifications = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    ) as [string, Record<string, unknown>];
    expect(notifications[1]).toMatchObject({
      defaultChannel: '_remote',
      enableBackgroundRemoteNotifications: true,
    });
  });

  it('stops on a push-messaging file that does not exist, naming the setting', () => {
    expect(() => build({ GOOGLE_SERVICES_FILE: 'nowhere/google-services.json' })).toThrow(
      /GOOGLE_SERVICES_FILE names a file that does not exist/,
    );
  });
});
