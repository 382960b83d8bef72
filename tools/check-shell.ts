// Checks the native shell on the production build: `npm run cap -- sync` succeeds
// and leaves the committed Android and iOS projects as they are, and the two
// projects ask for exactly the permissions the app's services need.
// Run: npm run test:shell   (builds for production first)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const WEB_DIR = 'dist/production';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';

/** Each Android permission, with the newest Android version that needs it where older ones only do, and why. */
const ANDROID_PERMISSIONS: { name: string; maxSdkVersion?: number; why: string }[] = [
  { name: 'android.permission.INTERNET', why: 'the central server and the company server' },
  { name: 'android.permission.CAMERA', why: 'taking the profile photo' },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    maxSdkVersion: 32,
    why: 'a library photo on Android 12 and older',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: 29,
    why: 'the salary slip download on Android 10 and older',
  },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'push messages on Android 13 and newer' },
];

/** The iOS usage texts: the camera and the photo library. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

interface Check {
  name: string;
  run: () => string[];
}

const checks: Check[] = [
  { name: `npm run cap -- sync succeeds on ${WEB_DIR} and changes no committed file`, run: syncLeavesProjectsAlone },
  { name: `${MANIFEST} lists exactly the permissions the services need`, run: androidPermissionsProblems },
  { name: `${INFO_PLIST} gives a usage text for exactly the camera and the photo library`, run: iosUsageProblems },
];

function syncLeavesProjectsAlone(): string[] {
  if (!existsSync(`${WEB_DIR}/index.html`)) return [`${WEB_DIR}/index.html is missing: run npm run build first`];
  const before = trackedFileHashes();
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
  const after = trackedFileHashes();
  return [...before].filter(([file, hash]) => after.get(file) !== hash).map(([file]) => `sync rewrote ${file}`);
}

function trackedFileHashes(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', 'android', 'ios'], { encoding: 'utf8' }).split('\n').filter(Boolean);
  return new Map(
    files.map((file) => [file, existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : '']),
  );
}

function declaredPermissions(manifest: string): string[] {
  const withoutComments = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => {
    const name = /android:name="([^"]*)"/.exec(tag)?.[1] ?? '?';
    const maxSdk = /android:maxSdkVersion="([^"]*)"/.exec(tag)?.[1];
    return maxSdk ? `${name} up to SDK ${maxSdk}` : name;
  });
}

function androidPermissionsProblems(): string[] {
  const wanted = ANDROID_PERMISSIONS.map((p) => (p.maxSdkVersion ? `${p.name} up to SDK ${p.maxSdkVersion}` : p.name));
  return differences(declaredPermissions(readFileSync(MANIFEST, 'utf8')), wanted, 'permission');
}

function iosUsageProblems(): string[] {
  const plist = readFileSync(INFO_PLIST, 'utf8');
  const texts = new Map(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, text]) => [
      key,
      text.trim(),
    ]),
  );
  return [
    ...differences([...texts.keys()], IOS_USAGE_KEYS, 'usage text'),
    ...[...texts].filter(([, text]) => !text).map(([key]) => `${key} is empty`),
  ];
}

function differences(found: string[], wanted: string[], what: string): string[] {
  return [
    ...wanted.filter((w) => !found.includes(w)).map((w) => `missing ${what}: ${w}`),
    ...found.filter((f) => !wanted.includes(f)).map((f) => `${what} not needed by any service: ${f}`),
    ...found.filter((f, i) => found.indexOf(f) !== i).map((f) => `${what} listed twice: ${f}`),
  ];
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
