// Generates the Android project the way a release build starts (Gradle itself cannot run here)
// and reads what the phone would get: the manifest, the launcher icons, the splash and the
// version. The pictures are compared by their pixels with the ones images/draw.mjs drew, since
// the generator scales them and may write them in another format.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(__dirname, '..');
const android = join(root, 'android');
const main = join(android, 'app', 'src', 'main');
const res = join(main, 'res');

// The pictures that images/draw.mjs draws from the logo.
const ICON = join(root, 'images', 'icon.png');
const FOREGROUND = join(root, 'images', 'adaptive-icon.png');
const SPLASH = join(root, 'images', 'splash-icon.png');

type AppJson = {
  expo: {
    android: { versionCode: number; adaptiveIcon: { backgroundColor: string } };
    plugins: (string | [string, Record<string, unknown>])[];
  };
};
const config = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as AppJson).expo;
const splashEntry = config.plugins.find((p): p is [string, Record<string, unknown>] => p[0] === 'expo-splash-screen');
const splash = splashEntry?.[1] as { imageWidth: number; backgroundColor: string } | undefined;

const read = (path: string) => readFileSync(path, 'utf8');

// Each picture is drawn by resvg onto a canvas of the same size, so that both sides are decoded
// (and scaled, for our own pictures) the same way.
function dataUri(file: string): string {
  const bytes = readFileSync(file);
  const type = bytes.subarray(0, 4).toString('latin1') === 'RIFF' ? 'image/webp' : 'image/png';
  return `data:${type};base64,${bytes.toString('base64')}`;
}

type Placement = { file: string; at?: number; size?: number; round?: boolean };

function draw(canvas: number, { file, at = 0, size = canvas, round = false }: Placement): Buffer {
  const clip = round
    ? `<defs><clipPath id="round"><circle cx="${canvas / 2}" cy="${canvas / 2}" r="${canvas / 2}"/></clipPath></defs>`
    : '';
  const clipped = round ? ' clip-path="url(#round)"' : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}">${clip}
  <image x="${at}" y="${at}" width="${size}" height="${size}"${clipped} href="${dataUri(file)}"/>
</svg>`;
  return new Resvg(svg).render().pixels;
}

// Mean difference over every channel of every pixel, from 0 (the same) to 1. Two tools that
// scale the same picture differ by a few hundredths at the smallest sizes; Expo's default
// pictures differ from ours by 0.2 and more.
const SAME_PICTURE = 0.06;

function difference(a: Buffer, b: Buffer): number {
  assert.equal(a.length, b.length);
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length / 255;
}

function pngSize(file: string): number {
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', `${file} is not a PNG`);
  return bytes.readUInt32BE(16);
}

before(() => {
  rmSync(android, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1', CI: '1' },
  });
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);
});

// The folder is generated from app.json whenever it is needed, so none is left standing.
after(() => rmSync(android, { recursive: true, force: true }));

describe('the generated Android project', () => {
  it('keeps the phone\'s store out of backups and removes the permissions that nothing uses', () => {
    const manifest = read(join(main, 'AndroidManifest.xml'));
    assert.match(manifest, /<application [^>]*android:allowBackup="false"/);
    assert.match(manifest, /<uses-permission android:name="android\.permission\.INTERNET"\/>/);
    for (const permission of [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ]) {
      // Libraries add some of these again when Gradle merges their manifests; the removal marker
      // takes them out there too.
      const entries = manifest.match(new RegExp(`<uses-permission [^>]*android:name="${permission}"[^>]*>`, 'g')) ?? [];
      assert.ok(
        entries.every((entry) => entry.includes('tools:node="remove"')),
        `${permission} is still asked for: ${entries.join(' ')}`,
      );
    }
  });

  it('carries the version code of app.json', () => {
    assert.ok(Number.isInteger(config.android.versionCode) && config.android.versionCode >= 1);
    const gradle = read(join(android, 'app', 'build.gradle'));
    assert.match(gradle, new RegExp(`\\bversionCode ${config.android.versionCode}\\b`));
  });

  it('opens the application under its registered name, with the splash held until it is hidden', () => {
    const activity = read(join(main, 'java', 'com', 'quorvane', 'app', 'MainActivity.kt'));
    assert.match(activity, /getMainComponentName\(\)(:\s*String)?\s*=\s*"quorvane"/);
    assert.match(activity, /SplashScreenManager\.registerOnActivity\(this\)/);
  });

  it('shows our logo on our colour as the splash', () => {
    assert.ok(splash, 'app.json configures expo-splash-screen');
    const manifest = read(join(main, 'AndroidManifest.xml'));
    const activity = /<activity [^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    assert.match(activity, /android:theme="@style\/Theme\.App\.SplashScreen"/);
    const styles = read(join(res, 'values', 'styles.xml'));
    assert.match(styles, /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/);
    assert.match(styles, /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/);
    const colours = read(join(res, 'values', 'colors.xml'));
    assert.match(colours, new RegExp(`<color name="splashscreen_background">${splash.backgroundColor}</color>`, 'i'));

    // The densest copy: the logo, `imageWidth` wide, in the middle of a 288-unit canvas, at 4x.
    const logo = join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png');
    const canvas = pngSize(logo);
    assert.equal(canvas, 288 * 4);
    const size = splash.imageWidth * 4;
    const ours = draw(canvas, { file: SPLASH, at: (canvas - size) / 2, size });
    assert.ok(difference(draw(canvas, { file: logo }), ours) < SAME_PICTURE);
  });

  it('uses our adaptive icon: our foreground on our colour', () => {
    for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = read(join(res, 'mipmap-anydpi-v26', name));
      assert.match(xml, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      assert.match(xml, /<background android:drawable="@color\/iconBackground"\/>/);
    }
    const colours = read(join(res, 'values', 'colors.xml'));
    const background = config.android.adaptiveIcon.backgroundColor;
    assert.match(colours, new RegExp(`<color name="iconBackground">${background}</color>`, 'i'));
  });

  // The launcher's sizes of a 48-unit icon and of a 108-unit adaptive foreground, per density.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
  const pictures = [
    { file: 'ic_launcher.webp', ours: ICON, units: 48, round: false },
    { file: 'ic_launcher_round.webp', ours: ICON, units: 48, round: true },
    { file: 'ic_launcher_foreground.webp', ours: FOREGROUND, units: 108, round: false },
  ];
  for (const picture of pictures) {
    it(`draws ${picture.file} from our picture at every density`, () => {
      for (const [density, scale] of Object.entries(densities)) {
        const file = join(res, `mipmap-${density}`, picture.file);
        assert.ok(existsSync(file), `${file} is missing`);
        const size = picture.units * scale;
        const ours = draw(size, { file: picture.ours, round: picture.round });
        const got = difference(draw(size, { file }), ours);
        assert.ok(got < SAME_PICTURE, `${density}/${picture.file} differs from ours by ${got.toFixed(3)}`);
      }
    });
  }
});
