import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';

/** A short video of the demo rows. */
export const clip = (n: number, more: Record<string, unknown> = {}) => ({
  _id: `sv${n}`,
  title: `短视频${n}`,
  videoUrl: `https://media.example/${n}.mp4`,
  imageWidth: 720,
  imageHeight: 1280,
  duration: '00:30',
  name: `医生${n}`,
  videoAccountId: `va${n}`,
  account: `acc${n}`,
  followed: false,
  liked: false,
  likeCount: 10,
  commentCount: 3,
  shareCount: 5,
  viewCount: 100,
  ...more,
});

export const clips = (count: number) => Array.from({ length: count }, (_, i) => clip(i));

/** The list reports its end; it asks for more 500 ms later. */
export async function reachEnd(testID = 'video-feed'): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  await settle(600);
}

/** Scrolls the feed so that row `index` fills the screen. */
export async function swipeTo(index: number): Promise<void> {
  const height = globalThis.__ScreenHeight__ + 20;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('video-feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * height },
        layoutMeasurement: { width: globalThis.__ScreenWidth__, height },
        contentSize: { width: globalThis.__ScreenWidth__, height: height * 50 },
      },
    });
  });
  await settle(20);
}
