import React from 'react';
import {
  Image,
  NativeModules,
  PixelRatio,
  StyleSheet,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { warn } from '../warning';
import { mayCarryToken, resizeURI } from './resizeURI';

const pixelRatio = PixelRatio.get();

export type YImageSource = { uri?: string; width?: number; height?: number; [key: string]: unknown };

export type YImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The image; members other than uri, width and height go to the request unchanged. */
  source?: YImageSource;
  /** Drawn style; its width and height win over those of source. */
  style?: StyleProp<ImageStyle>;
  /** Send the host user's security token with the request. */
  securable?: boolean;
  /** Called with the layout event after the image's own layout handling. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

type State = { uri: string; width: number; height: number; fixed: boolean };

function sizeOf(props: YImageProps): Pick<State, 'width' | 'height' | 'fixed'> {
  const flat = StyleSheet.flatten([{ width: props.source?.width, height: props.source?.height }, props.style]) as ImageStyle;
  const width = typeof flat?.width === 'number' ? flat.width : 0;
  const height = typeof flat?.height === 'number' ? flat.height : 0;
  return { width, height, fixed: !!width && !!height };
}

function addressOf(uri: string | undefined, width: number, height: number): string {
  if (!uri) warn('source.uri should not be an empty string');
  if (uri && width && height) {
    const origins = NativeModules.HBXRNAppData ? NativeModules.HBXRNAppData.yImageOrigins : undefined;
    return resizeURI(uri, { width: width * pixelRatio, height: height * pixelRatio }, { origins });
  }
  return resizeURI();
}

/** A remote image that asks the image services for a copy of its drawn pixel size. */
export class YImage extends React.Component<YImageProps, State> {
  // The kit's name for it: a minified bundle renames the class itself.
  static displayName = 'YImage';

  static defaultProps: Partial<YImageProps> = {};

  private image: React.ComponentRef<typeof Image> | null = null;

  constructor(props: YImageProps) {
    super(props);
    const size = sizeOf(props);
    this.state = { ...size, uri: addressOf(props.source?.uri, size.width, size.height) };
  }

  componentDidUpdate(prev: YImageProps) {
    if (prev.source === this.props.source && prev.style === this.props.style) return;
    const size = sizeOf(this.props);
    const uri = addressOf(this.props.source?.uri, size.width, size.height);
    if (
      uri !== this.state.uri ||
      size.width !== this.state.width ||
      size.height !== this.state.height ||
      size.fixed !== this.state.fixed
    ) {
      this.setState({ ...size, uri });
    }
  }

  setNativeProps(nativeProps: object) {
    (this.image as any)?.setNativeProps?.(nativeProps);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    if (!this.state.fixed) {
      const { width, height } = event.nativeEvent.layout;
      const uri = addressOf(this.props.source?.uri, width, height);
      if (uri !== this.state.uri || width !== this.state.width || height !== this.state.height) {
        this.setState({ width, height, uri });
      }
    }
    this.props.onLayout?.(event);
  };

  render() {
    const { source, securable, onLayout: _onLayout, ...rest } = this.props;
    const { uri, fixed } = this.state;
    const drawn: Record<string, unknown> = { ...(source ?? {}), uri };
    // The token goes only to the image services over https; anywhere else it
    // would hand the user's session to a stranger.
    if (securable && mayCarryToken(uri)) {
      const token = NativeModules.HBXRNAppData?.userToken;
      drawn.headers = { 'Vornic-Security-Token': typeof token === 'string' ? token : '' };
    }
    // An unsized image is keyed by its address, so a new address draws a new image element.
    return (
      <Image
        key={fixed ? undefined : uri}
        {...rest}
        onLayout={fixed ? this.props.onLayout : this.onLayout}
        ref={ref => {
          this.image = ref;
        }}
        source={drawn as any}
      />
    );
  }
}

export default YImage;
