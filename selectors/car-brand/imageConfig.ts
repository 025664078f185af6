// The two tick-mark pictures of the multi-choice rows, on the image CDN. The
// CDN's host and scheme are deployment settings shared with the remote image
// component.
import { imageHosts } from '../../ui/image/settings';

const base = `${imageHosts.scheme}//${imageHosts.cdnHost}/car-brand-select`;

export const imageConfig = {
  /** The ticked mark; drawn tinted in the selected colour. */
  selectedImage: `${base}/selected.png`,
  /** The unticked mark. */
  unSelectedImage: `${base}/unselected.png`,
} as const;

export default imageConfig;
