import type { ImageSourcePropType } from 'react-native';

export type ShopRoute = 'HomeShopPage' | 'InforShopPage' | 'BannerShopPage';

/** Where a shop screen's address comes from. */
export type ShopAddressSource = 'server' | 'urlStr' | 'link';

/** The button's picture and size on the shop's home page. */
export interface HomeButton {
  source: ImageSourcePropType;
  size: number;
}

export interface ShopMember {
  address: ShopAddressSource;
  /** The first page shown counts as the shop's home. */
  firstPageIsHome: boolean;
  /** The home button on Android (iOS always takes the shop picture at 45). */
  androidHomeButton: HomeButton;
}

export const SHOP_BUTTON: HomeButton = {
  source: require('../../../imgs/home/home_shop_back.png'),
  size: 45,
};

/** The button away from the shop's home page. */
export const STEP_BACK_BUTTON: HomeButton = {
  source: require('../../../imgs/home/home_back.png'),
  size: 45,
};

const ANDROID_BANNER_BUTTON: HomeButton = {
  source: require('../../../imgs/home/home_shop_back_android.png'),
  size: 62,
};

/** The three shop screens, one family: what sets them apart. */
export const shopMembers: Record<ShopRoute, ShopMember> = {
  HomeShopPage: { address: 'server', firstPageIsHome: false, androidHomeButton: SHOP_BUTTON },
  InforShopPage: { address: 'urlStr', firstPageIsHome: false, androidHomeButton: SHOP_BUTTON },
  BannerShopPage: {
    address: 'link',
    firstPageIsHome: true,
    androidHomeButton: ANDROID_BANNER_BUTTON,
  },
};

export function isShopRoute(name: string): name is ShopRoute {
  return name in shopMembers;
}
