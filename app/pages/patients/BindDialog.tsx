import React from 'react';
import type { AssistantRow } from '../../models/patients';
import { textOf } from '../../utils/shapes';
import { BindQuestion, ConfirmDialog } from './assistantParts';

interface Props {
  /** Called on "确认" with the row it asked about; the dialog closes once its promise settles. */
  onConfirm: (row: AssistantRow) => Promise<unknown>;
}

/** Asks whether to add a user as the doctor's assistant. */
export class BindDialog extends React.Component<Props, { row: AssistantRow | null }> {
  state = { row: null as AssistantRow | null };

  ask(row: AssistantRow): void {
    this.setState({ row });
  }

  private confirm = async () => {
    const row = this.state.row;
    if (row) {
      await this.props.onConfirm(row);
    }
    this.setState({ row: null });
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
