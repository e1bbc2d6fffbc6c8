import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config';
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

    const ids = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.*);/g)];
    expect(ids.map((m) => m[1])).toEqual([appId, appId]);
    expect(plistString(infoPlist, 'CFBundleDisplayName')).toBe(appName);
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
    // Short enough to sit under an icon on a phone's home screen.
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.short_name.length).toBeLessThanOrEqual(15);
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
