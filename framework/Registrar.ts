// Registration of the root component with the platform's application
// registry. The host starts the root by name; the preparation step (clearing
// the navigator and loading the routes) always runs before that can happen.
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export interface RegistrationOptions {
  routes: Record<string, unknown>;
  defaultRoute: string;
  tolmerWrap?: unknown;
  appName: string;
}

export type PreparationStep = (options: RegistrationOptions) => void;
export type RootFactory = (options: RegistrationOptions, navigator: any) => ComponentType<any>;

/** The roots registered so far, by app name; they keep the application object's bound functions alive. */
export const registered: Record<string, ComponentType<any>> = {};

export const Registrar = {
  before(options: RegistrationOptions, registryBefore: PreparationStep): void {
    registryBefore(options);
  },

  register(options: RegistrationOptions, AppContainer: RootFactory, navigator: any): ComponentType<any> {
    const Root = AppContainer(options, navigator);
    registered[options.appName] = Root;
    AppRegistry.registerComponent(options.appName, () => Root);
    return Root;
  },
};

export default Registrar;
