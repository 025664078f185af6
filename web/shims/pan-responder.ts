// The toolkit's pan responder as app code sees it on the web: react-native-web's,
// with the touch's position within its view counted as a phone counts it.
import { PanResponder as PagePanResponder } from 'react-native-web';
import { locateInStartView } from './coordinates';

type Handler = (event: { nativeEvent?: Parameters<typeof locateInStartView>[0] }, gestureState: unknown) => unknown;
type Config = Record<string, unknown>;

function located(handler: Handler): Handler {
  return (event, gestureState) => {
    locateInStartView(event?.nativeEvent);
    return handler(event, gestureState);
  };
}

export const PanResponder = {
  create(config: Config) {
    const wrapped: Config = {};
    for (const key of Object.keys(config)) {
      const value = config[key];
      wrapped[key] = typeof value === 'function' ? located(value as Handler) : value;
    }
    return PagePanResponder.create(wrapped as never);
  },
};
