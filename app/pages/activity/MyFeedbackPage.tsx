/*
 * Collects a text and an optional image and sends them as feedback under the doctor's number. The
 * account is requested on mount, and `submit` waits for that request before it reads the number
 * from the props. An image goes from the picker sheet to the upload effect, comes back through
 * `documentList` in the store and is then copied into the state. After each request the code
 * checks that the screen is still open before it touches state or navigation. A successful submit
 * and the cancel and back buttons leave by the same method, which also tells the opener.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { LoadingView } from '../../components/LoadingView';
import { MediaPickerSheet } from '../../components/MediaPickerSheet';
import { SendingTouchable } from '../../components/SendingTouchable';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount, UploadedFile } from '../../models/my/types';
import { Toast } from '../../platform/overlay';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ActivityBar, activityStyles as a, callOpener, CancelButton } from './activityParts';

const ADD = require('../../../imgs/home/pen.png');

/**
 * `userInfo` can be undefined until the account has been read.
 */
interface Props extends BasePageProps {
  dispatch: Dispatch;
  userInfo: HcpAccount | undefined;
  documentList: UploadedFile[];
}

/**
 * Text and image live in the component and not in the store, so they last just as long as this
 * screen instance.
 */
interface State {
  text: string;
  /** Zero or one uploaded image: a new upload replaces it. */
  images: UploadedFile[];
  /**
   * True from the moment a picked image is sent until its upload ends; it shows the loading view.
   * `submit` does not use it.
   */
  uploading: boolean;
}

/** The doctor's number: the account id without its "H_". */
export function feedbackUser(account: HcpAccount | undefined): string {
  // Cuts the first two characters without looking at them: 'H_123' gives '123', and an id already
  // without the prefix would lose two digits.
  return stringOf(account?.id).slice(2);
}

/** "建议反馈": a suggestion or a report about a live broadcast, with at most one image. */
export class MyFeedbackPage extends BasePage<Props, State> {
  state: State = { text: '', images: [], uploading: false };
  private readonly picker = React.createRef<MediaPickerSheet>();
  /**
   * Holds the account request so that `submit` can wait for it. It starts out resolved, so
   * awaiting it before the mount step has run simply continues.
   */
  private account: Promise<unknown> = Promise.resolve();

  componentDidMount(): void {
    // The override has to call the base class's mount step itself, or that step would be lost.
    super.componentDidMount();
    // The submit needs the account's id.
    this.account = runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
  }

  /**
   * Calls the opener first and then goes back. Cancel, the bar's back button and a successful
   * submit all come through here, so the opener is told in each case.
   */
  private leave(): void {
    callOpener(this.routeData);
    Tools.goBack();
  }

  /**
   * The keyboard is put away before the sheet opens, so that the two do not compete for the bottom
   * of the screen.
   */
  private readonly pick = () => {
    Keyboard.dismiss();
    this.picker.current?.open('feedback');
  };

  /**
   * Uploads what the sheet hands over. The effect's outcome tells only whether it worked; the
   * image itself is read from `documentList` in the props afterwards. `slice(0, 1)` keeps the
   * first entry, so [p, q] becomes [p].
   */
  private readonly onPicked = async (items: unknown) => {
    // An empty pick, or one that is not an array, ends here before the loading view is raised, and
    // the image already shown stays.
    if (!Array.isArray(items) || items.length === 0) {
      return;
    }
    this.setState({ uploading: true });
    const done = await runEffect(this.props.dispatch, {
      type: 'my/uploadPhotos',
      payload: Tools.toFormData(items, 'avatar'),
    });
    // The screen may have been left during the upload; there is then no state left to update.
    if (this.screenClosed) {
      return;
    }
    // Only a successful upload puts its image in; a failed one leaves the list as it was.
    this.setState(s => ({
      uploading: false,
      images: done === true ? this.props.documentList.slice(0, 1) : s.images,
    }));
  };

  private readonly submit = async () => {
    // The text is required and the image is not; an image alone is refused.
    if (this.state.text === '') {
      Toast.show('请输入内容', { position: 'center', duration: 500 });
      return;
    }
    // The props and the state are read after this wait, not before it. So the payload gets the
    // account that has just arrived, and also the text as it stands now, including edits made
    // while waiting.
    await this.account;
    const done = await runEffect(this.props.dispatch, {
      type: 'my/userFeedback',
      payload: {
        content: this.state.text,
        img: this.state.images,
        user: feedbackUser(this.props.userInfo),
      },
    });
    // Without this check, a reply that comes after the screen was left would call the opener and
    // go back a second time.
    if (this.screenClosed) {
      return;
    }
    // Just `true` counts as success; any other outcome keeps the screen open.
    if (done !== true) {
      // Nothing was taken: the text and the image stay for another try.
      Toast.show('提交失败，请稍后再试', { position: 'center', duration: 2000 });
      return;
    }
    Toast.show('提交成功', { position: 'center', duration: 500 });
    this.leave();
  };

  render() {
    // The title block is drawn only when the opener passed a live title. It is plain text and
    // cannot be edited.
    const liveTitle = stringOf(this.routeData.liveTitle);
    return (
      <View style={styles.screen}>
        <ActivityBar title="建议反馈" onBack={() => this.leave()} />
        <ScrollView style={a.grow} keyboardShouldPersistTaps="handled">
          {liveTitle ? (
            <>
              <Text style={styles.label}>标题</Text>
              <View style={styles.titleBox}>
                <Text style={styles.titleText} numberOfLines={1}>
                  {liveTitle}
                </Text>
              </View>
            </>
          ) : null}
          <Text style={styles.label}>反馈内容</Text>
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="请输入要反馈的内容"
            placeholderTextColor="#BDBDBD"
            clearButtonMode="while-editing"
            accessibilityLabel="反馈内容"
            value={this.state.text}
            onChangeText={text => this.setState({ text })}
          />
          <Text style={styles.label}>上传图片</Text>
          <View style={styles.images}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              onPress={this.pick}
              style={styles.add}
            >
              <Image source={ADD} style={styles.addIcon} />
            </Pressable>
            {this.state.images.map(image => (
              <Image
                key={stringOf(image.key) || stringOf(image.url)}
                source={{ uri: stringOf(image.url) }}
                style={styles.image}
                accessibilityLabel="已上传的图片"
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <CancelButton onPress={() => this.leave()} />
          <SendingTouchable onPress={this.submit} style={styles.submitBox}>
            <LinearGradient
              colors={['#9D9DE8', '#6464CD']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.submit}
            >
              <Text style={styles.submitText}>提交</Text>
            </LinearGradient>
          </SendingTouchable>
        </View>
        <MediaPickerSheet
          ref={this.picker}
          mediaType="photo"
          maxFiles={1}
          multiple={false}
          cropping={false}
          callback={this.onPicked}
        />
        <LoadingView isVisible={this.state.uploading} text="加载中" />
      </View>
    );
  }
}

/**
 * Neither field is drawn. `submit` reads `userInfo` and `onPicked` reads `documentList`, both
 * after an await, when the props carry what the effects have stored.
 */
const mapState = (state: RootState) => ({
  userInfo: state.my.userInfo,
  documentList: state.my.documentList,
});

export default connect(mapState)(MyFeedbackPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  label: {
    marginTop: 18,
    marginHorizontal: 15,
    fontSize: 15,
    color: '#141414',
    fontWeight: 'bold',
  },
  titleBox: {
    marginTop: 10,
    marginHorizontal: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F8',
  },
  titleText: { color: '#A3A3A3', fontSize: 14 },
  input: {
    marginTop: 10,
    marginHorizontal: 15,
    height: 160,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F8',
    fontSize: 15,
    color: '#141414',
  },
  images: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 200, margin: 15 },
  add: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  addIcon: { width: 24, height: 24, tintColor: '#999' },
  image: { width: 80, height: 80, borderRadius: 8, marginRight: 10 },
  bottom: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
  },
  submitBox: { flex: 2 },
  submit: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
