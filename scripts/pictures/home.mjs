import { BLUE, BLUE_DARK, BLUE_LIGHT, FONT, ORANGE, PLASTER, mark } from './brand.mjs';

// The home screen's three pictures: header band, background and logo.
export const homePictures = {
  'img/header-top.png': {
    dense: true,
    width: 780,
    height: 150,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="150">
      <rect width="780" height="150" fill="#fff"/>
      <rect y="138" width="780" height="12" fill="${BLUE}"/>
      <rect y="138" width="240" height="12" fill="${ORANGE}"/>
      <g transform="translate(28 14) scale(1)"><circle cx="60" cy="60" r="56" fill="${BLUE}"/>${mark('#fff', ORANGE)}</g>
      <text x="170" y="72" font-family="${FONT}" font-size="46" font-weight="bold" fill="${BLUE}" letter-spacing="3">TESSARO MIVELA</text>
      <text x="172" y="108" font-family="${FONT}" font-size="22" fill="${BLUE_LIGHT}" letter-spacing="9">MAROC</text>
      <text x="352" y="108" font-family="${FONT}" font-size="18" fill="#7a7f86">Plâtres · Plaques · Plafonds</text>
    </svg>`,
  },
  'img/background-final.png': {
    width: 720,
    height: 1280,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280">
      <defs>
        <radialGradient id="g" cx="50%" cy="42%" r="75%">
          <stop offset="0" stop-color="#1f62a3"/><stop offset="0.55" stop-color="${BLUE}"/><stop offset="1" stop-color="${BLUE_DARK}"/>
        </radialGradient>
        <pattern id="boards" width="180" height="320" patternUnits="userSpaceOnUse">
          <rect width="180" height="320" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="3"/>
          <path d="M0 320L180 0" stroke="#ffffff" stroke-opacity="0.03" stroke-width="40"/>
        </pattern>
      </defs>
      <rect width="720" height="1280" fill="url(#g)"/>
      <rect width="720" height="1280" fill="url(#boards)"/>
      <path d="M0 1120 L180 980 L300 1080 L420 960 L720 1160 L720 1280 L0 1280Z" fill="#ffffff" fill-opacity="0.05"/>
      <path d="M0 1120 L180 980 L300 1080 L420 960 L720 1160" fill="none" stroke="${ORANGE}" stroke-opacity="0.55" stroke-width="4"/>
      <path d="M0 1190 L220 1060 L380 1170 L540 1070 L720 1200 L720 1280 L0 1280Z" fill="${PLASTER}" fill-opacity="0.07"/>
    </svg>`,
  },
  'img/logo.png': {
    width: 400,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
      <circle cx="200" cy="200" r="192" fill="#fff"/>
      <circle cx="200" cy="200" r="178" fill="none" stroke="${BLUE}" stroke-width="6"/>
      <g transform="translate(110 62) scale(1.5)">${mark()}</g>
      <text x="200" y="292" text-anchor="middle" font-family="${FONT}" font-size="34" font-weight="bold" fill="${BLUE}" letter-spacing="2">TESSARO</text>
      <text x="200" y="326" text-anchor="middle" font-family="${FONT}" font-size="24" fill="${BLUE_LIGHT}" letter-spacing="6">MIVELA</text>
    </svg>`,
  },
};

// WebP copies at the sizes the screens show, with the PNGs above kept as the fallback.
homePictures['img/background-final.webp'] = { ...homePictures['img/background-final.png'], quality: 72 };
// 400 px: three pixels per point at the size the home screen shows it on a phone.
homePictures['img/logo.webp'] = { ...homePictures['img/logo.png'], resize: 400, quality: 75 };
