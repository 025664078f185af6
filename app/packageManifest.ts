// The app's package manifest as a data record. Only `name` and `version` are
// read at run time (by the app configuration); the rest travels with the bundle.
export const packageManifest = {
  name: 'tavrin_rn_demo',
  version: '0.1.5',
  private: true,
  description: 'Catalogue app of the framework, UI library, native bridge clients and business selectors',
  scripts: {
    start: 'node tools/start.mjs',
    test: 'node tools/test.mjs',
    'bundle:android': 'node tools/bundle-android.mjs',
  },
  dependencies: {
    react: '19.2.3',
    'react-native': '0.86.3',
  } as Record<string, string>,
  devDependencies: {} as Record<string, string>,
  repository: '',
  author: '',
  /** Project slug on the error-report server. */
  sentryProject: 'tavrin_rn_demo',
};

export type PackageManifest = typeof packageManifest;

export default packageManifest;
