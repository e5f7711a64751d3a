import * as path from 'path';

import { readEnvFile } from '../envFile.js';
import { parseBuildSettings } from '../settings.js';

const demo = readEnvFile(path.join(__dirname, '../demo.env'));

describe('PLAYGROUND_ORIGINS', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://admin.example.org', 'https://admin.example.org'],
    [
      ' https://admin.example.org/ , http://127.0.0.1:3000,https://admin.example.org',
      'https://admin.example.org,http://127.0.0.1:3000',
    ],
    ['https://Admin.Example.org:443', 'https://admin.example.org'],
  ])('reads %j as %j', (value, expected) => {
    expect(parseBuildSettings({ ...demo, PLAYGROUND_ORIGINS: value }).PLAYGROUND_ORIGINS).toBe(
      expected,
    );
  });

  it.each([
    'http://admin.example.org',
    'https://admin.example.org/dashboard',
    'https://admin.example.org?x=1',
    '*',
    'null',
    'javascript:alert(1)',
  ])('refuses %s, naming the setting', (value) => {
    expect(() => parseBuildSettings({ ...demo, PLAYGROUND_ORIGINS: value })).toThrow(
      /PLAYGROUND_ORIGINS is malformed/,
    );
  });
});
