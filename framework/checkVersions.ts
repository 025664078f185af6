// Run once when the common bundle loads: a business bundle is built against one
// toolkit line, and a host whose common bundle carries another would fail in
// ways far from the cause. A mismatch is reported, never thrown.
import React from 'react';
import { Platform } from 'react-native';
import { yellowBoxWarning } from './warning';

/** The lines this framework is built and tested against. */
export const EXPECTED_VERSIONS = { react: '19.2', reactNative: '0.86' };

export interface VersionCheck {
  react: string;
  reactNative: string;
  ok: boolean;
}

function line(version: string): string {
  return version.split('.').slice(0, 2).join('.');
}

function runningReactNative(): string {
  const constants = (Platform as { constants?: { reactNativeVersion?: Record<string, unknown> } }).constants;
  const v = constants && constants.reactNativeVersion;
  // 1000.0.0 marks a toolkit built from its development branch: no release line to compare.
  if (!v || typeof v.major !== 'number' || typeof v.minor !== 'number' || v.major === 1000) {
    return '';
  }
  return v.major + '.' + v.minor + '.' + (typeof v.patch === 'number' ? v.patch : 0);
}

export function checkVersions(): VersionCheck {
  const react = typeof React.version === 'string' ? React.version : '';
  const reactNative = runningReactNative();
  const problems: string[] = [];
  if (line(react) !== EXPECTED_VERSIONS.react) {
    problems.push('react ' + (react || '?') + ' (需要 ' + EXPECTED_VERSIONS.react + '.x)');
  }
  // A host that reports no toolkit version is not held against it.
  if (reactNative && line(reactNative) !== EXPECTED_VERSIONS.reactNative) {
    problems.push('react-native ' + reactNative + ' (需要 ' + EXPECTED_VERSIONS.reactNative + '.x)');
  }
  if (problems.length > 0) {
    yellowBoxWarning('[zel-framework] 版本不匹配: ' + problems.join(', '));
  }
  return { react, reactNative, ok: problems.length === 0 };
}

export default checkVersions;
