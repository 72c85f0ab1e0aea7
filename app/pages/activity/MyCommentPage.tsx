/*
 * Puts three connected comment lists under one tab bar. The screen holds no rows itself; each list
 * loads its own by `kind`, and the lists get the same name from the route data.
 */
import React from 'react';
import { BasePage, type BasePageProps } from '../BasePage';
import { TabbedPager } from '../../components/TabbedPager';
import { stringOf } from '../../utils/shapes';
import { ActivityScreen } from './activityParts';
import CommentList from './CommentLists';

/**
 * Matched to the lists below by position, so titles and children must keep the same order.
 */
const TITLES = ['我评论的', '回复我的', '赞我的'] as const;

/** "我的评论": the doctor's comments, the replies to them and their likes, a tab each. */
export class MyCommentPage extends BasePage<BasePageProps> {
  render() {
    const name = stringOf(this.routeData.Data);
    return (
      <ActivityScreen title="我的评论" data={this.routeData}>
        <TabbedPager titles={TITLES} scrollingBar swipeEnabled={false} testID="my-comment-tabs">
          <CommentList kind="mine" Data={name} />
          <CommentList kind="replies" Data={name} />
          <CommentList kind="likes" Data={name} />
        </TabbedPager>
      </ActivityScreen>
    );
  }
}

export default MyCommentPage;
