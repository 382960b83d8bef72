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

/** The pictures of icons in a script, by name where the icon set has one. */
function iconsIn(text: string): string[] {
  const byPicture = new Map<string, string>(Object.entries(icons).map(([name, picture]) => [picture, name]));
  // Minified, a picture's text may stand between backticks as well as double quotes.
  return [...text.matchAll(/([`"])(data:image\/svg\+xml;utf8,.*?)\1/g)].map(
    ([, , picture]) => byPicture.get(picture) ?? picture,
  );
}

/**
 * The scripts a build loads before the sign-in page paints: those `index.html`
 * names, then the sign-in page's own chunk and every chunk it imports.
 */
function firstScripts(build: string): string[] {
  const folder = join(DIST, build);
  const read = (name: string) => readFileSync(join(folder, name), 'utf8');
  const index = read('index.html');
  const loaded = new Map<string, string>();
  const load = (name: string) => {
    if (loaded.has(name)) return;
    const text = read(name);
    loaded.set(name, text);
    for (const [, imported] of text.matchAll(/from\s*["`]\.\/([\w-]+\.js)["`]/g)) load(imported);
  };
  for (const [, name] of index.matchAll(/(?:src|href)="([^"]+\.js)"/g)) load(name);
  const signIn = readdirSync(folder).find((name) => name.endsWith('.js') && read(name).includes('`app-login`'));
  expect(signIn, "the sign-in page's chunk").toBeDefined();
  load(signIn!);
  return [...loaded.values()];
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
  const carried = new Set(firstScripts('production').flatMap(iconsIn));
  const first = new Set<string>(FIRST_ICONS);
  expect(FIRST_ICONS.filter((icon) => !carried.has(icon))).toEqual([]);
  expect([...carried].filter((icon) => !first.has(icon) && !kit.has(icon)).sort()).toEqual([]);
});
