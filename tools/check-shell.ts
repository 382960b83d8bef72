// Checks the native shell on the production build: `npm run cap -- sync` succeeds
// and leaves the committed Android and iOS projects as they are, the two
// projects ask for exactly the permissions the app's services need, and the
// Android project is one Google Play takes and a company's Android Studio
// builds; neither carries a session into a backup; the shell ships with the
// bridge's logging off.
// Run: npm run test:shell   (builds for production first)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  MIN_TARGET_SDK,
  androidPermissionsProblems,
  backupProblems,
  gradlePluginProblems,
  iosBackupProblems,
  iosUsageProblems,
  linkedPluginFolders,
  loggingProblems,
  syncChanges,
  targetSdkProblems,
} from './shell-rules';
import type { ProjectFiles } from './shell-rules';

const WEB_DIR = 'dist/production';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_XML = 'android/app/src/main/res/xml';
const APP_BUILD_GRADLE = 'android/app/build.gradle';
const PROJECT_BUILD_GRADLE = 'android/build.gradle';
const VARIABLES_GRADLE = 'android/variables.gradle';
const CAPACITOR_SETTINGS_GRADLE = 'android/capacitor.settings.gradle';
const INFO_PLIST = 'ios/App/App/Info.plist';
const APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
/** What sync writes from capacitor.config.ts into each project: the config the phone reads. */
const SHIPPED_CONFIGS = [
  { platform: 'android', file: 'android/app/src/main/assets/capacitor.config.json' },
  { platform: 'ios', file: 'ios/App/App/capacitor.config.json' },
] as const;

interface Check {
  name: string;
  run: () => string[];
}

const checks: Check[] = [
  {
    name: `npm run cap -- sync succeeds on ${WEB_DIR}, changes no committed file and adds none`,
    run: syncLeavesProjectsAlone,
  },
  { name: `${MANIFEST} lists exactly the permissions the services need`, run: androidManifestProblems },
  { name: `${INFO_PLIST} gives a usage text for exactly the camera and the photo library`, run: iosInfoPlistProblems },
  { name: `the Android app targets SDK ${MIN_TARGET_SDK} or newer`, run: targetSdk },
  { name: 'no plugin asks for a newer Android Gradle Plugin than the project', run: pluginGradleVersions },
  { name: "Android backups leave out the secure store and the web view's storage", run: backups },
  {
    name: "iOS backups leave out the web view's storage",
    run: () => iosBackupProblems(readFileSync(APP_DELEGATE, 'utf8')),
  },
  { name: 'the shipped shell logs no plugin call', run: logging },
];

function syncLeavesProjectsAlone(): string[] {
  if (!existsSync(`${WEB_DIR}/index.html`)) return [`${WEB_DIR}/index.html is missing: run npm run build first`];
  const before = projectFiles();
  try {
    // Through the npm script, so the command line runs on the project's Node whatever Node started this check.
    execFileSync('npm', ['run', '--silent', 'cap', '--', 'sync'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } catch (err) {
    const { stdout, stderr } = err as { stdout?: string; stderr?: string };
    return [`npm run cap -- sync failed:\n${stdout ?? ''}${stderr ?? ''}`];
  }
  return syncChanges(before, projectFiles());
}

/** The projects' committed files with their contents' hashes, and the files git neither holds nor ignores. */
function projectFiles(): ProjectFiles {
  const list = (...options: string[]) =>
    execFileSync('git', ['ls-files', ...options, 'android', 'ios'], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
  const hash = (file: string) => (existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : '');
  return {
    committed: new Map(list().map((file) => [file, hash(file)])),
    uncommitted: list('--others', '--exclude-standard'),
  };
}

function androidManifestProblems(): string[] {
  return androidPermissionsProblems(readFileSync(MANIFEST, 'utf8'));
}

function iosInfoPlistProblems(): string[] {
  return iosUsageProblems(readFileSync(INFO_PLIST, 'utf8'));
}

function targetSdk(): string[] {
  return targetSdkProblems(readFileSync(APP_BUILD_GRADLE, 'utf8'), readFileSync(VARIABLES_GRADLE, 'utf8'));
}

function pluginGradleVersions(): string[] {
  const plugins = linkedPluginFolders(readFileSync(CAPACITOR_SETTINGS_GRADLE, 'utf8')).map(({ name, folder }) => ({
    name,
    buildGradle: readIfThere(join('android', folder, 'build.gradle')) ?? '',
  }));
  return gradlePluginProblems(readFileSync(PROJECT_BUILD_GRADLE, 'utf8'), plugins);
}

function backups(): string[] {
  return backupProblems(readFileSync(MANIFEST, 'utf8'), (name) => readIfThere(join(ANDROID_XML, `${name}.xml`)));
}

function logging(): string[] {
  return SHIPPED_CONFIGS.flatMap(({ platform, file }) => {
    const config = readIfThere(file);
    return config === null ? [`${file} is missing: sync writes it`] : loggingProblems(config, platform);
  });
}

function readIfThere(file: string): string | null {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function main(): void {
  let failed = 0;
  for (const check of checks) {
    const problems = check.run();
    console.log(`${problems.length ? '✘' : '✔'} ${check.name}`);
    for (const problem of problems) console.log(`    ${problem}`);
    if (problems.length) failed++;
  }
  console.log(`shell: ${checks.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main();
