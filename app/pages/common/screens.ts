import type { AreaScreens } from '../areaScreens';

/** Screens shared by every area. */
export const commonScreens = {
  ImageGalleryPage: () => require('./ImageGalleryPage'),
} satisfies AreaScreens;
