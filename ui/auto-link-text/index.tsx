import React, { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { theme } from '../theme';
import { addressOf, splitLinks, urlRegexp } from './links';

export type AutoLinkTextProps = TextProps & {
  /** Called with {uri} of the tapped link; without it nothing is linked. */
  onLinkPress: (link: { uri: string }) => void;
  /** The content: a text, or a list of texts joined without separator. */
  children?: ReactNode;
};

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  link: { color: theme('color_link') as string },
});

function joinChildren(children: ReactNode): string {
  const parts = Array.isArray(children) ? children : [children];
  let out = '';
  for (const part of parts as unknown[]) {
    if (typeof part === 'string' || typeof part === 'number') out += String(part);
    else if (Array.isArray(part)) out += joinChildren(part as ReactNode);
  }
  return out;
}

/** A text that shows the web addresses in its content in the link colour and reports taps on them. */
export default class AutoLinkText extends PureComponent<AutoLinkTextProps> {
  static defaultProps = {
    children: '',
  };

  static urlRegexp = urlRegexp;

  private text: { setNativeProps?: (props: object) => void } | null = null;

  /** Direct style changes go to the drawn text, as on a plain text. */
  setNativeProps(props: object): void {
    if (this.text && typeof this.text.setNativeProps === 'function') this.text.setNativeProps(props);
  }

  private setRef = (ref: any) => {
    this.text = ref;
  };

  render() {
    const { onLinkPress, children, ...rest } = this.props;
    if (typeof onLinkPress !== 'function') {
      return (
        <Text ref={this.setRef} {...rest}>
          {children}
        </Text>
      );
    }
    const runs = splitLinks(joinChildren(children));
    return (
      <Text ref={this.setRef} {...rest}>
        {runs.map((run, i) =>
          run.link ? (
            <Text key={i} style={s.link} onPress={() => onLinkPress({ uri: addressOf(run.text) })}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    );
  }
}
