/*
 * Fills in the parts that KeywordSearchPage leaves open for a search of users: fetching one page
 * for a name, drawing a found row and placing a dialog over the results. The fetch effect reports
 * only success, while the rows themselves come back through the store and the props. Adding a user
 * takes two steps, the question in the dialog and then the binding request.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { AssistantRow } from '../../models/patients';
import type { BasePageProps } from '../BasePage';
import { ADD, AssistantRowView } from './assistantParts';
import { BindDialog } from './BindDialog';
import { KeywordSearchPage, PAGE_SIZE } from './KeywordSearchPage';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  getHcpList: AssistantRow[];
}

/** Finds users by name to add as the doctor's assistants. */
class SearchAssistantPage extends KeywordSearchPage<Props, AssistantRow> {
  private readonly dialog = React.createRef<BindDialog>();

  /**
   * Reads the prop after the await, once the effect has finished. Any result but true gives
   * undefined, so rows left from an earlier search are not passed off as this page.
   */
  protected async fetchPage(page: number, name: string) {
    const done = await runEffect(this.props.dispatch, {
      type: 'searchAssistant/getHcpListByName',
      payload: { page, pageSize: PAGE_SIZE, name },
    });
    return done === true ? this.props.getHcpList : undefined;
  }

  private bind = (row: AssistantRow) =>
    runEffect(this.props.dispatch, {
      type: 'searchAssistant/bindAssistatnt',
      payload: { assistantId: row._id },
    });

  /**
   * Only isbind === true removes the add button; the text lines depend on the kind of user here.
   */
  protected renderRow(row: AssistantRow) {
    return (
      <AssistantRowView
        row={row}
        lines="byRole"
        action={
          row.isbind === true
            ? undefined
            : { picture: ADD, label: '添加助手', onPress: () => this.dialog.current?.ask(row) }
        }
      />
    );
  }

  /**
   * Mounts the dialog that the ref points to; without it the add buttons would do nothing.
   */
  protected renderOver() {
    return <BindDialog ref={this.dialog} onConfirm={this.bind} />;
  }
}

const mapState = (state: RootState) => ({ getHcpList: state.searchAssistant.getHcpList });

export default connect(mapState)(SearchAssistantPage);
