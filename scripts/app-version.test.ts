import { describe, expect, it } from 'vitest';

import { buildNumber, stamp } from './app-version.mjs';

describe('the store version', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.0.1', 10001],
    ['1.2.0', 10200],
    ['2.13.4', 21304],
    ['99.99.99', 999999],
  ])('%s builds as %i, above every earlier version', (version, build) => {
    expect(buildNumber(version)).toBe(build);
  });

  it.each(['1.0', '1.0.0.1', '1.100.0', '1.0.0-beta.1', 'v1.0.0', '0.0.0', ''])('refuses %j', (version) => {
    expect(() => buildNumber(version)).toThrow();
  });

  it('writes the version and the build number into every configuration of both projects', () => {
    const gradle = '        versionCode 7\n        versionName "0.9"\n';
    const pbxproj =
      'MARKETING_VERSION = 0.9;\nCURRENT_PROJECT_VERSION = 7;\nMARKETING_VERSION = 0.9;\nCURRENT_PROJECT_VERSION = 7;\n';
    expect(stamp({ gradle, pbxproj }, '1.4.2')).toEqual({
      gradle: '        versionCode 10402\n        versionName "1.4.2"\n',
      pbxproj:
        'MARKETING_VERSION = 1.4.2;\nCURRENT_PROJECT_VERSION = 10402;\nMARKETING_VERSION = 1.4.2;\nCURRENT_PROJECT_VERSION = 10402;\n',
    });
  });
});
