/*
 * Gathers the view components and Styles into one object, exported by name and as the default,
 * with the colour settings and prop types beside it. Its first import loads the view modules,
 * which is when the window size and style colours are read.
 */
import BrandGridView from './BrandGridView';
import GestureView from './GestureView';
import GridView from './GridView';
import PageInView from './PageInView';
import QuickNavigation from './QuickNavigation';
import Styles from './Styles';

export { BrandGridView, GestureView, GridView, PageInView, QuickNavigation, Styles };
export { setSelectorColors, selectedColor, indexColor, SelectorColors } from './colors';
export type { CarRow } from './types';
export type { BrandGridViewProps } from './BrandGridView';
export type { GridViewProps } from './GridView';
export type { PageInViewProps } from './PageInView';
export type { GestureViewProps } from './GestureView';
export type { QuickNavigationProps } from './QuickNavigation';

/** The selector's view kit under its six names. */
export const carBrandViews = { GestureView, GridView, BrandGridView, PageInView, QuickNavigation, Styles };

export default carBrandViews;
