/*
 * Draws and submits the form that the registration screens share, while subclasses supply the
 * kind, the choice rows and extra layers. Answers live in the component state, which is handed
 * whole to the rules that find a missing answer and build the payload. A picked photo goes through
 * the upload effect, and its result is read back from the store rather than from a return value.
 * Submitting checks the answers, waits for a running identity reset and then dispatches the
 * registration. Panels and pickers that float above the form are hidden before another part opens.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../../BasePage';
import { FBNavigatorBar } from '../../../components/FBNavigatorBar';
import { BackTitle } from '../../../components/login/BackTitle';
import { LoadingView } from '../../../components/LoadingView';
import { MediaPickerSheet } from '../../../components/MediaPickerSheet';
import { BottomPanel } from '../../../components/login/BottomPanel';
import { ChoiceRow, InputFieldRow } from '../../../components/login/FormRows';
import { DefaultHead } from '../../../components/login/PickerIcons';
import { WHEEL_HEIGHT } from '../../../components/login/WheelPicker';
import { ProvinceCityPicker } from '../RegionPicker';
import { SIGN_IN_ACCENT, SignInButton } from '../../../components/login/SignInParts';
import { identityReset } from '../../../models/login/identityReset';
import type { RegionRecord } from '../../../models/login/bottom';
import { textOf } from '../../../utils/shapes';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import { anyRunning, runEffect, stateNow } from '../../../core/dispatchEffect';
import {
  acceptPasswordEdit,
  emptyForm,
  firstMissing,
  registrationPayload,
  type FormKind,
  type FormValues,
} from './registrationRules';
import { uploadedAvatar } from './uploadOutcome';
import type { RootState } from '../../../core/registeredModels';

export interface RegistrationFormProps extends BasePageProps {
  dispatch: Dispatch;
  /** The registration request (or the identity reset before it) is running. */
  submitting: boolean;
}

/**
 * Which choice the bottom panel shows; null means it is closed, so two panels can't be open
 * together.
 */
export type Panel = 'department' | 'region' | null;

/**
 * Extends the form values, so the state can be passed as it is to firstMissing and
 * registrationPayload.
 */
export interface RegistrationFormState extends FormValues {
  uploading: boolean;
  panel: Panel;
  /** The title wheel floats above the form. */
  wheelShown: boolean;
}

/**
 * The fields setText may write. The password is left out because its edits go through
 * acceptPasswordEdit.
 */
type TextField =
  | 'name'
  | 'companyName'
  | 'companyDep'
  | 'companyPosition'
  | 'school'
  | 'profession';

/**
 * Reads the store at the moment of the call, not the props of the last render, so calling it
 * before and after an upload gives two different snapshots.
 */
function documents(dispatch: Dispatch): unknown {
  return stateNow(dispatch).my?.documentList;
}

/** The shared form of the three registration screens; each names its kind and its own rows. */
export abstract class RegistrationFormPage<
  P extends RegistrationFormProps = RegistrationFormProps,
> extends BasePage<P, RegistrationFormState> {
  /**
   * Selects the rules for missing answers and the payload, and makes the password row clear while
   * editing for 'enterprise'.
   */
  abstract readonly kind: FormKind;
  state: RegistrationFormState = { ...emptyForm, uploading: false, panel: null, wheelShown: false };
  private picker = React.createRef<MediaPickerSheet>();
  private readonly body = React.createRef<ScrollView>();
  /**
   * A plain field, not state: it changes at once, so a second press before the next render already
   * sees it.
   */
  private sending = false;
  /** The wheel has just opened: the body scrolls its end above it once laid out anew. */
  private revealEnd = false;

  /**
   * Acts only when the wheel opens or closes. Opening scrolls at once and also sets revealEnd,
   * because the larger bottom padding may not be laid out yet; closing drops a scroll still
   * waiting.
   */
  componentDidUpdate(_prevProps: P, prev: RegistrationFormState): void {
    if (this.state.wheelShown !== prev.wheelShown) {
      this.revealEnd = this.state.wheelShown;
      if (this.revealEnd) {
        this.body.current?.scrollToEnd({ animated: true });
      }
    }
  }

  /** Keeps "完成提交" in sight above the wheel. */
  private readonly onBodySize = () => {
    // Clearing the flag first limits this to one scroll per opening; later size changes leave the
    // user's position alone.
    if (this.revealEnd) {
      this.revealEnd = false;
      this.body.current?.scrollToEnd({ animated: true });
    }
  };

  /** Hides floating pickers before another part of the form takes over. */
  protected hideFloating(): void {}

  /** The rows after "姓名". */
  protected abstract renderChoiceRows(): React.ReactNode;

  /** Layers of the form's own (the title wheel). */
  protected renderExtraLayers(): React.ReactNode {
    return null;
  }

  protected renderFooterNote(): React.ReactNode {
    return null;
  }

  /**
   * Takes the field first and returns the handler, so setText('name') fits onChangeText directly.
   * setState merges, so the other answers stay. The cast is needed because TypeScript widens a
   * computed key.
   */
  protected readonly setText = (field: TextField) => (text: string) =>
    this.setState({ [field]: text } as Pick<RegistrationFormState, TextField>);

  protected openPanel(panel: Panel): void {
    this.hideFloating();
    this.setState({ panel });
  }

  private readonly closePanel = () => this.setState({ panel: null });

  private readonly back = () => {
    this.hideFloating();
    Tools.goBack();
  };

  private readonly openPicker = () => {
    this.hideFloating();
    this.picker.current?.open('photo');
  };

  private readonly onPicked = async (items: unknown) => {
    this.setState({ uploading: true });
    // An empty or malformed pick ends here, with the loading layer taken down again and the old
    // avatar kept.
    if (!Array.isArray(items) || items.length === 0) {
      this.setState({ uploading: false });
      return;
    }
    // Taken before the upload, so that uploadedAvatar can compare the document list from before
    // with the one from after.
    const before = documents(this.props.dispatch);
    await runEffect(this.props.dispatch, {
      type: 'my/uploadPhotos',
      payload: Tools.toFormData(items, 'avatar'),
    });
    // The screen may have closed during the upload; its state must then be left alone.
    if (this.screenClosed) {
      return;
    }
    // Without an avatar in the result only the loading layer goes; the three avatar fields change
    // together or not at all.
    const avatar = uploadedAvatar(before, documents(this.props.dispatch));
    if (!avatar) {
      this.setState({ uploading: false });
      return;
    }
    this.setState({
      uploading: false,
      avatarUrl: avatar.url,
      avatarKey: avatar.key,
      avatarName: avatar.name,
    });
  };

  /**
   * The picker passes the city first, but the text puts the province first: city 杭州 and province
   * 浙江 give "浙江/杭州". The same update closes the panel.
   */
  protected readonly pickRegion = (city: RegionRecord, province: RegionRecord) => {
    this.setState({
      regionText: `${textOf(province, 'name')}/${textOf(city, 'name')}`,
      provinceId: province._id,
      cityId: city._id,
      panel: null,
    });
  };

  private readonly submit = async () => {
    // Comes first, so an incomplete form shows its message and sends nothing. A falsy result means
    // that no answer is missing.
    const problem = firstMissing(this.kind, this.state);
    if (problem) {
      Toast.show(problem, { duration: 2000, position: 'center' });
      return;
    }
    if (this.sending) {
      return;
    }
    // Set before the first await; set any later, a second press during the wait would send the
    // registration twice.
    this.sending = true;
    // An identity reset still running would otherwise land after the registration.
    await identityReset.settled();
    // The payload is built after the wait, from the state as it is then.
    await runEffect(this.props.dispatch, {
      type: 'my/supplyMessage',
      payload: registrationPayload(this.kind, this.state),
      // Travels with the action; submit itself does not navigate when the effect ends.
      callback: () => Tools.navigateToReset('Tab'),
    });
    this.sending = false;
  };

  /** A required text row of 20 characters at most. */
  protected renderTextRow(field: TextField, label: string, placeholder: string): React.ReactNode {
    // The row only caps the length; a missing answer is caught in submit.
    return (
      <InputFieldRow
        testID={`input-${field}`}
        label={label}
        value={this.state[field]}
        placeholder={placeholder}
        maxLength={20}
        onChangeText={this.setText(field)}
      />
    );
  }

  protected renderRegionRow(): React.ReactNode {
    return (
      <ChoiceRow
        testID="row-region"
        label="省份城市"
        value={this.state.regionText}
        prompt="请选择省份/城市"
        onPress={() => this.openPanel('region')}
      />
    );
  }

  /**
   * Gives the region picker whatever the panel's value, so a form that opens 'department' has to
   * override this.
   */
  protected renderPanel(): React.ReactNode {
    return <ProvinceCityPicker BottomCallRead={this.pickRegion} OnClosedCall={this.closePanel} />;
  }

  /**
   * The extra layers come after the scroll view and the panel, and so are drawn above them. The
   * password handler uses the updater form of setState, so acceptPasswordEdit compares the new
   * text with the latest password even when edits come quickly.
   */
  render() {
    const s = this.state;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="完善资料" onPress={this.back} testID="form-back" />}
        />
        <ScrollView
          ref={this.body}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, s.wheelShown ? styles.bodyOverWheel : null]}
          onContentSizeChange={this.onBodySize}
        >
          <Pressable
            accessibilityRole="button"
            style={styles.avatarRow}
            onPress={this.openPicker}
            testID="row-avatar"
          >
            <Text style={styles.avatarLabel}>头像</Text>
            <View style={styles.avatarRight}>
              {s.avatarUrl ? (
                <Image
                  source={{ uri: s.avatarUrl }}
                  style={styles.avatar}
                  testID="avatar-picture"
                />
              ) : (
                <DefaultHead size={56} />
              )}
              <Text style={styles.chevron}>›</Text>
            </View>
          </Pressable>
          <Text style={styles.note}>*上传真实的个人形象照，让大家都认识你哦</Text>
          <View style={styles.block}>
            <Text style={styles.heading}>基本信息</Text>
            <InputFieldRow
              testID="input-name"
              label="姓名"
              value={s.name}
              placeholder="请输入姓名"
              maxLength={20}
              onChangeText={this.setText('name')}
              onFocus={() => this.hideFloating()}
            />
            {this.renderChoiceRows()}
            <InputFieldRow
              testID="input-password"
              label="登录密码"
              value={s.password}
              placeholder="请输入登录密码"
              secure
              clearWhileEditing={this.kind === 'enterprise'}
              onChangeText={text =>
                this.setState(prev => ({ password: acceptPasswordEdit(prev.password, text) }))
              }
            />
          </View>
          {this.renderFooterNote()}
          <View style={styles.submit}>
            <SignInButton title="完成提交" onPress={this.submit} />
          </View>
        </ScrollView>
        <BottomPanel visible={s.panel !== null} onClose={this.closePanel}>
          {this.renderPanel()}
        </BottomPanel>
        {this.renderExtraLayers()}
        <MediaPickerSheet
          ref={this.picker}
          mediaType="photo"
          cropping
          maxFiles={1}
          callback={(items: unknown, _key?: unknown) => {
            // Only the items are used; the promise is not awaited, as progress shows through the
            // uploading state.
            this.onPicked(items);
          }}
        />
        <LoadingView isVisible={s.uploading} text="请求中" />
        <LoadingView isVisible={this.props.submitting} text="请求中" />
      </View>
    );
  }
}

/** The part of the store every registration form reads. */
export function registrationFormState(state: RootState) {
  // Follows the my/supplyMessage effect alone; the photo upload has its own flag in the component
  // state.
  return { submitting: anyRunning(state, 'my/supplyMessage') };
}

export const formStyles = StyleSheet.create({
  syncBar: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: '#EFEFF4',
  },
  syncText: { fontSize: 12, color: '#888' },
});

/**
 * bodyOverWheel comes later in the style array and so replaces the padding of 40 with 40 plus the
 * wheel's height, which lets the submit button scroll clear of the wheel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F7F7FB' },
  body: { paddingBottom: 40 },
  bodyOverWheel: { paddingBottom: 40 + WHEEL_HEIGHT },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 80,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  avatarLabel: { fontSize: 15, color: '#141414' },
  avatarRight: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  chevron: { color: '#C5C5D0', fontSize: 20, marginLeft: 8 },
  note: { fontSize: 12, color: SIGN_IN_ACCENT, marginHorizontal: 16, marginVertical: 10 },
  block: { backgroundColor: '#fff' },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#141414',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  submit: { marginTop: 32 },
});
