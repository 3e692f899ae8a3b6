// The web bundles: the project's as `npm run build:web` makes it, and the anchor's, a bare Expo
// app of the same Expo SDK and React Navigation versions with two screens, exported on the spot
// from the node_modules already installed. Both are also exported with source maps, which name
// the heaviest parts of each.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { charactersBySource } from './sourceMap.mjs';

/** Expo without the network, as the project's own build scripts run it. */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1', CI: '1' };

/** The packages whose versions the anchor app takes from the project's package.json. */
const ANCHOR_PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

/** The text of the anchor's first screen's button: the same control that Login is timed by. */
export const ANCHOR_BUTTON = 'GET OTP';

const ANCHOR_APP = `import React from 'react';
import { Button, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' };

function First({ navigation }) {
  return (
    <View style={centred}>
      <Text>First screen</Text>
      <Button title=${JSON.stringify(ANCHOR_BUTTON)} onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second() {
  return (
    <View style={centred}>
      <Text>Second screen</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

function run(command, args, { cwd, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${[command, ...args].join(' ')} failed (${code}):\n${output.trim()}`));
    });
  });
}

/** `npm run build:web`: the web build that the server serves, in dist/. */
export async function buildProjectWeb(root) {
  await run('npm', ['run', '--silent', 'build:web'], { cwd: root });
  return join(root, 'dist');
}

function exportWeb(root, projectDir, outputDir) {
  const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
  return run(
    process.execPath,
    [expo, 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd: projectDir, env: EXPO_ENV },
  );
}

/** The project exported again, with source maps, into `outputDir`. */
export async function exportProjectWithMaps(root, outputDir) {
  await exportWeb(root, root, outputDir);
  return outputDir;
}

/**
 * Writes the anchor app into `dir` (its node_modules a link to the project's) and exports it
 * there, with source maps, into `dir`/web. Returns that folder.
 */
export async function buildAnchorWeb(root, dir) {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    ANCHOR_PACKAGES.map((name) => [name, project.dependencies?.[name]]).filter(([, version]) => version),
  );
  mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': { name: 'bench-anchor', version: '1.0.0', private: true, main: 'index.js', dependencies },
    'app.json': { expo: { name: 'anchor', slug: 'anchor', web: { bundler: 'metro', output: 'single' } } },
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), JSON.stringify(content, null, 2));
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), ANCHOR_APP);
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'web');
  await exportWeb(root, dir, out);
  return out;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The JavaScript of a bundle without the comments that point at its source map. */
const withoutMapComments = (code) => code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');

/**
 * The JavaScript files of a web build: each with its size and gzip size (level 9), without the
 * source-map comments that an export with maps adds, so that both kinds of export compare.
 */
export function javascriptOf(buildDir) {
  const files = filesUnder(buildDir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => {
      const code = Buffer.from(withoutMapComments(readFileSync(path, 'utf8')));
      return { file: relative(buildDir, path), bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
    });
  const sum = (key) => files.reduce((total, file) => total + file[key], 0);
  return { files, bytes: sum('bytes'), gzipBytes: sum('gzipBytes') };
}

/** Characters by source file over every bundle of a build exported with source maps. */
export function sourcesOf(buildDir) {
  const totals = new Map();
  for (const path of filesUnder(buildDir).filter((file) => file.endsWith('.js'))) {
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    for (const [source, characters] of charactersBySource(readFileSync(path, 'utf8'), map)) {
      totals.set(source, (totals.get(source) ?? 0) + characters);
    }
  }
  return totals;
}

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|xml|wasm|ttf|otf|eot|ico)$/i;

/**
 * Writes the brotli and gzip twins that the server sends in place of a file, as the project's
 * build writes them for dist/, so that both apps reach the browser alike.
 */
export function writeCompressedTwins(buildDir) {
  for (const path of filesUnder(buildDir).filter((file) => COMPRESSIBLE.test(file))) {
    const content = readFileSync(path);
    const twins = {
      br: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gz: gzipSync(content, { level: 9 }),
    };
    for (const [ending, twin] of Object.entries(twins)) {
      if (twin.length < content.length) writeFileSync(`${path}.${ending}`, twin);
    }
  }
}
