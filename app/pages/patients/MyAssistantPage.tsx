/*
 * Lists the doctor's assistants, lets one be removed after a question, and switches consulting
 * through assistants on or off. Requests go out as effects; an answer of true means the result can
 * be read from the props, which mirror the store's myAssistant slice. The switch position is kept
 * in the page's own state so that it can move before the server answers. The list exists only
 * while that switch is open, and it reloads when the store raises isMyAssistantRefresh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { SwitchControl } from '../../components/SwitchControl';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { AssistantRow, MyAssistantState } from '../../models/patients';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { AssistantRowView, ConfirmDialog, EmptyAssistants, REMOVE } from './assistantParts';
import { PAGE_SIZE } from './KeywordSearchPage';

interface Props extends BasePageProps, MyAssistantState {
  dispatch: Dispatch;
}

interface State {
  /**
   * The position the switch shows, which runs ahead of the store's consultStatus while a change is
   * being answered.
   */
  switchStatus: MyAssistantState['consultStatus'];
  /**
   * True while the question about removing an assistant is on screen.
   */
  PoPHidden: boolean;
  /** The row whose "取消助手" was tapped, kept whole: a reload may move it. */
  selected: AssistantRow | null;
}

const renderEmpty = () => <EmptyAssistants text="您暂未设置助手" />;

/** The doctor's assistants and the switch that lets patients consult through them. */
class MyAssistantPage extends BasePage<Props, State> {
  private readonly list = React.createRef<ListView<AssistantRow>>();

  constructor(props: Props) {
    super(props);
    // The store's status serves as a first guess. Later changes of the prop don't move the switch
    // by themselves; componentDidMount copies the status once more when its request is answered.
    this.state = { switchStatus: props.consultStatus, PoPHidden: false, selected: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // This request doesn't depend on the list: with the switch closed no ListView is mounted and
    // onFetch would not run, yet the page still needs the current status.
    runEffect(this.props.dispatch, {
      type: 'myAssistant/getMyAssistantList',
      payload: { page: 1, pageSize: PAGE_SIZE },
    }).then(done => {
      if (done === true && !this.screenClosed) {
        this.setState({ switchStatus: this.props.consultStatus });
      }
    });
  }

  componentDidUpdate(prev: Props): void {
    // Only the step from false to true reloads, so other updates made while the flag stays up
    // don't start further requests. With the switch closed the ref is null and nothing happens.
    if (!prev.isMyAssistantRefresh && this.props.isMyAssistantRefresh) {
      this.list.current?.refresh();
    }
  }

  private onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'myAssistant/getMyAssistantList',
      payload: { page, pageSize: PAGE_SIZE },
    }).then(done => {
      if (!this.screenClosed) {
        // The props are read when the answer arrives, not when the request starts, so the list
        // handed over is the one the store holds by then.
        done === true ? success(this.props.myAssistantList) : failure();
      }
    });
  };

  /**
   * A plain field, not state: it changes at once, so a second tap that comes before the redraw is
   * already turned away.
   */
  private switching = false;

  /** One change at a time; a refused change moves the switch back. */
  private toggleSwitch = async (): Promise<void> => {
    if (this.switching) {
      return;
    }
    // The old value is kept for the way back: from 'open' the switch shows 'close' at once, and an
    // answer other than true restores 'open'. Any status other than 'open' counts as closed and
    // toggles to 'open'.
    const before = this.state.switchStatus;
    const consultStatus = before === 'open' ? 'close' : 'open';
    this.switching = true;
    this.setState({ switchStatus: consultStatus });
    const done = await runEffect(this.props.dispatch, {
      type: 'myAssistant/setAssistatnt',
      payload: { consultStatus },
    });
    this.switching = false;
    if (done !== true && !this.screenClosed) {
      this.setState({ switchStatus: before });
    }
  };

  /** The question stays up until the unbinding is answered. */
  private remove = async (): Promise<void> => {
    const row = this.state.selected;
    if (row) {
      await runEffect(this.props.dispatch, {
        type: 'myAssistant/unbindAssistatnt',
        payload: { assistantId: row._id },
      });
    }
    if (!this.screenClosed) {
      this.setState({ PoPHidden: false, selected: null });
    }
  };

  private renderRow = ({ item }: { item: AssistantRow }) => (
    <AssistantRowView
      row={item}
      lines="byRole"
      action={{
        picture: REMOVE,
        label: '取消助手',
        // The row and the visibility are set together, so the question never appears without the
        // row that remove will read.
        onPress: () => this.setState({ selected: item, PoPHidden: true }),
      }}
    />
  );

  render() {
    // Closing the switch unmounts the list and clears its ref; opening it mounts a new ListView
    // that starts without the old one's rows.
    const open = this.state.switchStatus === 'open';
    return (
      <View style={styles.page}>
        <BackTitleBar
          title="我的助手"
          right={{
            rightItemTitle: '添加助手',
            rightItemFunc: () => Tools.navigateTo('RecommendWorkPage'),
          }}
        />
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <Text style={styles.switchTitle}>助理咨询</Text>
            <Text style={styles.note}>关闭状态下，患者无法通过您的助手进行问诊咨询</Text>
          </View>
          <SwitchControl
            value={open}
            onValueChange={this.toggleSwitch}
            accessibilityLabel="助理咨询"
          />
        </View>
        {open ? (
          <ListView<AssistantRow>
            ref={this.list}
            onFetch={this.onFetch}
            renderItem={this.renderRow}
            emptyView={renderEmpty}
            refreshable
            pagination
            testID="assistant-list"
          />
        ) : null}
        <ConfirmDialog
          visible={this.state.PoPHidden}
          title="取消助手"
          onCancel={() => this.setState({ PoPHidden: false })}
          onConfirm={this.remove}
        >
          <Text style={styles.question}>是否取消该医生助手权限</Text>
        </ConfirmDialog>
      </View>
    );
  }
}

/**
 * The whole slice becomes props, which is why Props extends MyAssistantState. connect gets no
 * second argument and therefore passes dispatch as well.
 */
const mapState = (state: RootState) => state.myAssistant;

export default connect(mapState)(MyAssistantPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  switchTexts: { flex: 1 },
  switchTitle: { fontSize: 16, color: '#212121' },
  note: { fontSize: 12, color: '#999999', marginTop: 4 },
  question: { fontSize: 15, color: '#333333' },
});
