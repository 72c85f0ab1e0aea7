/*
 * Renders the expert-team screen from the baijia state, keeping only the selected category's index
 * locally. On mount it requests the categories and then the teams; a tap on a category stores its
 * index and requests that category's teams. Both requests go through runEffect, and the columns
 * draw the leftArr and rightArr props. Index 0 means all teams and needs no entry, while other
 * indexes are looked up in leftArr, so an opening at another index waits for the categories first.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { customerServiceSettings } from '../../config';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { BaijiaState } from '../../models/channels';
import { Tools } from '../../utils/Tools';
import { stringOf, wholeNumberOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { pictureOf } from '../home/channels/feedCards';
import { besideTitle } from '../../components/search/besideTitle';
import { BackTitleBar } from './BackTitleBar';

const MAGNIFIER = require('../../../imgs/home/baijia_sousuo.png');
/**
 * Shared by the column, its cells and the footer's left offset, so the footer starts exactly where
 * the column ends.
 */
const COLUMN = 93;

type Row = Record<string, unknown>;

interface Props extends BasePageProps, BaijiaState {
  dispatch: Dispatch;
}

/** The expert-team directory: categories at the left, the chosen category's teams at the right. */
class BaiJiaPage extends BasePage<Props, { selectIndex: number }> {
  /**
   * The route can open the page on a given category; when wholeNumberOf yields null or undefined,
   * the page starts at 0, the entry for all teams.
   */
  state = { selectIndex: wholeNumberOf(this.routeData.selectIndex) ?? 0 };

  componentDidMount(): void {
    super.componentDidMount();
    const categories = runEffect(this.props.dispatch, {
      type: 'baijia/expertteamcategory',
      payload: {},
    });
    const index = this.state.selectIndex;
    // All teams need no category id, so this request goes out without waiting for the categories.
    if (index === 0) {
      this.askTeams(0);
    } else {
      // The category id comes from leftArr, so the request waits for the categories effect to
      // resolve. With selectIndex 3 and leftArr still empty, leftArr[3] would be undefined and the
      // payload {}, which asks for all teams instead.
      categories.then(() => this.askTeams(index));
    }
  }

  /** The teams of the entry at `index`: all teams for "全部" or a position the column lacks. */
  private askTeams(index: number): void {
    // Props are read at call time, so categories delivered after mount are seen. If leftArr[2] has
    // the id 7, index 2 sends { category: 7 }.
    const entry = index === 0 ? undefined : this.props.leftArr[index];
    runEffect(this.props.dispatch, {
      type: 'baijia/expertteam',
      payload: entry ? { category: entry.id } : {},
    });
  }

  /**
   * Hands the index on directly, because this.state.selectIndex may still hold the old value right
   * after setState. Tapping the selected category again requests its teams again.
   */
  private choose = (index: number): void => {
    this.setState({ selectIndex: index });
    this.askTeams(index);
  };

  /**
   * Looks like an input but takes no text: a press opens SearchAllPage. Its width is two thirds of
   * the window, so 260 points in a window of 390.
   */
  private renderSearch() {
    return (
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="请输入搜索关键词"
        onPress={() => Tools.navigateTo('SearchAllPage')}
        style={[
          styles.search,
          besideTitle.field,
          { width: (Dimensions.get('window').width * 2) / 3 },
        ]}
      >
        <Image source={MAGNIFIER} style={styles.magnifier} />
        <Text style={styles.placeholder}>请输入搜索关键词</Text>
      </Pressable>
    );
  }

  /**
   * The index must be the position in leftArr, since it both marks the selection and is what
   * choose looks up. It is also part of the key, which keeps rows with equal ids distinct.
   */
  private renderCategory = (category: Row, index: number) => {
    const selected = index === this.state.selectIndex;
    const name = stringOf(category.name);
    return (
      <Pressable
        key={`${stringOf(category.id)}-${index}`}
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        onPress={() => this.choose(index)}
        style={[styles.cell, selected && styles.cellOn]}
      >
        {selected ? <View style={styles.bar} /> : null}
        <Text style={[styles.cellText, selected && styles.cellTextOn]}>{name}</Text>
      </Pressable>
    );
  };

  /**
   * The label joins both titles and trims the gap left by an empty one; only when both are empty
   * does it fall back to "专家团队".
   */
  private renderTeam = (team: Row, index: number) => (
    <Pressable
      key={`${stringOf(team.id)}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${stringOf(team.title1)} ${stringOf(team.title2)}`.trim() || '专家团队'}
      onPress={() => Tools.navigateTo('TeamDetailPage', { id: team.id })}
      style={styles.card}
    >
      <Image source={pictureOf(team.thumb)} style={styles.cover} />
      <View style={styles.cardText}>
        <Text style={styles.title} numberOfLines={1}>
          {stringOf(team.title1)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {stringOf(team.title2)}
        </Text>
      </View>
    </Pressable>
  );

  render() {
    // Each column is mounted only when it has rows. The team list stretches, so it takes the full
    // width while there are no categories. The footer appears for every selection except index 0.
    const { leftArr, rightArr } = this.props;
    return (
      <View style={styles.page}>
        <BackTitleBar title="百家争鸣" titleView={this.renderSearch()} />
        <View style={styles.columns}>
          {leftArr.length > 0 ? (
            <ScrollView
              style={styles.column}
              showsVerticalScrollIndicator={false}
              accessibilityRole="tablist"
            >
              {leftArr.map(this.renderCategory)}
              <View style={styles.end} />
            </ScrollView>
          ) : null}
          {rightArr.length > 0 ? (
            <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
              {rightArr.map(this.renderTeam)}
              <View style={styles.end} />
            </ScrollView>
          ) : null}
        </View>
        {this.state.selectIndex !== 0 ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>欢迎入驻百家争鸣</Text>
            <Text style={[styles.footerText, styles.footerLine]}>
              {`联系客服：${customerServiceSettings.phone}（微信同号）`}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The whole slice becomes props, matching BaijiaState in Props; connect adds dispatch itself
 * because no second argument is given.
 */
const mapState = (state: RootState) => state.baijia;

export default connect(mapState)(BaiJiaPage);

/**
 * The footer lies over the bottom 40 points beside the column, and the 150-point end spacer lets
 * the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { width: COLUMN, flexGrow: 0, backgroundColor: '#FFFFFF' },
  search: {
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#EDEFF4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  magnifier: { width: 14, height: 14, marginRight: 6 },
  placeholder: { fontSize: 12, color: '#98989F' },
  cell: {
    width: COLUMN,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellOn: { backgroundColor: '#F5F5F5' },
  bar: {
    position: 'absolute',
    left: 0,
    top: 12.5,
    width: 6,
    height: 25,
    backgroundColor: '#5F5ECF',
  },
  cellText: { fontSize: 14, color: '#98989F' },
  cellTextOn: { color: '#5F5ECF' },
  card: {
    height: 65,
    marginLeft: 8,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cover: { width: 80, height: 45, borderRadius: 4, backgroundColor: '#F0F0F0' },
  cardText: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#333333' },
  subtitle: { fontSize: 13, color: '#959595', marginTop: 6 },
  end: { height: 150 },
  footer: {
    position: 'absolute',
    left: COLUMN,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: 11, color: '#959595' },
  footerLine: { marginTop: 8 },
});
