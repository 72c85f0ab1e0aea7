/*
 * Maps a page name to a function that loads its module when called, and merges that page's route
 * parameters into the common route map.
 */
import type { AreaScreens } from '../areaScreens';

/** Screens shared by every area. */
export const commonScreens = {
  ImageGalleryPage: () => require('./ImageGalleryPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    ImageGalleryPage: {
      images: string[];
      index?: number;
      showCloseButton?: boolean;
      showPageMark?: boolean;
      callback?: (index: number) => void;
    };
  }
}
