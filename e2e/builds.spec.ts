import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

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
