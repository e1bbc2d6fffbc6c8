// @ts-check
// The app's version lives in package.json alone. `npm version <x.y.z>` runs this script as npm's
// version hook, which writes it into both phone projects; run it by hand after editing the field.
// Both stores also want a build number that grows with every upload: it is made from the version,
// so each upload raises the version.
import { readFileSync, writeFileSync } from 'node:fs';

export const ANDROID_GRADLE = 'android/app/build.gradle';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * The build number of a version: 1.2.3 gives 10203. Each part stays below 100 so that no two
 * versions share a number; the stores take no pre-release suffix.
 * @param {string} version
 */
export function buildNumber(version) {
  const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!parts) throw new Error(`A store version is three numbers below 100, such as 1.2.3: "${version}"`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (major === 0 && minor === 0 && patch === 0) throw new Error('A store version starts at 0.0.1');
  return major * 10000 + minor * 100 + patch;
}

/**
 * Both projects' files with the version and its build number written in.
 * @param {{ gradle: string, pbxproj: string }} files
 * @param {string} version
 */
export function stamp({ gradle, pbxproj }, version) {
  const build = buildNumber(version);
  return {
    gradle: gradle
      .replace(/^(\s*versionCode )\d+$/m, `$1${build}`)
      .replace(/^(\s*versionName )"[^"]*"$/m, `$1"${version}"`),
    pbxproj: pbxproj
      .replace(/(MARKETING_VERSION = )[^;]+;/g, `$1${version};`)
      .replace(/(CURRENT_PROJECT_VERSION = )[^;]+;/g, `$1${build};`),
  };
}

if (import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const root = new URL('..', import.meta.url).pathname;
  const { version } = JSON.parse(readFileSync(`${root}package.json`, 'utf8'));
  const read = (/** @type {string} */ f) => readFileSync(`${root}${f}`, 'utf8');
  const out = stamp({ gradle: read(ANDROID_GRADLE), pbxproj: read(IOS_PROJECT) }, version);
  writeFileSync(`${root}${ANDROID_GRADLE}`, out.gradle);
  writeFileSync(`${root}${IOS_PROJECT}`, out.pbxproj);
  console.log(`${version} (build ${buildNumber(version)}) written into both phone projects`);
}
