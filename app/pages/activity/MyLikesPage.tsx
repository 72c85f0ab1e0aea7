/*
 * Shows the liked contents, cut to a few rows for a visitor, who gets a button that leads to the
 * profile form. The cut depends on the user's role, so a loaded page is held back until the role
 * has been read as well. Rows pass from the props through `stored` and `visibleLikes` to the list.
 * The button and the cut go by the same count, so the button appears just when rows are hidden.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { BasePage } from '../BasePage';
import { isVisitor, loadUserRole, openProfileForm } from '../content/visitor';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { openContentAs } from '../../utils/content/openContent';
import { stringOf } from '../../utils/shapes';
import { ActivityScreen, EmptyPicture } from './activityParts';
import {
  ACTIVITY_PAGE,
  ActivityList,
  type ActivityListScreenProps,
  type Row,
} from './ActivityList';
import { MarkedContentRow } from './MarkedContentRow';

/** What a visitor sees of the liked contents. */
const VISITOR_ROWS = 5;
/** Only the prompt's own buttons close it; the back key leaves it open. */
const keepOpen = () => undefined;
const MORE_ARROW = require('../../../imgs/home/back_arrow.png');

interface State {
  isShowAlertPop: boolean;
}

/** The rows a page hands to the list: a visitor's first five at most. */
export function visibleLikes(rows: readonly Row[], visitor: boolean): Row[] {
  // For a visitor 8 rows become the first 5, while 5 or fewer pass whole. Both branches return a
  // new array, so the caller never holds the one it passed in.
  return visitor && rows.length > VISITOR_ROWS ? rows.slice(0, VISITOR_ROWS) : [...rows];
}

/** "我的点赞": the liked contents; a visitor sees five and is asked to complete the profile. */
export class MyLikesPage extends BasePage<ActivityListScreenProps, State> {
  state: State = { isShowAlertPop: false };
  /**
   * Read once for each screen instance; all pages wait on this same promise.
   */
  private readonly roleRead = loadUserRole();

  /** A page is shown once the role is known too, since a visitor sees fewer rows. */
  private readonly load = (page: number) => {
    // Started before the wait, so the request and the role reading run side by side. The list
    // still gets the effect's own outcome, only later if the role is slower.
    const outcome = runEffect(this.props.dispatch, {
      type: 'my/userContentLikeList',
      payload: { page, limit: ACTIVITY_PAGE },
    });
    return this.roleRead.then(() => outcome);
  };

  /**
   * A function, so that role and rows are looked up when the list asks for them, which is after
   * `load` has waited for both.
   */
  private readonly shownRows = () => visibleLikes(this.stored(), isVisitor());

  private stored(): Row[] {
    // Drops null and anything else that is not an object, since the store's rows are typed as
    // unknown.
    return this.props.rows.filter((r): r is Row => typeof r === 'object' && r !== null);
  }

  /**
   * Closes the prompt before the form opens, so it is not still up when the user comes back.
   */
  private readonly completeinfoCallback = () => {
    this.setState({ isShowAlertPop: false });
    openProfileForm();
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <MarkedContentRow
      item={item}
      date={stringOf(item.date).slice(0, 10)}
      wholeRow
      onOpen={() => openContentAs(item, item.contentid, item)}
    />
  );

  private readonly emptyView = () => <EmptyPicture size={{ width: 194, height: 195 }} />;

  render() {
    // Counts the stored rows and not the shown ones, which never exceed 5 for a visitor: 6 stored
    // rows bring the button, 5 do not.
    const more = isVisitor() && this.stored().length > VISITOR_ROWS;
    return (
      <ActivityScreen title="我的点赞" data={this.routeData}>
        <ActivityList
          load={this.load}
          rows={this.shownRows}
          renderItem={this.renderItem}
          emptyView={this.emptyView}
          testID="likes-list"
        />
        {more ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.setState({ isShowAlertPop: true })}
            style={styles.more}
          >
            <Text style={styles.moreText}>查看更多</Text>
            <Image source={MORE_ARROW} style={styles.arrow} />
          </Pressable>
        ) : null}
        <AlertPopView
          show={this.state.isShowAlertPop}
          content="完善个人信息"
          title="解锁更多功能"
          cancelBtnText="取消"
          okBtnText="去完善"
          cancelBtnCallback={() => this.setState({ isShowAlertPop: false })}
          okBtnCallback={this.completeinfoCallback}
          closeModal={keepOpen}
        />
      </ActivityScreen>
    );
  }
}

const mapState = (state: RootState) => ({ rows: state.my.userContentLikeList });

export default connect(mapState)(MyLikesPage);

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 14 },
  moreText: { fontSize: 14, color: '#6464CD' },
  arrow: { width: 10, height: 10, marginLeft: 4, transform: [{ rotate: '180deg' }] },
});
