import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { trash, walletOutline } from 'ionicons/icons';

import { initialFiles } from '../bench/bundle';

const DIST = join(__dirname, '..', 'dist');
/** Names only the simulated phone brings into a build. */
const SIMULATION_TRACES = ['simulatedDevice', 'SimulatedDevice', 'simulated-device', 'simulated-native'];

function builtFiles(build: string): { file: string; text: string }[] {
  return readdirSync(join(DIST, build), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css|json)$/.test(entry.name))
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return { file, text: readFileSync(file, 'utf8') };
    });
}

function tracesIn(build: string): string[] {
  return builtFiles(build).flatMap(({ file, text }) =>
    SIMULATION_TRACES.filter((trace) => text.includes(trace)).map((trace) => `${file}: ${trace}`),
  );
}

for (const build of ['demo', 'production']) {
  test(`dist/${build} holds no trace of the simulated phone`, () => {
    test.skip(!existsSync(join(DIST, build)), `dist/${build} has not been built`);
    expect(builtFiles(build).length).toBeGreaterThan(0);
    expect(tracesIn(build)).toEqual([]);
  });
}

test('dist/device brings the simulated phone along', () => {
  expect(tracesIn('device')).toEqual(expect.arrayContaining([expect.stringContaining('simulatedDevice')]));
});

/**
 * What the sign-in page needs before it can paint: the files index.html names,
 * the sign-in page's own module and every file those import in their turn
 * (what they only import on demand comes later).
 */
function signInDownload(build: string): string[] {
  const dir = join(DIST, build);
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  const signInPage = readdirSync(dir).filter((file) => file.endsWith('.js') && read(file).includes(SIGN_IN_FIELD));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    if (!file.endsWith('.js')) return;
    for (const [, imported] of read(file).matchAll(STATIC_IMPORT)) visit(imported);
  };
  for (const file of [...initialFiles(read('index.html')), ...signInPage]) visit(file);
  return [...files];
}

const SIGN_IN_FIELD = 'Enter Company Code*';
/** `import{a as b}from"./chunk-x.js"` and `import"./chunk-x.js"`; `import("./chunk-x.js")` is on demand. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g;

/** Pieces that come later, each by a text only its own code carries. */
const LATER_PIECES: [string, string][] = [
  ['the dialog internals', 'modal-wrapper'],
  ['the pop-over internals', 'popover-arrow'],
  ["the side menu's internals", 'menu-inner'],
  ["the side menu's items", 'item-native'],
  ['the device classes', '@capacitor/status-bar'],
  ["Capacitor's bridge code", 'androidBridge'],
  ['the key-value store', '_ionicstorage'],
  ['localforage', 'localforage'],
  ['the icons of later pages', trash],
  ['the icons of later pages', walletOutline],
];

for (const build of ['production', 'demo']) {
  test.describe(`dist/${build}, the download before the sign-in page paints`, () => {
    test.skip(!existsSync(join(DIST, build)), `dist/${build} has not been built`);

    test('holds the sign-in page and none of what comes later, which the build does hold', () => {
      const download = signInDownload(build);
      expect(download.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(2);
      const texts = download.map((file) => readFileSync(join(DIST, build, file), 'utf8'));
      expect(texts.some((text) => text.includes(SIGN_IN_FIELD))).toBe(true);
      const built = builtFiles(build).map(({ text }) => text);
      for (const [piece, trace] of LATER_PIECES) {
        expect(
          built.some((text) => text.includes(trace)),
          `${piece}: in the build at all`,
        ).toBe(true);
        expect(
          download.filter((_file, i) => texts[i].includes(trace)),
          `${piece}: not in the sign-in page's download`,
        ).toEqual([]);
      }
    });
  });
}
