import type { ImageSourcePropType } from 'react-native';

/** The tab pictures of `imgs/tab`. */
export const tabImages: Record<string, ImageSourcePropType> = {
  home: require('../../imgs/tab/home.png'),
  home_selected: require('../../imgs/tab/home_selected.png'),
  live: require('../../imgs/tab/live.png'),
  live_selected: require('../../imgs/tab/live_selected.png'),
  work_selected: require('../../imgs/tab/work_selected.png'),
  user: require('../../imgs/tab/user.png'),
  user_selected: require('../../imgs/tab/user_selected.png'),
};
