/*
 * Renders the reply sheet and the sections view on their own, each in a fresh store, and checks
 * them through the callbacks given by the host. The sheet tests open it through its handle, then
 * like or answer and compare the request, the toasts and the callback. The sections tests take the
 * web view's link handler from its props and call it with different addresses.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { freshStore } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { readContentDetail, type ContentDetail } from '../../../models/live/contentDetail';
import { keyboardSimulator } from '../../../platform/keyboard';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import CommentReplyModalView, { type CommentReplyModalHandle } from '../CommentReplyModal';
import SectionsWebViewView from '../SectionsWebView';
import { commentRow } from './liveRoomKit';

const server = withTestServer();
const toasts = () => Toast.history().map(t => t.text);

const detail = readContentDetail({
  _id: 'lv-9',
  id: 'lv-9',
  type: 'Live',
  stage: 30,
}) as ContentDetail;
/**
 * A comment with exactly one reply. Its like count of 0 lets the tests address the reply's like
 * button as "点赞 0".
 */
const comment = commentRow(1, {
  item: [
    {
      docs: [
        { _id: 'r1', name: '回复者1', value: '回复1', date: '2027-01-02 10:05:00', likeTimes: 0 },
      ],
    },
  ],
});

describe('the reply sheet', () => {
  async function openSheet() {
    const likeCommentCall = jest.fn();
    let sheet: CommentReplyModalHandle | undefined;
    await render(
      <Provider store={freshStore()}>
        <CommentReplyModalView
          Data={comment}
          Detail={detail}
          onRefc={s => {
            // The sheet hands its handle out through this callback; nothing is opened until `show`
            // is called on it below.
            sheet = s;
          }}
          likeCommentCall={likeCommentCall}
          replyCommentCall={() => undefined}
        />
      </Provider>,
    );
    await act(async () => sheet?.show());
    await settle(300);
    // `sheet` is a function so that each query looks at the sheet as it is currently rendered.
    return { likeCommentCall, sheet: () => within(screen.getByTestId('replies-sheet')) };
  }

  it('a like toasts and calls likeCommentCall(); a failed one does neither', async () => {
    const { likeCommentCall, sheet } = await openSheet();
    expect(sheet().getByText('回复(1)')).toBeTruthy();
    // The failure goes first, so the single toast checked at the end can only come from the
    // successful like.
    server.refuse('likeComment');
    await userEvent.press(sheet().getByLabelText('点赞 1'));
    await settle(20);
    expect(likeCommentCall).not.toHaveBeenCalled();
    server.answer('likeComment', { status: true, num: 2 });
    await userEvent.press(sheet().getByLabelText('点赞 0'));
    await settle(20);
    expect(server.last('likeComment').path).toBe('/sapi/comment/r1/like');
    expect(toasts()).toEqual(['点赞成功']);
    expect(likeCommentCall).toHaveBeenCalledWith();
  });

  // The second column says whether the reply is pressed before typing; without that press both id
  // fields are sent as empty strings.
  it.each([
    ['answering a reply', true, 'r1'],
    ['answering nobody', false, ''],
  ])('a send %s carries that reply as from and first_from', async (_what, toReply, id) => {
    const { likeCommentCall, sheet } = await openSheet();
    const field = () => sheet().getByPlaceholderText('写下你的评论...');
    if (toReply) {
      await userEvent.press(sheet().getByLabelText('回复'));
    }
    await act(async () => keyboardSimulator.show(300));
    // Blanks alone are refused with a toast but stay in the field. The next text is added behind
    // them, and the value is sent untrimmed as "  同意".
    await userEvent.type(field(), '  ');
    await userEvent.press(sheet().getByText('发送'));
    expect(toasts()).toEqual(['输入不能为空']);
    server.answer('replyComment', {});
    await userEvent.type(field(), '同意');
    await userEvent.press(sheet().getByText('发送'));
    await settle(20);
    expect(server.last('replyComment').body).toEqual({
      id: 'lv-9',
      value: '  同意',
      type: 'Live',
      stage: 30,
      from: id,
      first_from: id,
    });
    expect(field().props.value).toBe('');
    // The host is told once, for the send that succeeded; the refused blank one doesn't count.
    expect(likeCommentCall).toHaveBeenCalledTimes(1);
  });
});

describe('the sections view', () => {
  // The middle section has no text and must add nothing to the joined page, not even "undefined".
  const sections = [
    { name: '一', desc: { text: '<p>一</p>' } },
    { name: '空' },
    { name: '二', desc: { text: '<p>二</p>' } },
  ];

  async function openView() {
    const clickLinkCall = jest.fn();
    await render(
      <Provider store={freshStore()}>
        <SectionsWebViewView Data={sections} clickLinkCall={clickLinkCall} />
      </Provider>,
    );
    // The handler is called directly, since the test renderer has no real web view that would
    // follow a link.
    const view = screen.getByTestId('webview').props as {
      source: { html: string; baseUrl: string };
      onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    };
    const tap = (url: string) =>
      act(async () => {
        view.onShouldStartLoadWithRequest({ url });
      });
    return { clickLinkCall, view, tap };
  }

  it('joins the sections into one page; a content link hands the record to the host', async () => {
    const { clickLinkCall, view, tap } = await openView();
    expect(view.source).toEqual({ html: '<p>一</p><p>二</p>', baseUrl: '' });
    server.answer('getContentDetail', { _id: 'a2', id: 'a2', type: 'News', title1: '鼻用激素' });
    await tap('https://content.example/oapi/content?id=a2&source=3');
    await settle(20);
    expect(server.last('getContentDetail').query).toEqual({ id: 'a2', content_from: 'android' });
    expect(clickLinkCall).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a2', title1: '鼻用激素' }),
    );
    // The callback count stays at 1 after this failed request, so the host gets no record when the
    // content can't be loaded.
    server.refuse('getContentDetail');
    await tap('https://content.example/oapi/content?id=a3');
    await settle(20);
    expect(clickLinkCall).toHaveBeenCalledTimes(1);
  });

  it('a web link without query and an app link go to the link router', async () => {
    // The router is replaced so that the addresses are recorded and nothing is opened.
    const links = jest.spyOn(Tools, 'RouterLink').mockResolvedValue(undefined);
    const { tap } = await openView();
    await tap('https://www.example.com/about');
    // This address does have a query, yet its app scheme sends it to the router instead of a
    // content lookup.
    await tap('dodorarid://open?shortVideo');
    expect(links.mock.calls).toEqual([
      ['https://www.example.com/about', ''],
      ['dodorarid://open?shortVideo', ''],
    ]);
    // There is no `afterEach` here to undo the spy, so the test restores the router itself.
    links.mockRestore();
  });
});
