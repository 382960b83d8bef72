import { describe, expect, it } from 'vitest';

import {
  backupProblems,
  gradlePluginProblems,
  iosBackupProblems,
  linkedPluginFolders,
  loggingProblems,
  syncChanges,
  targetSdkProblems,
} from './shell-rules';

describe('the shell rules', () => {
  describe('what a sync leaves', () => {
    const files = (committed: Record<string, string>, uncommitted: string[] = []) => ({
      committed: new Map(Object.entries(committed)),
      uncommitted,
    });
    const before = files({ 'android/app/build.gradle': 'a1', 'ios/App/App/Info.plist': 'b1' }, ['android/local.txt']);

    it('passes a sync that changes nothing, whatever was lying about before it', () => {
      expect(
        syncChanges(
          before,
          files({ 'android/app/build.gradle': 'a1', 'ios/App/App/Info.plist': 'b1' }, ['android/local.txt']),
        ),
      ).toEqual([]);
    });

    it.each([
      [
        'rewrites a committed file',
        files({ 'android/app/build.gradle': 'a2', 'ios/App/App/Info.plist': 'b1' }, ['android/local.txt']),
        ['sync rewrote android/app/build.gradle'],
      ],
      [
        'removes a committed file',
        files({ 'android/app/build.gradle': 'a1', 'ios/App/App/Info.plist': '' }, ['android/local.txt']),
        ['sync rewrote ios/App/App/Info.plist'],
      ],
      [
        'writes a file that is neither committed nor ignored',
        files({ 'android/app/build.gradle': 'a1', 'ios/App/App/Info.plist': 'b1' }, [
          'android/local.txt',
          'ios/App/CapApp-SPM/Package.resolved',
        ]),
        ['sync wrote ios/App/CapApp-SPM/Package.resolved, which is not committed'],
      ],
    ])('names what it changed when it %s', (_case, after, problems) => {
      expect(syncChanges(before, after)).toEqual(problems);
    });
  });

  describe('the target SDK', () => {
    const appGradle = (target: string) => `android {\n  defaultConfig {\n    targetSdkVersion ${target}\n  }\n}`;
    const variables = (target: number) => `ext {\n    minSdkVersion = 24\n    targetSdkVersion = ${target}\n}`;

    it.each([
      ['taken from the variables', appGradle('rootProject.ext.targetSdkVersion'), variables(36), []],
      ['written in the app', appGradle('37'), variables(35), []],
      [
        'below the floor in the variables',
        appGradle('rootProject.ext.targetSdkVersion'),
        variables(35),
        ['the target SDK is 35, below 36'],
      ],
      ['below the floor in the app', appGradle('34'), variables(36), ['the target SDK is 34, below 36']],
      ['nowhere', 'android {}', 'ext {}', ['no target SDK is set']],
    ])('holds a target %s to API 36', (_case, app, vars, problems) => {
      expect(targetSdkProblems(app, vars)).toEqual(problems);
    });

    it('reads no commented-out target', () => {
      const app = appGradle('rootProject.ext.targetSdkVersion');
      expect(targetSdkProblems(app, 'ext {\n    // targetSdkVersion = 36\n    targetSdkVersion = 35\n}')).toEqual([
        'the target SDK is 35, below 36',
      ]);
    });
  });

  describe("the plugins' Android Gradle Plugin", () => {
    const buildscript = (version: string) =>
      `buildscript {\n    dependencies {\n        classpath 'com.android.tools.build:gradle:${version}'\n    }\n}`;
    const plugin = (name: string, version: string) => ({ name, buildGradle: buildscript(version) });

    it('passes plugins that ask for the same version or an older one, or name none', () => {
      const plugins = [plugin(':same', '8.13.0'), plugin(':older', '8.7.2'), { name: ':none', buildGradle: '' }];
      expect(gradlePluginProblems(buildscript('8.13.0'), plugins)).toEqual([]);
    });

    it.each([
      ['a patch release', '8.13.2'],
      ['a minor release', '8.14.0'],
      ['a version whose part has more digits', '8.100.0'],
    ])('names a plugin that asks for a newer one: %s', (_case, asked) => {
      expect(
        gradlePluginProblems(buildscript('8.13.0'), [plugin(':secure-storage', '8.13.0'), plugin(':x', asked)]),
      ).toEqual([`:x asks for Android Gradle Plugin ${asked}, newer than the project's 8.13.0`]);
    });

    it('counts a pre-release below its release', () => {
      expect(gradlePluginProblems(buildscript('8.13.0'), [plugin(':rc', '8.13.0-rc01')])).toEqual([]);
      expect(gradlePluginProblems(buildscript('8.13.0-rc01'), [plugin(':final', '8.13.0')])).toHaveLength(1);
    });

    it('fails a project that names no version', () => {
      expect(gradlePluginProblems('buildscript {}', [plugin(':x', '8.13.0')])).toEqual([
        'the project names no Android Gradle Plugin',
      ]);
    });

    it("reads each linked plugin's folder from the settings sync writes", () => {
      const settings = `include ':capacitor-app'\nproject(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')\n`;
      expect(linkedPluginFolders(settings)).toEqual([
        { name: ':capacitor-app', folder: '../node_modules/@capacitor/app/android' },
      ]);
    });
  });

  describe('the backups', () => {
    const manifest = (attributes: string) =>
      `<manifest>\n  <application\n    android:icon="@mipmap/ic_launcher"\n    ${attributes}>\n  </application>\n</manifest>`;
    const section = (name: string, rules: string) => `  <${name}>\n${rules}\n  </${name}>`;
    const extraction = (cloud: string, transfer: string) =>
      `<data-extraction-rules>\n${section('cloud-backup', cloud)}\n${section('device-transfer', transfer)}\n</data-extraction-rules>`;
    const excludeAll = ['root', 'file', 'database', 'sharedpref', 'external']
      .map((domain) => `    <exclude domain="${domain}" path="." />`)
      .join('\n');
    const excludeSession =
      '    <exclude domain="sharedpref" path="WSSecureStorageSharedPreferences.xml" />\n' +
      '    <exclude domain="root" path="app_webview" />';
    const files =
      (byName: Record<string, string>) =>
      (name: string): string | null =>
        byName[name] ?? null;
    const withRules = (attributes: string, byName: Record<string, string>) =>
      backupProblems(manifest(attributes), files(byName));

    it.each([
      [
        'backups off, and nothing moved to a new phone',
        'android:allowBackup="false" android:dataExtractionRules="@xml/rules"',
        { rules: extraction(excludeAll, excludeAll) },
      ],
      [
        'backups on without the session on every version',
        'android:allowBackup="true" android:fullBackupContent="@xml/old" android:dataExtractionRules="@xml/rules"',
        {
          rules: extraction(excludeSession, excludeSession),
          old: `<full-backup-content>\n${excludeSession}\n</full-backup-content>`,
        },
      ],
      [
        'an include-only list that leaves the session out',
        'android:allowBackup="false" android:dataExtractionRules="@xml/rules"',
        { rules: extraction('<include domain="file" path="photos" />', '<include domain="file" path="." />') },
      ],
    ])('passes %s', (_case, attributes, byName) => {
      expect(withRules(attributes, byName)).toEqual([]);
    });

    it('fails a manifest with no rules at all, as a fresh project has', () => {
      expect(withRules('android:allowBackup="true"', {})).toEqual([
        'android:dataExtractionRules names no rules file',
        'android:fullBackupContent names no rules file',
      ]);
    });

    it('fails backups that are off but a move to a new phone that carries everything', () => {
      expect(withRules('android:allowBackup="false"', {})).toEqual(['android:dataExtractionRules names no rules file']);
    });

    it('fails a rules file the manifest names but the project lacks', () => {
      expect(withRules('android:allowBackup="false" android:dataExtractionRules="@xml/gone"', {})).toEqual([
        'android:dataExtractionRules names res/xml/gone.xml, which is missing',
      ]);
    });

    it.each([
      [
        'the web view left in the move to a new phone',
        extraction(excludeAll, '<exclude domain="sharedpref" path="." />'),
        ["device-transfer (Android 12 and newer) carries the web view's storage (root/app_webview)"],
      ],
      [
        'the secure store left in the cloud',
        extraction('<exclude domain="root" path="app_webview" />', excludeAll),
        [
          'cloud-backup (Android 12 and newer) carries the secure store (sharedpref/WSSecureStorageSharedPreferences.xml)',
        ],
      ],
      [
        "a folder excluded whose name only begins the web view's",
        extraction(excludeAll, '<exclude domain="root" path="app_web" /><exclude domain="sharedpref" path="." />'),
        ["device-transfer (Android 12 and newer) carries the web view's storage (root/app_webview)"],
      ],
      [
        'an include of the whole data folder',
        extraction(excludeAll, '<include domain="root" path="." />'),
        [
          'device-transfer (Android 12 and newer) carries the secure store (sharedpref/WSSecureStorageSharedPreferences.xml)',
          "device-transfer (Android 12 and newer) carries the web view's storage (root/app_webview)",
        ],
      ],
      [
        'an exclusion left in a comment',
        extraction(excludeAll, '<!-- <exclude domain="root" path="." /> --><exclude domain="sharedpref" path="." />'),
        ["device-transfer (Android 12 and newer) carries the web view's storage (root/app_webview)"],
      ],
      [
        'no section for the move to a new phone',
        `<data-extraction-rules>\n${section('cloud-backup', excludeAll)}\n</data-extraction-rules>`,
        ['the data-extraction rules have no device-transfer section'],
      ],
    ])('names %s', (_case, rules, problems) => {
      expect(withRules('android:allowBackup="false" android:dataExtractionRules="@xml/rules"', { rules })).toEqual(
        problems,
      );
    });

    it('fails full-backup rules that carry the session on Android 11 and older', () => {
      const problems = withRules('android:fullBackupContent="@xml/old" android:dataExtractionRules="@xml/rules"', {
        rules: extraction(excludeAll, excludeAll),
        old: '<full-backup-content>\n<exclude domain="sharedpref" path="." />\n</full-backup-content>',
      });
      expect(problems).toEqual(["backups on Android 11 and older carries the web view's storage (root/app_webview)"]);
    });
  });

  describe("the iOS web view's storage", () => {
    const delegate = (launch: string, helper: string) => `class AppDelegate: UIResponder, UIApplicationDelegate {
    func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]?) -> Bool {
        ${launch}
        return true
    }
${helper}
    func applicationWillResignActive(_ application: UIApplication) {
    }
}`;
    const keep = (folder: string, flag: string) => `
    private func keepWebViewStorageOnThisPhone() {
        guard let library = FileManager.default.urls(for: .libraryDirectory, in: .userDomainMask).first else { return }
        var webViewStorage = library.appendingPathComponent("${folder}", isDirectory: true)
        var values = URLResourceValues()
        values.isExcludedFromBackup = ${flag}
        try? webViewStorage.setResourceValues(values)
    }`;
    const notLeftOut = ["the app delegate does not leave the web view's storage (Library/WebKit) out of backups"];

    it.each([
      ['left out at every launch', delegate('keepWebViewStorageOnThisPhone()', keep('WebKit', 'true')), []],
      ['never marked', delegate('', ''), notLeftOut],
      ['marked for another folder', delegate('keepWebViewStorageOnThisPhone()', keep('Caches', 'true')), notLeftOut],
      ['marked as kept in backups', delegate('keepWebViewStorageOnThisPhone()', keep('WebKit', 'false')), notLeftOut],
      [
        'written but never called at launch',
        delegate('// keepWebViewStorageOnThisPhone()', keep('WebKit', 'true')),
        ['the app delegate does not call keepWebViewStorageOnThisPhone() at launch'],
      ],
      ['only in a comment', delegate('keepWebViewStorageOnThisPhone()', `/*${keep('WebKit', 'true')}\n*/`), notLeftOut],
    ])('%s', (_case, swift, problems) => {
      expect(iosBackupProblems(swift)).toEqual(problems);
    });
  });

  describe('the logging', () => {
    it.each([
      ['off everywhere', { loggingBehavior: 'none' }, []],
      ['off, with a platform that says so too', { loggingBehavior: 'none', android: { loggingBehavior: 'none' } }, []],
      ['left at the default', {}, ['android logs every plugin call (loggingBehavior debug)']],
      [
        'on for production',
        { loggingBehavior: 'production' },
        ['android logs every plugin call (loggingBehavior production)'],
      ],
      [
        'off but on again for the platform',
        { loggingBehavior: 'none', android: { loggingBehavior: 'debug' } },
        ['android logs every plugin call (loggingBehavior debug)'],
      ],
    ])('reads the shipped config with logging %s', (_case, config, problems) => {
      expect(loggingProblems(JSON.stringify(config), 'android')).toEqual(problems);
    });

    it("reads each platform's own override only", () => {
      const config = JSON.stringify({ loggingBehavior: 'none', android: { loggingBehavior: 'debug' } });
      expect(loggingProblems(config, 'ios')).toEqual([]);
    });

    it('fails a config it cannot read', () => {
      expect(loggingProblems('{', 'ios')).toEqual(['the ios config is not JSON']);
    });
  });
});
