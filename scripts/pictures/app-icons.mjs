// The app's icons and launch screens, for the phone projects and the installable web app. Every
// one is cut from a single 1024 px master of the brand mark, set on the brand's blue.
import { BLUE, BLUE_DARK, FONT, ORANGE, mark } from './brand.mjs';

export const MASTER = 1024;

/** The brand mark at full size: the monogram in a white disc, on nothing. */
export const masterSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${MASTER}" height="${MASTER}" viewBox="4 4 112 112">
  <circle cx="60" cy="60" r="56" fill="#fff"/>${mark(BLUE, ORANGE)}
</svg>`;

/** The same disc with the monogram cut out, for the launchers that tint icons themselves. */
export const monochromeSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${MASTER}" height="${MASTER}" viewBox="4 4 112 112">
  <defs><mask id="m"><circle cx="60" cy="60" r="56" fill="#fff"/>${mark('#000', '#000')}</mask></defs>
  <circle cx="60" cy="60" r="56" fill="#fff" mask="url(#m)"/>
</svg>`;

/** The launch screen's blue: lighter where the mark sits, as on the page's own launch screen. */
export const backdropSvg = (w, h, { corner = 0, round = false } = {}) => {
  const shape = round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="url(#g)"/>`
    : `<rect width="${w}" height="${h}" rx="${corner * Math.min(w, h)}" fill="url(#g)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><radialGradient id="g" cx="50%" cy="42%" r="${Math.max(w, h) > 1.2 * Math.min(w, h) ? 90 : 72}%">
    <stop offset="0" stop-color="#1d5d9b"/><stop offset="0.55" stop-color="${BLUE}"/><stop offset="1" stop-color="${BLUE_DARK}"/>
  </radialGradient></defs>${shape}</svg>`;
};

/** The name under the mark on the launch screens; `size` is the mark's diameter. */
export const wordmarkSvg = (w, h, size) => {
  const y = h / 2 + size * 0.5;
  const big = size * 0.17;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <text x="${w / 2}" y="${y + big * 2}" text-anchor="middle" font-family="${FONT}" font-size="${big}" font-weight="bold" fill="#fff" letter-spacing="${big * 0.12}">TESSARO MIVELA</text>
  <text x="${w / 2}" y="${y + big * 3.4}" text-anchor="middle" font-family="${FONT}" font-size="${big * 0.62}" fill="#fff" fill-opacity="0.8" letter-spacing="${big * 0.3}">MAROC</text>
</svg>`;
};

/**
 * How each kind of picture is laid out: `disc` is the mark's diameter as a share of the picture's
 * shorter side, `backdrop` the blue behind it, if any.
 * - square: full-bleed, for the systems that round the corners themselves (iOS, maskable web icon);
 * - rounded, round: Android's icons from before adaptive icons, and the plain web icons;
 * - foreground, monochrome, background: the layers of Android's adaptive icon, whose launcher
 *   may show only the middle 66 of its 108 units;
 * - splash: Android's launch screens, one per shape of screen;
 * - cropped-splash: iOS's one square launch screen, which a phone crops to its own shape: the mark
 *   and the name keep to the middle fifth.
 */
export const KINDS = {
  square: { disc: 0.66, backdrop: {} },
  maskable: { disc: 0.6, backdrop: {} },
  rounded: { disc: 0.7, backdrop: { corner: 0.2 } },
  round: { disc: 0.72, backdrop: { round: true } },
  foreground: { disc: 0.56 },
  monochrome: { disc: 0.56 },
  background: { disc: 0, backdrop: {} },
  splash: { disc: 0.3, backdrop: {}, wordmark: true },
  'cropped-splash': { disc: 0.16, backdrop: {}, wordmark: true },
};

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

// Launcher icons are 48 dp, adaptive layers 108 dp, at each of Android's densities.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The launch screen's sizes per density, portrait; landscape swaps them.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const square = (file, size, kind) => ({ file, width: size, height: size, kind });

/** Every picture made from the master: path from the project's root, size in pixels, kind. */
export const APP_PICTURES = [
  ...Object.entries(DENSITIES).flatMap(([d, x]) => [
    square(`${ANDROID_RES}/mipmap-${d}/ic_launcher.png`, 48 * x, 'rounded'),
    square(`${ANDROID_RES}/mipmap-${d}/ic_launcher_round.png`, 48 * x, 'round'),
    square(`${ANDROID_RES}/mipmap-${d}/ic_launcher_foreground.png`, 108 * x, 'foreground'),
    square(`${ANDROID_RES}/mipmap-${d}/ic_launcher_background.png`, 108 * x, 'background'),
    square(`${ANDROID_RES}/mipmap-${d}/ic_launcher_monochrome.png`, 108 * x, 'monochrome'),
  ]),
  ...Object.entries(SPLASH).flatMap(([d, [w, h]]) => [
    { file: `${ANDROID_RES}/drawable-port-${d}/splash.png`, width: w, height: h, kind: 'splash' },
    { file: `${ANDROID_RES}/drawable-land-${d}/splash.png`, width: h, height: w, kind: 'splash' },
  ]),
  { file: `${ANDROID_RES}/drawable/splash.png`, width: 480, height: 320, kind: 'splash' },
  square(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 'square'),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((f) =>
    square(`${IOS_ASSETS}/Splash.imageset/${f}`, 2732, 'cropped-splash'),
  ),
  square('public/assets/icons/icon-192.png', 192, 'rounded'),
  square('public/assets/icons/icon-512.png', 512, 'rounded'),
  square('public/assets/icons/maskable-512.png', 512, 'maskable'),
];

/** Pictures that must carry no transparency: iOS refuses an app icon with an alpha channel. */
export const OPAQUE = (picture) => ['square', 'splash', 'cropped-splash'].includes(picture.kind);
