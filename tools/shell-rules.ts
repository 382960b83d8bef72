// The shell check's rules, each on the texts of the files it reads, so each
// can be tried on a small fixture. Every rule answers its problems; none
// means the rule holds.

/** Each Android permission, with the newest Android version that needs it where older ones only do, and why. */
export const ANDROID_PERMISSIONS: { name: string; maxSdkVersion?: number; why: string }[] = [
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
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/** Google Play's floor for new apps and updates. */
export const MIN_TARGET_SDK = 36;

/** What a backup or a move to a new phone must never carry: half a session without the key that opens it. */
export const NEVER_BACKED_UP: BackupTarget[] = [
  // The secure-storage plugin's preferences: the token sealed under a Keystore key that no backup carries.
  {
    what: 'the secure store',
    domain: 'sharedpref',
    path: 'WSSecureStorageSharedPreferences.xml',
    inDataFolder: 'shared_prefs/WSSecureStorageSharedPreferences.xml',
  },
  // Web storage and IndexedDB, where the signed-in record lives.
  { what: "the web view's storage", domain: 'root', path: 'app_webview', inDataFolder: 'app_webview' },
];

export interface BackupTarget {
  what: string;
  domain: string;
  path: string;
  /** Where it lies under the app's data folder, which the root domain names as a whole. */
  inDataFolder: string;
}

/** What the projects hold before or after a sync. */
export interface ProjectFiles {
  /** Each committed file with a hash of its contents ('' once it is gone). */
  committed: Map<string, string>;
  /** Files that git neither holds nor ignores. */
  uncommitted: string[];
}

/** A resource file by its name under res/xml, or null when there is none. */
export type XmlResource = (name: string) => string | null;

/**
 * A sync must leave the committed projects as they are: it rewrites or
 * removes no committed file and writes none that is neither committed nor
 * ignored, which the next person's sync would write again.
 */
export function syncChanges(before: ProjectFiles, after: ProjectFiles): string[] {
  return [
    ...[...before.committed]
      .filter(([file, hash]) => after.committed.get(file) !== hash)
      .map(([file]) => `sync rewrote ${file}`),
    ...after.uncommitted
      .filter((file) => !before.uncommitted.includes(file))
      .map((file) => `sync wrote ${file}, which is not committed`),
  ];
}

export function androidPermissionsProblems(manifest: string): string[] {
  const wanted = ANDROID_PERMISSIONS.map((p) => (p.maxSdkVersion ? `${p.name} up to SDK ${p.maxSdkVersion}` : p.name));
  return differences(declaredPermissions(manifest), wanted, 'permission');
}

export function iosUsageProblems(plist: string): string[] {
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

/** The app's target SDK, written in the app's build file or taken from the project's variables. */
export function targetSdkProblems(appBuildGradle: string, variablesGradle: string): string[] {
  const written = /\btargetSdk(?:Version)?\s*=?\s*([\w.]+)/.exec(withoutGradleComments(appBuildGradle))?.[1];
  const value = written && /^\d+$/.test(written) ? written : variable(variablesGradle, 'targetSdkVersion');
  if (!value) return ['no target SDK is set'];
  return Number(value) < MIN_TARGET_SDK ? [`the target SDK is ${value}, below ${MIN_TARGET_SDK}`] : [];
}

/**
 * A plugin whose build file asks for a newer Android Gradle Plugin than the
 * project loads may not build in the company's Android Studio at all.
 */
export function gradlePluginProblems(projectBuildGradle: string, plugins: { name: string; buildGradle: string }[]) {
  const project = androidGradlePlugin(projectBuildGradle);
  if (!project) return ['the project names no Android Gradle Plugin'];
  return plugins
    .map(({ name, buildGradle }) => ({ name, asked: androidGradlePlugin(buildGradle) }))
    .filter(({ asked }) => asked && compareVersions(asked, project) > 0)
    .map(({ name, asked }) => `${name} asks for Android Gradle Plugin ${asked}, newer than the project's ${project}`);
}

/** The plugins' folders as sync links them, relative to android/. */
export function linkedPluginFolders(capacitorSettingsGradle: string): { name: string; folder: string }[] {
  return [...capacitorSettingsGradle.matchAll(/project\('(:[^']+)'\)\.projectDir\s*=\s*new File\('([^']+)'\)/g)].map(
    ([, name, folder]) => ({ name, folder }),
  );
}

/**
 * Backups and moves to a new phone leave out the secure store and the web
 * view's storage: Android 12 and newer follow the data-extraction rules (for
 * a move between phones even when backups are off), older ones follow
 * allowBackup and the full-backup rules.
 */
export function backupProblems(manifest: string, xml: XmlResource): string[] {
  const application = /<application\b[^>]*>/.exec(withoutXmlComments(manifest))?.[0];
  if (!application) return ['the manifest has no application'];
  const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
  const problems: string[] = [];

  const extraction = rulesFile(attribute('dataExtractionRules'), xml, 'android:dataExtractionRules', problems);
  if (extraction !== null) {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const rules = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1];
      if (rules === undefined) problems.push(`the data-extraction rules have no ${section} section`);
      else problems.push(...carried(rules, `${section} (Android 12 and newer)`));
    }
  }

  if (attribute('allowBackup') !== 'false') {
    const full = rulesFile(attribute('fullBackupContent'), xml, 'android:fullBackupContent', problems);
    if (full !== null) problems.push(...carried(full, 'backups on Android 11 and older'));
  }
  return problems;
}

/**
 * iOS backs up the app's Library, the web view's storage with it, while the
 * token stays in this phone's Keychain: the app delegate marks the web view's
 * folder as left out of backups at every start, before the web view runs.
 */
export function iosBackupProblems(appDelegateSwift: string): string[] {
  const code = appDelegateSwift.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const launch = /didFinishLaunchingWithOptions[^{]*\{([^}]*)\}/.exec(code)?.[1] ?? '';
  const helper =
    /func\s+(\w+)\s*\(\s*\)\s*\{(?:(?!\bfunc\b)[\s\S])*?"WebKit"(?:(?!\bfunc\b)[\s\S])*?isExcludedFromBackup\s*=\s*true/.exec(
      code,
    )?.[1];
  if (!helper) return ["the app delegate does not leave the web view's storage (Library/WebKit) out of backups"];
  if (!new RegExp(`\\b${helper}\\s*\\(`).test(launch)) return [`the app delegate does not call ${helper}() at launch`];
  return [];
}

/** The command line writes the config the shell ships; each platform may override the shared logging. */
export function loggingProblems(shippedConfigJson: string, platform: 'android' | 'ios'): string[] {
  let config: {
    loggingBehavior?: unknown;
    android?: { loggingBehavior?: unknown };
    ios?: { loggingBehavior?: unknown };
  };
  try {
    config = JSON.parse(shippedConfigJson);
  } catch {
    return [`the ${platform} config is not JSON`];
  }
  const logging = config[platform]?.loggingBehavior ?? config.loggingBehavior ?? 'debug';
  return logging === 'none' ? [] : [`${platform} logs every plugin call (loggingBehavior ${String(logging)})`];
}

function rulesFile(reference: string | undefined, xml: XmlResource, attribute: string, problems: string[]) {
  const name = reference && /^@xml\/(\w+)$/.exec(reference)?.[1];
  if (!name) {
    problems.push(`${attribute} names no rules file`);
    return null;
  }
  const text = xml(name);
  if (text === null) problems.push(`${attribute} names res/xml/${name}.xml, which is missing`);
  return text === null ? null : withoutXmlComments(text);
}

/** What the rules carry of what must never be carried, with the domain-wide and include-only forms the platform knows. */
function carried(rules: string, where: string): string[] {
  const read = (kind: string) =>
    [...rules.matchAll(new RegExp(`<${kind}\\b[^>]*>`, 'g'))].map(([tag]) => ({
      domain: /domain="([^"]*)"/.exec(tag)?.[1] ?? '',
      path: /path="([^"]*)"/.exec(tag)?.[1] ?? '.',
    }));
  const includes = read('include');
  const excludes = read('exclude');
  const within = (rulePath: string, path: string) =>
    ['.', '', './'].includes(rulePath) || path === rulePath || path.startsWith(`${rulePath}/`);
  const covers = (rule: { domain: string; path: string }, target: BackupTarget) =>
    (rule.domain === target.domain && within(rule.path, target.path)) ||
    (rule.domain === 'root' && within(rule.path, target.inDataFolder));
  return NEVER_BACKED_UP.filter(
    (target) =>
      (includes.length === 0 || includes.some((rule) => covers(rule, target))) &&
      !excludes.some((rule) => covers(rule, target)),
  ).map((target) => `${where} carries ${target.what} (${target.domain}/${target.path})`);
}

function androidGradlePlugin(buildGradle: string): string | undefined {
  return /com\.android\.tools\.build:gradle:([\w.-]+)/.exec(withoutGradleComments(buildGradle))?.[1];
}

function variable(gradle: string, name: string): string | undefined {
  return new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(withoutGradleComments(gradle))?.[1];
}

/** Dotted versions part by part as numbers; a pre-release tail counts below the release. */
function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split('-')[0].split('.').map(Number);
  const [pa, pb] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return d;
  }
  return (a.includes('-') ? -1 : 0) - (b.includes('-') ? -1 : 0);
}

function declaredPermissions(manifest: string): string[] {
  return [...withoutXmlComments(manifest).matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => {
    const name = /android:name="([^"]*)"/.exec(tag)?.[1] ?? '?';
    const maxSdk = /android:maxSdkVersion="([^"]*)"/.exec(tag)?.[1];
    return maxSdk ? `${name} up to SDK ${maxSdk}` : name;
  });
}

function differences(found: string[], wanted: string[], what: string): string[] {
  return [
    ...wanted.filter((w) => !found.includes(w)).map((w) => `missing ${what}: ${w}`),
    ...found.filter((f) => !wanted.includes(f)).map((f) => `${what} not needed by any service: ${f}`),
    ...found.filter((f, i) => found.indexOf(f) !== i).map((f) => `${what} listed twice: ${f}`),
  ];
}

function withoutXmlComments(text: string): string {
  return text.replace(/<!--[\s\S]*?-->/g, '');
}

function withoutGradleComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}
