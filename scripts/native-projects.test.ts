import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config';
import { ANDROID_GRADLE, IOS_PROJECT, buildNumber } from './app-version.mjs';
import { APP_PICTURES, KINDS, OPAQUE, type AppPicture } from './pictures/app-icons.mjs';

const root = new URL('..', import.meta.url).pathname;
const { appId, appName } = config as Required<typeof config>;
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** The strings of a plist's array under `key`. */
function plistArray(plist: string, key: string): string[] {
  const body = new RegExp(`<key>${key.replace(/[~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return [...(body ?? '').matchAll(/<string>(.*?)<\/string>/g)].map((m) => m[1]);
}

const plistString = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>(.*?)</string>`).exec(plist)?.[1];

/** A plist's boolean under `key`, or undefined when the key holds something else or is missing. */
function plistBool(plist: string, key: string): boolean | undefined {
  const value = new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === 'true';
}

/** The value of one item of an Android style, as written. */
const styleItem = (style: string, name: string) => new RegExp(`<item name="${name}">([^<]*)</item>`).exec(style)?.[1];

/** The body and parent of the Android style `name`. */
function androidStyle(styles: string, name: string) {
  const m = new RegExp(`<style name="${name.replace(/\./g, '\\.')}" parent="([^"]+)">([\\s\\S]*?)</style>`).exec(
    styles,
  );
  return { parent: m?.[1], body: m?.[2] ?? '' };
}

/** Every file under `dir` whose name matches `name`, recursively. */
function filesUnder(dir: string, name: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}

/** Every picture file under `dir`, leaving out the web build that cap sync copies in and build output. */
function picturesUnder(dir: string): string[] {
  const skip = new Set(['public', 'build', '.gradle', 'Pods', 'DerivedData']);
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return skip.has(entry.name) ? [] : picturesUnder(path);
    return /\.(png|jpe?g|webp)$/i.test(entry.name) ? [path] : [];
  });
}

describe('the phone projects', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/App/App/Info.plist');

  it('carry the app id and name of the Capacitor settings', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(gradle).toContain(`namespace = "${appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appName}</string>`,
    );
    const activity = `android/app/src/main/java/${appId.replace(/\./g, '/')}/MainActivity.java`;
    expect(read(activity)).toContain(`package ${appId};`);

    const ids = [...read(IOS_PROJECT).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.*);/g)];
    expect(ids.map((m) => m[1])).toEqual([appId, appId]);
  });

  it('show one short label under the icon on both launchers and the installed web app', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    const string = (name: string) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
    // The launcher shows the label of the activity it starts; the full name stays for app info.
    const activity = /<activity\b[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:label="@string/title_activity_main"');
    const label = string('title_activity_main') ?? '';
    expect(label.length).toBeGreaterThan(0);
    // Launchers cut labels past about a dozen characters.
    expect(label.length).toBeLessThanOrEqual(12);
    expect(appName.startsWith(label)).toBe(true);
    expect(plistString(infoPlist, 'CFBundleDisplayName')).toBe(label);
    const webManifest = JSON.parse(read('public/manifest.webmanifest')) as { short_name: string };
    expect(webManifest.short_name).toBe(label);
  });

  it('take the version and build number from package.json, on both platforms', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    const gradle = read(ANDROID_GRADLE);
    expect(/^\s*versionName "([^"]*)"$/m.exec(gradle)?.[1]).toBe(version);
    expect(/^\s*versionCode (\d+)$/m.exec(gradle)?.[1]).toBe(String(buildNumber(version)));
    // Info.plist reads both from the App target's build settings, in each configuration.
    expect(plistString(infoPlist, 'CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    expect(plistString(infoPlist, 'CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)');
    const pbxproj = read(IOS_PROJECT);
    expect([...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([version, version]);
    expect([...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual(
      Array(2).fill(String(buildNumber(version))),
    );
  });

  it('need the JDK and the Node that the README names', () => {
    const readme = read('README.md');
    const settings = read('android/capacitor.settings.gradle');
    const modules = [...settings.matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)].map((m) => m[1]);
    const javas = modules.flatMap((dir) =>
      [...read(`${dir}/build.gradle`).matchAll(/JavaVersion\.VERSION_(\d+)/g)].map((m) => Number(m[1])),
    );
    expect(javas.length).toBeGreaterThan(0);
    expect(readme).toContain(`JDK ${Math.max(...javas)}`);
    const cli = JSON.parse(read('node_modules/@capacitor/cli/package.json')) as { engines: { node: string } };
    const node = /^>=(\d+)\./.exec(cli.engines.node)?.[1];
    expect(readme).toContain(`refuses Node below ${node}`);
  });

  it('build Android against and for API 36', () => {
    const variables = read('android/variables.gradle');
    expect(variables).toMatch(/^\s*targetSdkVersion = 36$/m);
    expect(variables).toMatch(/^\s*compileSdkVersion = 36$/m);
  });

  it('hold phones upright: the Android activity, and the iPhone but not the iPad', () => {
    const activity = /<activity\b[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:name=".MainActivity"');
    expect(activity).toContain('android:screenOrientation="portrait"');
    expect(plistArray(infoPlist, 'UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistArray(infoPlist, 'UISupportedInterfaceOrientations~ipad').sort()).toEqual([
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  it('hold no picture but those cut from the brand mark', () => {
    const ours = APP_PICTURES.map((p) => p.file).filter((f) => !f.startsWith('public/'));
    expect([...picturesUnder('android'), ...picturesUnder('ios')].sort()).toEqual(ours.sort());
  });

  it("name only pictures that exist: the adaptive icon's layers at every density, the iOS asset sets", () => {
    const res = 'android/app/src/main/res';
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${res}/mipmap-anydpi-v26/${icon}.xml`);
      const layers = [...xml.matchAll(/<(background|foreground|monochrome) android:drawable="@mipmap\/(\w+)"/g)];
      expect(layers.map((m) => m[1])).toEqual(['background', 'foreground', 'monochrome']);
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        for (const [, , name] of layers)
          expect(existsSync(join(root, res, `mipmap-${density}`, `${name}.png`))).toBe(true);
      }
    }
    const assets = 'ios/App/App/Assets.xcassets';
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const { images } = JSON.parse(read(`${assets}/${set}/Contents.json`)) as { images: { filename: string }[] };
      for (const { filename } of images) expect(existsSync(join(root, assets, set, filename))).toBe(true);
    }
  });
});

describe('the Android project, for the store', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const res = 'android/app/src/main/res';

  /** The manifests the release build merges: the app's, and those of the bridge and each plugin. */
  function mergedManifests(): string[] {
    const settings = read('android/capacitor.settings.gradle');
    const modules = [...settings.matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)].map((m) => m[1]);
    expect(modules.length).toBeGreaterThan(0);
    const generated = 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';
    return [
      'android/app/src/main/AndroidManifest.xml',
      ...modules.map((dir) => `${dir}/src/main/AndroidManifest.xml`),
      ...(existsSync(join(root, generated)) ? [generated] : []),
    ];
  }

  it('asks for no permission and shares no files, nor does anything the build merges in', () => {
    for (const file of mergedManifests()) {
      const xml = read(file);
      expect.soft(xml, file).not.toMatch(/<uses-permission/);
      expect.soft(xml, file).not.toMatch(/<provider\b/);
    }
    expect(existsSync(join(root, res, 'xml/file_paths.xml'))).toBe(false);
    // A debug build alone may reach the development machine, for a live-reload run.
    const debug = read('android/app/src/debug/AndroidManifest.xml');
    expect([...debug.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'android.permission.INTERNET',
    ]);
  });

  it('is left out of backups and of moves to a new device', () => {
    expect(application).toContain('android:allowBackup="false"');
    const rules = /android:dataExtractionRules="@xml\/(\w+)"/.exec(application)?.[1];
    const xml = read(`${res}/xml/${rules}.xml`);
    expect(xml).not.toMatch(/<include\b/);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(xml)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\."\s*\/>/g)].map((m) => m[1]);
      expect(excluded.sort(), kind).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
  });

  it('draws its launch screen through the splash-screen theme: its own mark on its own blue', () => {
    const styles = read(`${res}/values/styles.xml`);
    const colors = read(`${res}/values/colors.xml`);
    const color = (ref: string | undefined) =>
      new RegExp(`<color name="${ref?.replace('@color/', '')}">([^<]+)</color>`).exec(colors)?.[1];

    const activity = /<activity\b[^>]*>/.exec(manifest)?.[0] ?? '';
    const theme = /android:theme="@style\/([\w.]+)"/.exec(activity)?.[1] ?? '';
    const launch = androidStyle(styles, theme);
    // What the splash plugin's Android 12 path installs; another parent makes it fall back.
    expect(launch.parent).toBe('Theme.SplashScreen');
    const blue = config.plugins?.['SplashScreen']?.['backgroundColor'] as string;
    expect(color(styleItem(launch.body, 'windowSplashScreenBackground'))?.toLowerCase()).toBe(blue.toLowerCase());

    const icon = styleItem(launch.body, 'windowSplashScreenAnimatedIcon') ?? '';
    const [, folder, name] = /^@(mipmap|drawable)\/(\w+)$/.exec(icon) ?? [];
    const cut = APP_PICTURES.filter((p) => p.file.startsWith(`${res}/${folder}-`) && p.file.endsWith(`/${name}.png`));
    expect(cut.map((p) => p.kind)).toEqual(Array(5).fill('foreground'));

    const after = styleItem(launch.body, 'postSplashScreenTheme')?.replace('@style/', '') ?? '';
    expect(androidStyle(styles, after).parent).toMatch(/NoActionBar$/);
    // Every colour the themes name is the app's own, not one the bridge library ships for its template.
    for (const [, ref] of styles.matchAll(/>(@color\/\w+)</g)) expect(color(ref), ref).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it("lets the system's predictive back gesture through", () => {
    // The plugins take the key through AndroidX's dispatcher, which speaks the new back callbacks.
    expect(application).toContain('android:enableOnBackInvokedCallback="true"');
  });
});

// Apple's required-reason APIs, by the category a privacy manifest declares, with the calls that
// fall under each in Swift and Objective-C.
const REQUIRED_REASON_APIS: Record<string, RegExp> = {
  NSPrivacyAccessedAPICategoryFileTimestamp:
    /\b(creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey|NSFileCreationDate|NSFileModificationDate|getattrlist|fstat|lstat|fstatat)\b|\bstat\(/,
  NSPrivacyAccessedAPICategorySystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  NSPrivacyAccessedAPICategoryDiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|statfs|statvfs|fstatfs|fstatvfs)\b/,
  NSPrivacyAccessedAPICategoryActiveKeyboards: /\bactiveInputModes\b/,
  NSPrivacyAccessedAPICategoryUserDefaults: /\b(NS)?UserDefaults\b/,
};

describe('the iOS project, for the store', () => {
  const infoPlist = read('ios/App/App/Info.plist');
  const pbxproj = read(IOS_PROJECT);
  const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');

  it('says it uses no encryption that needs export papers', () => {
    expect(plistBool(infoPlist, 'ITSAppUsesNonExemptEncryption')).toBe(false);
  });

  it('ships a privacy manifest in the App target: no tracking, no data collected', () => {
    const file = /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;/.exec(pbxproj)?.[1];
    const build = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${file} `,
    ).exec(pbxproj)?.[1];
    const target = /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(
      pbxproj,
    )?.[1];
    const resources = /(\w{24}) \/\* Resources \*\//.exec(target ?? '')?.[1];
    const phase = new RegExp(`${resources} /\\* Resources \\*/ = \\{[\\s\\S]*?files = \\(([\\s\\S]*?)\\);`).exec(
      pbxproj,
    )?.[1];
    expect(build).toBeDefined();
    expect(phase).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);

    expect(plistBool(privacy, 'NSPrivacyTracking')).toBe(false);
    for (const key of ['NSPrivacyTrackingDomains', 'NSPrivacyCollectedDataTypes'])
      expect(privacy, key).toMatch(new RegExp(`<key>${key}</key>\\s*(<array/>|<array>\\s*</array>)`));
  });

  it('declares each required-reason API that its own code or its plugins call, and no other', () => {
    const pkg = read('ios/App/CapApp-SPM/Package.swift');
    const plugins = [...pkg.matchAll(/\.package\(name: "\w+", path: "([^"]+)"\)/g)].map((m) =>
      join(root, 'ios/App/CapApp-SPM', m[1], 'ios'),
    );
    const sources = [join(root, 'ios/App/App'), ...plugins].flatMap((dir) => filesUnder(dir, /\.(swift|m|mm|h)$/));
    expect(plugins.length).toBeGreaterThan(0);
    expect(sources.length).toBeGreaterThan(plugins.length);
    const code = sources.map((f) => readFileSync(f, 'utf8').replace(/\/\/.*$/gm, '')).join('\n');
    const used = Object.keys(REQUIRED_REASON_APIS).filter((category) => REQUIRED_REASON_APIS[category].test(code));

    const declared = [...privacy.matchAll(/<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>/g)];
    expect(declared.map((m) => m[1]).sort()).toEqual(used.sort());
  });

  it('runs from iOS 16.4, where both the screen framework and the web build hold', () => {
    const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(targets).toEqual(Array(4).fill('16.4'));
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('platforms: [.iOS(.v16)]');
  });
});

/** A pixel's red, green, blue and alpha. */
async function pixelsOf(picture: AppPicture) {
  const { data, info } = await sharp(join(root, picture.file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x: number, y: number) => {
    const at = (Math.round(y) * info.width + Math.round(x)) * 4;
    return [...data.subarray(at, at + 4)];
  };
}

const isWhite = ([r, g, b, a]: number[]) => r > 235 && g > 235 && b > 235 && a === 255;
// The brand's deep blues, from #1d5d9b to #0b2e52: blue above green above little red.
const isBlue = ([r, g, b, a]: number[]) => r < 60 && b < 190 && b > g && g > r && a === 255;

describe('the app icons and launch screens', () => {
  it.each(APP_PICTURES.map((p) => [p.file, p] as const))('%s is cut from the master', async (_file, picture) => {
    const { width, height, kind } = picture;
    const meta = await sharp(join(root, picture.file)).metadata();
    expect([meta.width, meta.height]).toEqual([width, height]);
    // iOS refuses an app icon with an alpha channel.
    if (OPAQUE(picture)) expect(meta.hasAlpha).toBe(false);

    const pixel = await pixelsOf(picture);
    const disc = KINDS[kind].disc * Math.min(width, height);
    // Inside the white disc, above the monogram; then on the monogram's crossbar.
    const aboveMark = pixel(width / 2, height / 2 - 0.32 * disc);
    const crossbar = pixel(width / 2, height / 2 - 0.125 * disc);
    const side = pixel(width * 0.08, height / 2);
    // Off the disc, on its diagonal: the disc is round, not a square.
    const offDisc = pixel(width / 2 + 0.42 * disc, height / 2 - 0.42 * disc);
    const corner = pixel(0, 0);

    if (kind === 'background') {
      expect([side, corner, pixel(width / 2, height / 2)].every(isBlue)).toBe(true);
      return;
    }
    expect(isWhite(aboveMark)).toBe(true);
    if (kind === 'monochrome') expect(crossbar[3]).toBe(0);
    else expect(isBlue(crossbar)).toBe(true);

    const onBlue = KINDS[kind].backdrop !== undefined;
    expect([side, offDisc].every((p) => (onBlue ? isBlue(p) : p[3] === 0))).toBe(true);
    const cornerShown = onBlue && !KINDS[kind].backdrop?.round && !KINDS[kind].backdrop?.corner;
    expect(cornerShown ? isBlue(corner) : corner[3] === 0).toBe(true);
  });
});

describe('the web manifest', () => {
  const index = read('src/index.html');
  const link = /<link rel="manifest" href="([^"]+)"/.exec(index)?.[1];
  const manifest = JSON.parse(read(`public/${link}`)) as {
    name: string;
    short_name: string;
    lang: string;
    start_url: string;
    display: string;
    orientation: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };

  it('is linked from the page and describes the installed app', () => {
    expect(manifest).toMatchObject({
      name: appName,
      lang: 'fr',
      start_url: './',
      display: 'standalone',
      orientation: 'portrait',
    });
    const themeColor = /<meta name="theme-color" content="([^"]+)"/.exec(index)?.[1];
    expect(manifest.theme_color).toBe(themeColor);
    expect(manifest.background_color).toBe(config.plugins?.['SplashScreen']?.['backgroundColor']);
  });

  it('offers PNG icons of 192 and 512 px and a maskable one, each of the size it declares', async () => {
    for (const icon of manifest.icons) {
      const meta = await sharp(join(root, 'public', icon.src)).metadata();
      expect(icon.type).toBe('image/png');
      expect(meta.format).toBe('png');
      expect(`${meta.width}x${meta.height}`).toBe(icon.sizes);
    }
    const any = manifest.icons.filter((i) => i.purpose.split(' ').includes('any')).map((i) => i.sizes);
    expect(any).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((i) => i.purpose.split(' ').includes('maskable'))).toBe(true);
  });
});
