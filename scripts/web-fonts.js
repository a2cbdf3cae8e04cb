#!/usr/bin/env node
// The web build's faces: WOFF2 subsets of the app's font files, limited to the characters the
// app draws, declared in the page with a preload of the faces the first screen draws in the
// stored language. The native builds keep the whole TTF files (src/ui-kit/theme/fonts.ts).
// Run by scripts/export-web.js after the export: `node scripts/web-fonts.js <output dir>`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The kit's family names (FONT_FILES_AR and FONT_FILES_EN) and the file of each.
const FACES = {
  ar: {
    'NotoKufiArabic-Bold': '@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf',
    'NotoKufiArabic-SemiBold':
      '@expo-google-fonts/noto-kufi-arabic/600SemiBold/NotoKufiArabic_600SemiBold.ttf',
    'NotoKufiArabic-Medium':
      '@expo-google-fonts/noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf',
    'NotoKufiArabic-Regular':
      '@expo-google-fonts/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf',
  },
  en: {
    'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
    'Poppins-SemiBold': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
    'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
    'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  },
};

// The faces each language's first screen draws: the country screen on a first run, the home tab
// once a country is chosen (its delivery-time tag is bold in English). The app loads the
// language's other faces once that screen is up.
const FIRST_SCREEN = {
  ar: {
    firstRun: ['NotoKufiArabic-SemiBold', 'NotoKufiArabic-Regular'],
    returning: ['NotoKufiArabic-SemiBold', 'NotoKufiArabic-Regular', 'NotoKufiArabic-Medium'],
  },
  en: {
    firstRun: ['Poppins-SemiBold', 'Poppins-Regular'],
    returning: ['Poppins-SemiBold', 'Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'],
  },
};

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// What the app's texts and the shop's Arabic and English data are written in: Basic Latin,
// Latin-1, general punctuation (with the joiners ZWJ/ZWNJ, the marks LRM/RLM and the bidi
// controls) and Arabic (its letters, ALM, the Arabic-Indic and extended digits, the currency
// abbreviations). A face keeps the glyphs its shaping reaches from these (joined forms,
// ligatures, marks). The few signs of the app's texts beyond them (arrows, stars, check marks,
// emoji) are in neither family and draw in the system's fonts, as they always have.
const CODE_POINTS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x2000, 0x206f),
  ...range(0x0600, 0x06ff),
];
const TEXT = String.fromCodePoint(...CODE_POINTS);

// Where the web app keeps its settings: AppConfigStore's entry in the "AppConfig" storage
// instance on localStorage, whose `isRTL` says the language (Arabic unless set) and
// `isFirstTime` whether the first screen is the country screen.
const APP_CONFIG_ENTRY = 'AppConfig\\bound-store-AppConfig';
const FONTS_DIR = 'fonts';

async function subsetFaces(outputDir) {
  const subsetFont = require('subset-font');
  const dir = path.join(outputDir, FONTS_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const urls = {};
  for (const faces of Object.values(FACES)) {
    for (const [family, file] of Object.entries(faces)) {
      const woff2 = await subsetFont(fs.readFileSync(require.resolve(file)), TEXT, {
        targetFormat: 'woff2',
      });
      const hash = crypto.createHash('md5').update(woff2).digest('hex');
      const name = `${family}.${hash}.woff2`;
      fs.writeFileSync(path.join(dir, name), woff2);
      urls[family] = `/${FONTS_DIR}/${name}`;
    }
  }
  return urls;
}

// The faces' declarations, and a script that preloads the first screen's faces of the stored
// language before the bundle runs. `font-display: block` keeps text hidden for the moment a face
// is on its way rather than drawing it in another face that then shifts.
function headOf(urls) {
  const declarations = Object.entries(urls)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block}`,
    )
    .join('');
  const first = {};
  for (const [language, starts] of Object.entries(FIRST_SCREEN)) {
    first[language] = {};
    for (const [start, families] of Object.entries(starts)) {
      first[language][start] = families.map((family) => [family, urls[family]]);
    }
  }
  const preload = `(function(){var f=${JSON.stringify(first)},l='ar',s='firstRun';try{var c=JSON.parse(localStorage.getItem(${JSON.stringify(APP_CONFIG_ENTRY)})).state;if(c&&c.isRTL===false)l='en';if(c&&c.isFirstTime===false)s='returning'}catch(e){}f[l][s].forEach(function(e){var k=document.createElement('link');k.rel='preload';k.as='font';k.type='font/woff2';k.crossOrigin='anonymous';k.href=e[1];k.setAttribute('data-font-family',e[0]);document.head.appendChild(k)})})()`;
  return `<style id="app-font-faces">${declarations}</style><script>${preload}</script>`;
}

async function writeWebFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const urls = await subsetFaces(outputDir);
  fs.writeFileSync(page, html.replace('</head>', `${headOf(urls)}</head>`));
  return urls;
}

module.exports = { writeWebFonts, FACES, FIRST_SCREEN, CODE_POINTS };

if (require.main === module) {
  writeWebFonts(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
