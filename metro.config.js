// Learn more https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (app/ui/typefaces).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Modules are evaluated when first used, not all at start. A module whose import has a side effect
// the app relies on is imported for that effect alone (`import './x'`), which stays where it is.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The development pages (app/dev) reach only builds made with them; every other build gets an empty
// module in their place, so not one of their modules is bundled.
const devPages = process.env.EXPO_PUBLIC_DEV_PAGES === 'true' && process.env.EXPO_PUBLIC_PRODUCTION !== 'true';
const devDir = path.join(__dirname, 'app', 'dev') + path.sep;
const noDevPages = path.join(__dirname, 'scripts', 'metro', 'noDevPages.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!devPages && resolved.type === 'sourceFile' && resolved.filePath.startsWith(devDir)) return { type: 'sourceFile', filePath: noDevPages };
  return resolved;
};

module.exports = config;
