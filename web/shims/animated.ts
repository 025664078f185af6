// Animated as the web build sees it. A page has no native animation driver:
// react-native-web then drives such animations from script anyway, but warns
// about the missing native module on every page. Here the driver's absence is
// the normal case, so the facade asks for the script driver itself and the
// animation runs the same, without the warning.
import { Animated as WebAnimated } from 'react-native-web';

function scriptDriven<C>(config: C): C {
  const asked = config as { useNativeDriver?: unknown } | null | undefined;
  return asked && asked.useNativeDriver === true ? { ...config, useNativeDriver: false } : config;
}

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, scriptDriven(config)),
  spring: (value, config) => WebAnimated.spring(value, scriptDriven(config)),
  decay: (value, config) => WebAnimated.decay(value, scriptDriven(config)),
  event: (argMapping, config) => WebAnimated.event(argMapping, scriptDriven(config)),
};
