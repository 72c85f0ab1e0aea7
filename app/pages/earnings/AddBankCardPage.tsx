/*
 * Collects a bank card's holder, bank, place of account and number, and sends them to the store's
 * 'my/addCard' effect. Three fields are typed in one shared dialog, chosen by the editing state,
 * while the place comes from a province and city sheet. Both write straight into the page's state,
 * which submit checks in form order before sending. An accepted card and the back arrow leave by
 * the same way, which first runs the hand-back taken from the route data.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BottomModal } from '../../components/BottomModal';
import { SendingTouchable } from '../../components/SendingTouchable';
import { runEffect } from '../../core/dispatchEffect';
import type { RegionRecord } from '../../models/login/bottom';
import { Toast } from '../../platform/overlay';
import { textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { ProvinceCityPicker } from '../login/RegionPicker';
import { DialogCard, VIOLET } from './parts/DialogCard';
import { EarningsBar } from './parts/EarningsBar';
import { handBackOf } from './parts/handBack';

type Field = 'name' | 'cardBank' | 'cardNumber';

interface State {
  name: string;
  cardBank: string;
  /**
   * Holds "province/city" as one string, written by the picker and not typed.
   */
  cardLocation: string;
  cardNumber: string;
  /** The field the entry dialog edits, none while it is hidden. */
  editing: Field | undefined;
  /**
   * Whether the place sheet is mounted; independent of editing, which controls the text dialog.
   */
  isPlacePop: boolean;
}

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/**
 * Typed fields only: the place of account has no entry here because its row opens the picker
 * instead of the dialog.
 */
const LABELS: Record<Field, { label: string; placeholder: string }> = {
  name: { label: '姓名', placeholder: '请输入' },
  cardBank: { label: '开户行', placeholder: '请输入开户行信息' },
  cardNumber: { label: '银行卡号', placeholder: '请输入银行卡卡号' },
};

/** The first empty field's message, in the form's order; none when all are filled. */
export function missingCardField(
  form: Pick<State, 'name' | 'cardBank' | 'cardLocation' | 'cardNumber'>,
) {
  // The order of these checks decides which message appears: with both the bank and the number
  // empty, the bank's is returned. The empty string stands for a complete form, and submit
  // compares against exactly that.
  if (form.name === '') {
    return '请输入姓名';
  }
  if (form.cardBank === '') {
    return '请输入开户行';
  }
  if (form.cardLocation === '') {
    return '请选择开户地';
  }
  return form.cardNumber === '' ? '请输入银行卡号' : '';
}

/**
 * A row that looks like an input but is a button. An empty value falls back to the placeholder
 * both on screen and in the accessibility label, so an untouched name row is announced as "姓名
 * 请输入".
 */
function FormRow(props: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.label} ${props.value || props.placeholder}`}
      style={styles.row}
      onPress={props.onPress}
    >
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.value ? null : styles.placeholder]} numberOfLines={1}>
        {props.value || props.placeholder}
      </Text>
    </Pressable>
  );
}

/** The form of a bank card: holder, bank, place of account and card number. */
class AddBankCardPage extends BasePage<Props, State> {
  state: State = {
    name: '',
    cardBank: '',
    cardLocation: '',
    cardNumber: '',
    editing: undefined,
    isPlacePop: false,
  };

  /**
   * The hand-back runs before the page is popped. It is reached from the back arrow as well as
   * after a successful submit, so it does not by itself mean that a card was added.
   */
  private leave(): void {
    handBackOf(this.routeData)();
    Tools.goBack();
  }

  /**
   * The picker passes the city first, but the text puts the province first: city 杭州 with province
   * 浙江 becomes "浙江/杭州". Text and sheet change in one update, so choosing also closes the sheet.
   */
  private readonly choosePlace = (city: RegionRecord, province: RegionRecord) => {
    this.setState({
      cardLocation: `${textOf(province, 'name')}/${textOf(city, 'name')}`,
      isPlacePop: false,
    });
  };

  /**
   * Returning the promise lets SendingTouchable see how long the request runs. Nothing is
   * dispatched while a field is missing; the toast names the first one.
   */
  private readonly submit = async () => {
    const missing = missingCardField(this.state);
    if (missing !== '') {
      Toast.show(missing);
      return;
    }
    const { name, cardBank, cardNumber, cardLocation } = this.state;
    // Resolves with the effect's own result, which is compared strictly with true below, so
    // undefined or any other truthy value keeps the page open.
    const done = await runEffect(this.props.dispatch, {
      type: 'my/addCard',
      payload: { name, cardBank, cardNumber, cardLocation },
    });
    // A refusal keeps the form as typed; the request road has shown the server's message.
    if (done === true) {
      this.leave();
    }
  };

  private write(field: Field, text: string): void {
    if (field === 'name') {
      this.setState({ name: text });
    } else if (field === 'cardBank') {
      this.setState({ cardBank: text });
    } else {
      this.setState({ cardNumber: text });
    }
  }

  /**
   * Clears just the choice of field. The text went into its field on every keystroke, so
   * confirming has nothing left to copy.
   */
  private readonly closeEntry = () => this.setState({ editing: undefined });

  /**
   * The dialog card is rendered throughout and told whether it is visible, while the input exists
   * only when a field is chosen. It therefore mounts anew on each opening, which makes autoFocus
   * work again. Text is cut to 20 characters in the change handler as well as by maxLength, so
   * state never receives more from this input.
   */
  private renderEntry() {
    const field = this.state.editing;
    const texts = field ? LABELS[field] : undefined;
    return (
      <DialogCard
        visible={field !== undefined}
        title={texts?.label ?? ''}
        onCancel={this.closeEntry}
        onConfirm={this.closeEntry}
        onClose={this.closeEntry}
        testID="card-entry"
      >
        {field ? (
          <TextInput
            accessibilityLabel={`输入${texts?.label ?? ''}`}
            style={styles.entry}
            autoFocus
            maxLength={20}
            value={this.state[field]}
            placeholder={texts?.placeholder}
            onChangeText={text =>
              this.setState({ [field]: text.slice(0, 20) } as Pick<State, Field>)
            }
          />
        ) : null}
      </DialogCard>
    );
  }

  render() {
    const s = this.state;
    // Builds the rows of the three typed fields from LABELS; pressing one names its field in
    // editing, which opens the dialog for it.
    const row = (field: Field) => (
      <FormRow
        label={LABELS[field].label}
        value={s[field]}
        placeholder={LABELS[field].placeholder}
        onPress={() => this.setState({ editing: field })}
      />
    );
    return (
      <View style={styles.screen}>
        <EarningsBar title="添加银行卡" onBack={() => this.leave()} />
        <View style={styles.form}>
          {row('name')}
          {row('cardBank')}
          <FormRow
            label="开户地"
            value={s.cardLocation}
            placeholder="请选择开户地"
            onPress={() => this.setState({ isPlacePop: true })}
          />
          {row('cardNumber')}
        </View>
        <SendingTouchable style={styles.submit} onPress={this.submit}>
          <Text style={styles.submitText}>确认添加</Text>
        </SendingTouchable>
        {this.renderEntry()}
        {s.isPlacePop ? (
          <BottomModal
            isOpen
            height={Dimensions.get('window').height * 0.75}
            onRequestClose={() => this.setState({ isPlacePop: false })}
            testID="place-sheet"
          >
            <ProvinceCityPicker
              BottomCallRead={this.choosePlace}
              OnClosedCall={() => this.setState({ isPlacePop: false })}
            />
          </BottomModal>
        ) : null}
      </View>
    );
  }
}

/**
 * Without a state mapper, connect supplies dispatch and does not subscribe the page to the store.
 */
export default connect()(AddBankCardPage);

/**
 * Defined below the components that use it, which works because styles is read during rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  form: { marginTop: 10, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 90, fontSize: 15, color: '#333333' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333' },
  placeholder: { color: '#BBBBBB' },
  entry: {
    height: 40,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  submit: {
    marginHorizontal: 15,
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VIOLET,
  },
  submitText: { fontSize: 16, color: '#FFFFFF' },
});
