import React from 'react';
import type { AssistantRow } from '../../models/patients';
import { textOf } from '../../utils/shapes';
import { BindQuestion, ConfirmDialog } from './assistantParts';

interface Props {
  /** Called after the dialog closed on "确认", with the row it asked about. */
  onConfirm: (row: AssistantRow) => void;
}

/** Asks whether to add a user as the doctor's assistant. */
export class BindDialog extends React.Component<Props, { row: AssistantRow | null }> {
  state = { row: null as AssistantRow | null };

  ask(row: AssistantRow): void {
    this.setState({ row });
  }

  private confirm = () => {
    const row = this.state.row;
    this.setState({ row: null });
    if (row) {
      this.props.onConfirm(row);
    }
  };

  render() {
    const row = this.state.row;
    return (
      <ConfirmDialog
        visible={row !== null}
        title="是否添加"
        onCancel={() => this.setState({ row: null })}
        onConfirm={this.confirm}
      >
        <BindQuestion name={row ? textOf(row, 'name') : ''} />
      </ConfirmDialog>
    );
  }
}
