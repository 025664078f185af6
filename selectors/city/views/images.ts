// The selector's pictures, on the image CDN (a deployment setting shared with
// the remote image component).
import { imageHosts } from '../../../ui/image/settings';

const base = `${imageHosts.scheme}//${imageHosts.cdnHost}/city-select`;

export const cityImages = {
  /** Pin beside the located city. */
  location: `${base}/location.png`,
  /** Ticked box; drawn tinted in the primary colour. */
  checked: `${base}/checked.png`,
  /** Unticked box. */
  unchecked: `${base}/unchecked.png`,
} as const;
