import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import type { PatientRow } from '../../models/patients/patientRules';
import { PillStrip } from './PillStrip';
import { EmptyPatients } from './patientRows';

const renderEmpty = () => <EmptyPatients />;

/**
 * A strip of pills over the paged patient list it chooses; a tap on another pill selects it and
 * lists page 1 again (the shown pill's list reloads by a pull). Subclasses fetch the pages and draw the rows.
 */
export abstract class PatientPillList<P> extends React.Component<P, { pill: number }> {
  state = { pill: 0 };
  protected readonly list = React.createRef<ListView>();
  protected mounted = false;
  protected abstract readonly pills: readonly string[];
  protected abstract readonly testID: string;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  protected abstract onFetch(page: number, success: FetchSuccess, failure: FetchFailure): void;

  protected abstract renderRow(row: PatientRow): React.ReactElement;

  private fetch = (page: number, success: FetchSuccess, failure: FetchFailure) =>
    this.onFetch(page, success, failure);

  private drawRow = ({ item }: { item: PatientRow }) => this.renderRow(item);

  /** The pill chosen last, ahead of the state: a second tap before the redraw lists nothing again. */
  private chosen = 0;

  private choosePill = (pill: number): void => {
    if (pill === this.chosen) {
      return;
    }
    this.chosen = pill;
    this.setState({ pill }, () => this.list.current?.refresh());
  };

  render() {
    return (
      <View style={styles.box} testID={this.testID}>
        <PillStrip titles={this.pills} index={this.state.pill} onChange={this.choosePill} />
        <ListView
          ref={this.list}
          onFetch={this.fetch}
          query={String(this.state.pill)}
          renderItem={this.drawRow}
          emptyView={renderEmpty}
          refreshable
          pagination
          testID={`${this.testID}-list`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#F5F6FA' },
});
