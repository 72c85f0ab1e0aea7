import { act, screen, userEvent, within } from '@testing-library/react-native';
import { inside, typeMain, writeComment } from '../../../test/commentInput';
import { settle } from '../../../test/navigation';
import { ok, withTestServer } from '../../../test/testServer';
import type { EntryName } from '../../services/requestConfig';
import { comment, openArticle, reply } from '../content/__tests__/articleKit';
import { commentRow, liveRecord, openRoom, REPLAY } from '../live/__tests__/liveRoomKit';
import { clip } from '../video/__tests__/feedFixtures';
import { openScreen } from '../video/__tests__/videoScreens';

const server = withTestServer();
const user = () => userEvent.setup();

const withReply = comment(1, { item: [{ docs: [reply(1)] }] });

async function article() {
  await openArticle(server, { comments: [withReply] });
  server.answer('getcommentList', { docs: [withReply], total: 1 }, { always: true });
}

async function liveRoom(stage = 30) {
  server.answer('getcommentList', { docs: [commentRow(1)] }, { always: true });
  await openRoom(server, liveRecord(stage, { type: 'Live', likes: 7, favorites: 3 }));
  await settle(50);
}

async function replay() {
  server.answer('getcommentList', { docs: [commentRow(1)] }, { always: true });
  await openRoom(server, REPLAY, { page: 'HomeLookBackPage', contentId: 'rp-1' });
  await settle(50);
}

async function singleVideo() {
  server.always({ shortVideoDetail: ok(clip(7)) });
  await openScreen('SingleVideoPlayerPage', { item: { _id: 'sv7' } });
  await settle(50);
}

const mainSend = () => inside('main-comment-input').getByText('发送');
const bar = (label: string) => () => inside('article-bar').getByLabelText(label);

type Control = () => ReturnType<typeof screen.getByText>;

/** Opens the screen, then hands back the control to press. */
const on = (open: () => Promise<void>, control: Control) => async () => {
  await open();
  return control;
};

interface Road {
  name: string;
  entry: EntryName;
  /** Opens the screen and readies the control; hands back the control to press. */
  ready: () => Promise<Control>;
}

const ROADS: Road[] = [
  {
    name: 'article "发送"',
    entry: 'replyComment',
    ready: async () => {
      await article();
      await writeComment('好文');
      return mainSend;
    },
  },
  {
    name: 'article reply sheet "发送"',
    entry: 'replyComment',
    ready: async () => {
      await article();
      await user().press(screen.getByText('点击展开全部评论 >'));
      await settle(300);
      await user().type(inside('reply-input').getByPlaceholderText('写下你的评论...'), '同意');
      return () => inside('reply-input').getByText('发送');
    },
  },
  {
    name: 'article "收藏"',
    entry: 'deleteUserCollect',
    ready: on(article, bar('收藏 3')),
  },
  {
    name: 'article like',
    entry: 'Commentlike',
    ready: on(article, bar('点赞 9')),
  },
  {
    name: 'article comment like',
    entry: 'likeComment',
    ready: on(article, () => screen.getAllByLabelText('点赞 4')[0]!),
  },
  {
    name: 'live room "发送"',
    entry: 'replyComment',
    ready: async () => {
      await liveRoom();
      await writeComment('提问');
      return mainSend;
    },
  },
  {
    name: 'live room "收藏"',
    entry: 'deleteUserCollect',
    ready: on(liveRoom, bar('收藏 3')),
  },
  {
    name: 'live room like',
    entry: 'Commentlike',
    ready: on(liveRoom, bar('点赞 7')),
  },
  {
    name: 'live room comment like',
    entry: 'likeComment',
    ready: on(liveRoom, () => screen.getByLabelText('点赞 1')),
  },
  {
    name: 'live room "立即报名"',
    entry: 'signup',
    ready: on(
      () => liveRoom(10),
      () => screen.getByText('立即报名'),
    ),
  },
  {
    name: 'replay "发送"',
    entry: 'replyComment',
    ready: async () => {
      await replay();
      await typeMain('回看');
      return mainSend;
    },
  },
  {
    name: 'replay "收藏"',
    entry: 'deleteUserCollect',
    ready: on(replay, bar('收藏 3')),
  },
  {
    name: 'short video like',
    entry: 'videoLike',
    ready: on(singleVideo, () => screen.getByTestId('single-video-like')),
  },
  {
    name: 'short video comment "发送"',
    entry: 'videoComment',
    ready: async () => {
      await singleVideo();
      server.always({ videoCommentList: ok({ docs: [], total: 0 }) });
      await user().press(screen.getByTestId('single-video-comment'));
      await settle(50);
      await user().type(screen.getByTestId('comment-input'), '学习了');
      return () => screen.getByTestId('comment-send');
    },
  },
  {
    name: 'followed account "已关注"',
    entry: 'unvideoFollow',
    ready: async () => {
      server.always({ videoFollowList: ok({ docs: [{ _id: 'a', hcpName: '关注的人' }] }) });
      await openScreen('RecommendVideoPlayer', { data: [clip(1)], page: 1, index: 0 });
      await user().press(screen.getByRole('tab', { name: '关注' }));
      await settle(50);
      return () => within(screen.getByTestId('follow-row-0')).getByText('已关注');
    },
  },
  {
    name: 'short video "关注"',
    entry: 'videoFollow',
    ready: on(singleVideo, () => screen.getByTestId('single-video-follow')),
  },
];

describe('one request per tap', () => {
  it.each(ROADS.map(road => [road.name, road] as const))(
    '%s: a second tap while the request is out sends nothing; once it settles the control answers',
    async (_name, road) => {
      const control = await road.ready();
      const held = server.hold(road.entry);
      await user().press(control());
      await user().press(control());
      expect(server.calls(road.entry)).toHaveLength(1);
      await act(async () => held.refuse({ status: 400, message: '稍后再试' }));
      await settle(50);
      await user().press(control());
      await settle(50);
      expect(server.calls(road.entry)).toHaveLength(2);
    },
  );
});
