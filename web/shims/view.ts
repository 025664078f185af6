// The toolkit's view as app code sees it on the web: react-native-web's, where
// a subtree hidden from assistive technology (`aria-hidden`, as the form's
// collapsed rows parked beside the screen are) is also out of the keyboard's
// and the pointer's reach. A browser would otherwise tab into it and scroll
// it into sight, which no phone does.
import { createElement } from 'react';
import { View as PageView } from 'react-native-web';

interface Props {
  'aria-hidden'?: boolean;
  [other: string]: unknown;
}

function View(props: Props) {
  return createElement(PageView as never, props['aria-hidden'] === true ? { ...props, inert: true } : props);
}
View.displayName = 'View';

export { View };
