import { createContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Title styles that a form hands to every row inside it, at any depth. */
export interface FormTitleStyles {
  titleStyle?: StyleProp<ViewStyle | TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
}

export const FormContext = createContext<FormTitleStyles>({});
