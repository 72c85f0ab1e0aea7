/*
 * Requests the tags when the page mounts and draws a title bar above an empty page. The loaded
 * tags go to the store and are not read back here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/** Loads the patient tags; shows only its title bar. */
class WorkEditorTagsPage extends BasePage<Props> {
  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'workEditorTags/getTag', payload: {} });
  }

  render() {
    return (
      <View style={styles.page}>
        <BackTitleBar title="编辑标签" />
      </View>
    );
  }
}

/**
 * Without a mapState the page gets dispatch but no store data, so arriving tags do not redraw it.
 */
export default connect()(WorkEditorTagsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
});
