/*
 * Lists the follow-up plan's stages for browsing, taking them from the doctormy slice and keeping
 * the expanded positions in local state. The stages are fetched on mount and again at each stage
 * tap, while a form tap navigates to its own page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { formTarget } from './planTargets';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';
import { StageTimeline, toggled } from './StageTimeline';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  topicstageList: readonly Record<string, unknown>[];
}

/** The follow-up plan's stages and their forms, to read. */
class TopicBrowse extends BasePage<Props, { expanded: Set<number> }> {
  state = { expanded: new Set<number>() };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadStages();
  }

  /**
   * Returns the effect's promise for onToggle to pass on to the timeline; the call at mount
   * ignores it.
   */
  private loadStages(): Promise<unknown> {
    return runEffect(this.props.dispatch, { type: 'doctormy/getTopicstage', payload: {} });
  }

  render() {
    return (
      <View style={styles.screen}>
        <ProgrammeTitleBar title="主题浏览" />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>随访计划内容</Text>
          <StageTimeline
            stages={this.props.topicstageList}
            expanded={this.state.expanded}
            onToggle={index => {
              // The updater form builds on the latest set, so taps on different stages in quick
              // succession are both kept.
              this.setState(s => ({ expanded: toggled(s.expanded, index) }));
              return this.loadStages();
            }}
            onOpenForm={form => Tools.navigateTo('CompletedTxPage', formTarget(form))}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Picks a single field, so changes elsewhere in the doctormy slice do not render this screen
 * again.
 */
const mapState = (state: RootState) => ({ topicstageList: state.doctormy.topicstageList });

export default connect(mapState)(TopicBrowse);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '600', color: '#212121', padding: 15, paddingBottom: 0 },
});
