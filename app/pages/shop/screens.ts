import type { AreaScreens } from '../areaScreens';

/** The shop web pages, the PDF page and the model viewer. */
export const shopScreens = {
  HomeShopPage: () => require('./ShopWebPage'),
  InforShopPage: () => require('./ShopWebPage'),
  BannerShopPage: () => require('./ShopWebPage'),
  HomePdfPage: () => require('./HomePdfPage'),
  ObjPage: () => require('./ObjPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    InforShopPage: { urlStr: string };
    BannerShopPage: { link: string };
  }
}
