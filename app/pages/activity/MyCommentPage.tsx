import React from 'react';
import { View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { TabbedPager } from '../../components/TabbedPager';
import { stringOf } from '../../utils/shapes';
import { ActivityBar, activityStyles, backWithRefresh } from './activityParts';
import CommentList from './CommentLists';

const TITLES = ['我评论的', '回复我的', '赞我的'] as const;

/** "我的评论": the doctor's comments, the replies to them and their likes, a tab each. */
export class MyCommentPage extends BasePage<BasePageProps> {
  private readonly backClick = () => backWithRefresh(this.routeData);

  render() {
    const name = stringOf(this.routeData.Data);
    return (
      <View style={activityStyles.screen}>
        <ActivityBar title="我的评论" onBack={this.backClick} />
        <TabbedPager titles={TITLES} scrollingBar swipeEnabled={false} testID="my-comment-tabs">
          <CommentList kind="mine" Data={name} />
          <CommentList kind="replies" Data={name} />
          <CommentList kind="likes" Data={name} />
        </TabbedPager>
      </View>
    );
  }
}

export default MyCommentPage;
