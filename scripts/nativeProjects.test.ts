/**
 * The committed native projects (android/, ios/) as `npx cap add` and `npx cap sync` left them,
 * with the settings the app relies on: portrait only, the permissions of the ports, no cleartext
 * traffic, the app id and name of capacitor.config.ts, and every Capacitor plugin of package.json
 * registered in both projects. Reads the files only: no Android SDK or Xcode is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { PREFERRED_MARKETS } from '../src/core/upgrade/UpgradeAppUtil';

/**
 * Anchored to this file's folder, so the paths resolve alike whatever directory the tests are
 * started from.
 */
const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * DOMParser does not throw on malformed XML: it returns an error document, so broken markup shows
 * up as failed lookups in the tests rather than as a parse exception.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace URI, so the prefix used in the manifest does not matter. A
 * missing element and a missing attribute both give null, which makes the calling expectation fail
 * instead of throwing.
 */
const androidAttr = (element: Element | null | undefined, name: string) => element?.getAttributeNS(ANDROID_NS, name) ?? null;

/** A property list read into plain values (dict, array, string, true/false, integer). */
type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
/**
 * Recurses through dicts and arrays; a tag without a case of its own comes back as its text.
 */
function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...node.children];
      // A dict holds its keys and values as alternating siblings, so the loop steps by two:
      // `<key>A</key><true/>` gives `{ A: true }`. The `i + 1` bound leaves out a last key that
      // has no value.
      for (let i = 0; i + 1 < children.length; i += 2) entries[children[i]?.textContent ?? ''] = plistValue(children[i + 1] as Element);
      return entries;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}
function plist(path: string): Record<string, PlistValue> {
  // The document element is the `plist` wrapper; its first child element holds the actual content.
  const top = xml(path).documentElement.firstElementChild;
  if (!top) throw new Error(`${path} is empty`);
  return plistValue(top) as Record<string, PlistValue>;
}

/** The Capacitor plugins among the packages of package.json, by the platforms they have code for. */
function capacitorPlugins(platform: 'android' | 'ios'): string[] {
  const manifest = JSON.parse(read('package.json')) as { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };
  // Merging by name counts a package listed in both groups once.
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return names
    .filter((name) => {
      // Reads the installed copy of each package, so dependencies must be installed first: an
      // absent one makes the read throw. A package counts as a plugin when its own manifest has a
      // `capacitor` entry for the platform.
      const own = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: Record<string, unknown> };
      return own.capacitor?.[platform] !== undefined;
    })
    .sort();
}

describe('the Android project', () => {
  // Parsed while the suite is collected, before any test runs, and shared by the tests below.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = manifest.querySelector('application');
  const activity = [...manifest.querySelectorAll('activity')].find((a) => androidAttr(a, 'name') === '.MainActivity');

  it('runs in portrait only', () => {
    expect(androidAttr(activity, 'screenOrientation')).toBe('portrait');
  });

  it('asks for the permissions the ports use', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((p) => androidAttr(p, 'name'));
    // Extra permissions are accepted; only a missing one fails.
    expect(permissions).toEqual(
      expect.arrayContaining(
        ['INTERNET', 'CAMERA', 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES'].map((name) => `android.permission.${name}`),
      ),
    );
  });

  it('sends no cleartext traffic', () => {
    expect(androidAttr(application, 'usesCleartextTraffic')).toBe('false');
    expect(androidAttr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const security = xml('android/app/src/main/res/xml/network_security_config.xml');
    expect(security.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A more specific section can override the base config, so no element anywhere may turn
    // cleartext back on.
    expect([...security.querySelectorAll('[cleartextTrafficPermitted="true"]')]).toEqual([]);
  });

  it('may see the app markets the upgrade looks for', () => {
    // From Android 11 on, an app sees another package only if its manifest declares it, among
    // other ways through `queries`.
    const visible = [...manifest.querySelectorAll('queries > package')].map((p) => androidAttr(p, 'name'));
    expect(visible).toEqual(expect.arrayContaining([...PREFERRED_MARKETS]));
  });

  it('has the app id and name of capacitor.config.ts', () => {
    expect(read('android/app/build.gradle')).toMatch(new RegExp(`applicationId "${config.appId}"`));
    const strings = xml('android/app/src/main/res/values/strings.xml');
    expect(strings.querySelector('string[name="app_name"]')?.textContent).toBe(config.appName);
  });

  it('registers every Capacitor plugin of package.json, and no other', () => {
    // include ':NAME' / project(':NAME').projectDir = new File('../node_modules/PACKAGE/android')
    const projects = new Map(
      [...read('android/capacitor.settings.gradle').matchAll(/project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map(
        (m) => [m[1], m[2]] as const,
      ),
    );
    const built = [...read('android/app/capacitor.build.gradle').matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]);
    const registered = built.map((project) => (project ? projects.get(project) : undefined));
    expect(registered.sort()).toEqual(capacitorPlugins('android'));
  });
});

describe('the iOS project', () => {
  const info = plist('ios/App/App/Info.plist');

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])('%s lists the portrait orientations only', (key) => {
    expect(info[key]).toEqual(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
  });

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'])('%s says in Chinese why', (key) => {
    // The `u` flag is required for `\p{Script=Han}`; a single Chinese character is enough to pass.
    expect(info[key]).toMatch(/\p{Script=Han}/u);
  });

  it('allows no cleartext loads', () => {
    // Compares the whole dict, so an added exception domain fails too.
    expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('has the app id and name of capacitor.config.ts, and signs with the entitlements of Apple sign-in and push', () => {
    expect(info.CFBundleDisplayName).toBe(config.appName);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // The identifier recurs across build configurations; the set lets it repeat but fails on a
    // differing one, or on none.
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    const entitlementPaths = new Set([...project.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]));
    expect(entitlementPaths).toEqual(new Set(['App/App.entitlements']));
    // The path in the project file is relative to `ios/App`, hence the doubled `App` here.
    const entitlements = plist('ios/App/App/App.entitlements');
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    // Only presence is checked, so any push environment passes.
    expect(entitlements['aps-environment']).toBeDefined();
  });

  it('registers every Capacitor plugin of package.json in Package.swift, and no other', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    // .package(name: "NAME", path: "../../../node_modules/PACKAGE") and .product(name: "NAME", package: "NAME")
    const packages = [...swift.matchAll(/\.package\(name: "([^"]+)", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g)];
    const products = new Set([...swift.matchAll(/\.product\(name: "([^"]+)", package: "([^"]+)"\)/g)].map((m) => m[2]));
    // A package counts only when a product also uses it: one declared but not linked is dropped
    // here and then missing from the comparison.
    expect(packages.filter((m) => products.has(m[1] ?? '')).map((m) => m[2]).sort()).toEqual(capacitorPlugins('ios'));
  });
});
