// Metro configuration for the split build: a common bundle (the toolkit and
// the libraries every business bundle shares) and the app's business bundle,
// which the host loads after the common one into the same script context.
//
// SPLIT=common   records every module path it emits in the manifest.
// SPLIT=business leaves out the manifest's modules, the prelude and the
//                module system, which the common bundle already defined.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const mode = process.env.SPLIT;
const manifestFile = process.env.SPLIT_MANIFEST || path.join(root, 'build/android/common-manifest.json');

if (mode !== 'common' && mode !== 'business') {
  throw new Error('metro.split.config.js: set SPLIT=common or SPLIT=business');
}

// Module ids must agree across the two builds, so they come from the module's
// path relative to the project instead of the order Metro meets them in.
const idsSeen = new Map();
function createModuleIdFactory() {
  return modulePath => {
    const rel = path.relative(root, modulePath).split(path.sep).join('/');
    const id = crypto.createHash('sha1').update(rel).digest().readUInt32BE(0) & 0x7fffffff;
    const other = idsSeen.get(id);
    if (other !== undefined && other !== rel) {
      throw new Error(`module id collision between ${other} and ${rel}`);
    }
    idsSeen.set(id, rel);
    return id;
  };
}

const rel = p => path.relative(root, p).split(path.sep).join('/');
const isPrelude = p => p === '__prelude__' || p.endsWith('/__prelude__');
const isModuleSystem = p => /metro-runtime\/src\/polyfills\/require\.js$/.test(p);

let serializer;
if (mode === 'common') {
  const emitted = new Set();
  process.on('exit', () => {
    fs.mkdirSync(path.dirname(manifestFile), { recursive: true });
    fs.writeFileSync(manifestFile, JSON.stringify([...emitted].sort(), null, 0));
  });
  serializer = {
    createModuleIdFactory,
    processModuleFilter: module => {
      emitted.add(rel(module.path));
      return true;
    },
  };
} else {
  const common = new Set(JSON.parse(fs.readFileSync(manifestFile, 'utf8')));
  serializer = {
    createModuleIdFactory,
    getPolyfills: () => [],
    getModulesRunBeforeMainModule: () => [],
    processModuleFilter: module => !isPrelude(module.path) && !isModuleSystem(module.path) && !common.has(rel(module.path)),
  };
}

module.exports = mergeConfig(require('./metro.config.js'), { serializer });
