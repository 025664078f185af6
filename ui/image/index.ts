export { YImage, default } from './YImage';
export type { YImageProps, YImageSource } from './YImage';
export { resizeURI, defaultImageURI, mayCarryToken } from './resizeURI';
export { imageHosts } from './settings';
export type { ImageHosts } from './settings';
