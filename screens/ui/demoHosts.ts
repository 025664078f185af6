// Where the demo screens fetch their sample pictures: deployment settings. The
// host's host-name map may point them elsewhere (`imageHost`,
// `placeholderPhotos`); it is read when this module loads and again whenever
// the host reports a new map, and every address is built at the moment of use.
import { bindHostTable } from '../../selectors/hostData';

export const demoHosts: Record<string, string> = {
  /** The maker's image host (sample pictures, tips). */
  imageHost: 'https://image.vornic-assets.com',
  /** A public placeholder-photo service ("/300/200?image=11"). */
  placeholderPhotos: 'https://picsum.photos',
};

bindHostTable(demoHosts);

function join(base: string | undefined, path: string): string {
  return String(base || '').replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** A path on the maker's image host. */
export function imageHostURL(path: string): string {
  return join(demoHosts.imageHost, path);
}

/** A path ("/300/200?image=11") on the placeholder-photo service. */
export function placeholderPhotoURL(path: string): string {
  return join(demoHosts.placeholderPhotos, path);
}
