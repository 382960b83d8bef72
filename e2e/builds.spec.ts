import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import * as icons from 'ionicons/icons';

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

/** The side menu's icons and the sign-in page's, which the app needs before anyone has signed in. */
const FIRST_ICONS = ['speedometer', 'calendar', 'idCardOutline', 'cog', 'logOut', 'eye', 'eyeOff'] as const;

/** The icon set's names by picture, built once for all the files read. */
const NAMES_BY_PICTURE = new Map<string, string>(Object.entries(icons).map(([name, picture]) => [picture, name]));

/** The pictures of icons in a script, by name where the icon set has one. */
function iconsIn(text: string): string[] {
  // Minified, a picture's text may stand between backticks as well as double quotes.
  return [...text.matchAll(/([`"])(data:image\/svg\+xml;utf8,.*?)\1/g)].map(
    ([, , picture]) => NAMES_BY_PICTURE.get(picture) ?? picture,
  );
}

/**
 * The scripts a build loads before the sign-in page paints, by name: those
 * `index.html` names, then the sign-in page's own chunk and every chunk they
 * import in their turn (`import{a}from"./x.js"`, `import"./x.js"`; what they
 * only import on demand, `import("./x.js")`, comes later).
 */
function firstScripts(build: string): Map<string, string> {
  const folder = join(DIST, build);
  const read = (name: string) => readFileSync(join(folder, name), 'utf8');
  const index = read('index.html');
  const loaded = new Map<string, string>();
  const load = (name: string) => {
    if (loaded.has(name)) return;
    const text = read(name);
    loaded.set(name, text);
    for (const [, imported] of text.matchAll(/(?:\bfrom|\bimport)\s*["`]\.\/([\w-]+\.js)["`]/g)) load(imported);
  };
  for (const [, name] of index.matchAll(/(?:src|href)="([^"]+\.js)"/g)) load(name);
  const signIn = readdirSync(folder).find((name) => name.endsWith('.js') && read(name).includes('`app-login`'));
  expect(signIn, "the sign-in page's chunk").toBeDefined();
  load(signIn!);
  return loaded;
}

/** The icons the kit's own components draw (a select's caret, a back button's arrow), which come with them. */
function kitIcons(): Set<string> {
  const folder = join(__dirname, '..', 'node_modules', '@ionic', 'core', 'components');
  return new Set(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) => iconsIn(readFileSync(join(folder, name), 'utf8'))),
  );
}

test('the first download of dist/production carries no icon of a page loaded later', () => {
  test.skip(!existsSync(join(DIST, 'production')), 'dist/production has not been built');
  const kit = kitIcons();
  const carried = new Set([...firstScripts('production').values()].flatMap(iconsIn));
  const first = new Set<string>(FIRST_ICONS);
  expect(FIRST_ICONS.filter((icon) => !carried.has(icon))).toEqual([]);
  expect([...carried].filter((icon) => !first.has(icon) && !kit.has(icon)).sort()).toEqual([]);
});

/** Pieces that come after the sign-in page, each by a text only its own code carries. */
const LATER_PIECES: [string, string][] = [
  ['the dialog internals', 'modal-wrapper'],
  ['the pop-over internals', 'popover-arrow'],
  ["the side menu's internals", 'menu-inner'],
  ["the side menu's items", 'item-native'],
  ['the device classes', '@capacitor/status-bar'],
  ["Capacitor's bridge code", 'androidBridge'],
  ['the key-value store', '_ionicstorage'],
  ['localforage', 'localforage'],
];

test('the first download of dist/production holds none of what the sign-in page does not draw', () => {
  test.skip(!existsSync(join(DIST, 'production')), 'dist/production has not been built');
  const first = [...firstScripts('production')];
  const built = builtFiles('production').map(({ text }) => text);
  for (const [piece, trace] of LATER_PIECES) {
    // A trace the build no longer holds at all (a renamed class, a new version) would prove nothing.
    expect(
      built.some((text) => text.includes(trace)),
      `${piece}: in the build at all`,
    ).toBe(true);
    expect(
      first.filter(([, text]) => text.includes(trace)).map(([name]) => name),
      `${piece}: not in the first download`,
    ).toEqual([]);
  }
});
