import React, { Component, isValidElement, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import Button from '../button';
import { AppStyleSheet, FontSize } from '../style';
import { theme } from '../theme';

export type ResultOption = {
  /** The button's label. */
  buttonText?: ReactNode;
  /** Colour scheme of a lone button; with several buttons the last is "primary" and the others "normal". */
  buttonType?: 'normal' | 'primary' | 'ghost';
  /** Called on a tap. */
  onPress?: () => void;
};

export type ResultProps = {
  /** An image address drawn 144 by 144, or an element. */
  img?: string | React.ReactElement;
  /** A text or an element. */
  title?: ReactNode;
  /** A text or an element under the title. */
  message?: ReactNode;
  /** The buttons. */
  options?: ResultOption[];
};

// Built once, when the result module loads, from the theme of that moment.
const s = AppStyleSheet.create({
  common: {
    box: { alignItems: 'center' },
    img: { width: 144, height: 144, marginBottom: 8 },
    imgBox: { marginBottom: 8 },
    titleBox: { marginBottom: 12 },
    title: {
      fontSize: FontSize.P0,
      lineHeight: FontSize.D1,
      color: theme('color_text_title') as string,
      marginHorizontal: 44,
      textAlign: 'center',
      marginBottom: 6,
    },
    messageBox: { marginBottom: 24 },
    message: {
      fontSize: FontSize.P2,
      lineHeight: FontSize.P0,
      color: theme('color_text_caption') as string,
      marginHorizontal: 44,
      textAlign: 'center',
      marginBottom: 21,
    },
    single: { width: 166, height: 44 },
    row: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16 },
    shared: { flex: 1, height: 44 },
    between: { marginRight: 12 },
    label: { fontSize: FontSize.P1 },
  },
});

/** The body of a result page: a picture, a title, a message and buttons, centred in a column. */
export default class Result extends Component<ResultProps> {
  static defaultProps: Partial<ResultProps> = {};

  private renderImg(): ReactNode {
    const { img } = this.props;
    if (typeof img === 'string') return <Image source={{ uri: img }} resizeMode="contain" style={s.img} />;
    if (isValidElement(img)) return <View style={s.imgBox}>{img}</View>;
    return null;
  }

  private renderText(value: ReactNode, boxStyle: object, textStyle: object): ReactNode {
    if (isValidElement(value)) return <View style={boxStyle}>{value}</View>;
    if (typeof value === 'string' && value !== '') return <Text style={textStyle}>{value}</Text>;
    return null;
  }

  private renderButtons(): ReactNode {
    const options = Array.isArray(this.props.options) ? this.props.options.filter(Boolean) : [];
    if (options.length === 0) return null;
    const press = (option: ResultOption) => () => {
      if (typeof option.onPress === 'function') option.onPress();
    };
    if (options.length === 1) {
      const [only] = options;
      return (
        <Button type={only.buttonType || 'primary'} style={s.single} textStyle={s.label} onPress={press(only)}>
          {only.buttonText}
        </Button>
      );
    }
    const last = options.length - 1;
    return (
      <View style={s.row}>
        {options.map((option, i) => (
          <Button
            key={i}
            type={i === last ? 'primary' : 'normal'}
            style={[s.shared, i === last ? null : s.between]}
            textStyle={s.label}
            onPress={press(option)}>
            {option.buttonText}
          </Button>
        ))}
      </View>
    );
  }

  render() {
    const { title, message } = this.props;
    return (
      <View style={s.box}>
        {this.renderImg()}
        {this.renderText(title, s.titleBox, s.title)}
        {this.renderText(message, s.messageBox, s.message)}
        {this.renderButtons()}
      </View>
    );
  }
}
