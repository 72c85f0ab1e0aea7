/*
 * Lets the user photograph or pick the pictures of one document kind, uploads each as soon as it
 * is chosen, and returns the resulting list to the page that opened this one. Route data supplies
 * the kind, the account and the files already given. A press on a slot or button records a target
 * in state and opens the sheet; the sheet's choice yields an image, which is uploaded and placed
 * at that target. Nothing reaches the opener until submit calls its sh_refresh callback, so
 * leaving by the back title discards the local changes.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { BottomListSheet } from '../../components/BottomListSheet';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { CloseIcon } from '../../components/KitIcons';
import { LoadingView } from '../../components/LoadingView';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { readHcpAccount, readUploadedFile } from '../../models/my/answerReaders';
import type { CertificateEntry, HcpAccount, UploadedFile } from '../../models/my/types';
import type { PickedImage } from '../../platform/imagePicker';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';
import {
  BACK_SLOT_LABEL,
  isCertificateKind,
  KINDS,
  MAX_IMAGES,
  recordOf,
  type CertificateKind,
} from './profile/certificateKinds';
import {
  canAddExtra,
  canSubmit,
  initialImages,
  placed,
  resultList,
  shownImage,
  withoutExtra,
  type CaptureImages,
  type Target,
} from './profile/certificateImages';
import { chooseCertificatePhoto, takeCertificatePhoto } from './profile/certificatePhoto';
import { uploadImage } from './profile/upload';

/**
 * Both members come from connect: dispatch because no mapDispatch is given, documentList through
 * mapState.
 */
interface Props extends BasePageProps {
  dispatch: Dispatch;
  documentList: UploadedFile[];
}

interface State {
  images: CaptureImages;
  /**
   * Where the next picture goes: 0 is the first slot, 1 the back slot and 2 an extra picture. It
   * is set before the sheet opens and read when the sheet answers.
   */
  target: Target;
  /** The next "重拍" under a slot asks first. */
  confirmFirst: boolean;
  confirmShown: boolean;
  sheetShown: boolean;
  uploading: boolean;
}

const PURPLE = '#6464CD';
const GREEN = '#1EC8A5';

/** The status line under the hints, by the review status of the kind's record. */
export function statusLine(record: CertificateEntry | undefined): { text: string; color: string } {
  if (record?.status === 'waiting') {
    return { text: '信息已在审核中,如需修改请点击重拍按钮修改信息', color: '#F54337' };
  }
  if (record?.status === 'approved') {
    return { text: '信息已审核完成，如需修改请点击重拍按钮修改信息', color: GREEN };
  }
  // Reached when there is no record as well as for any status other than the two above.
  return { text: '我们将严格保密您的证件信息', color: GREEN };
}

/**
 * Route data is untyped, so a value that is not an array becomes an empty list and entries the
 * reader cannot make sense of are dropped.
 */
function listOfFiles(value: unknown): UploadedFile[] {
  return Array.isArray(value)
    ? value.map(readUploadedFile).filter((f): f is UploadedFile => f !== undefined)
    : [];
}

/** Photographs of one professional document, each uploaded at once and handed back on "提交". */
class MyCertificatesPage extends BasePage<Props, State> {
  private readonly kind: CertificateKind;
  private readonly account: HcpAccount | undefined;

  constructor(props: Props) {
    super(props);
    const data = this.routeData;
    // A missing or unknown kind falls back to 0, so later lookups in KINDS always find an entry.
    this.kind = isCertificateKind(data.Data) ? data.Data : 0;
    // Kind and account must be set before the state below, because the record getter reads both.
    this.account = readHcpAccount(data.userInfo);
    // The kind decides which route data member holds its files; KINDS gives that member's name.
    const given = listOfFiles(data[KINDS[this.kind].list]);
    this.state = {
      images: initialImages(this.kind, this.record, given),
      target: 0,
      confirmFirst: true,
      confirmShown: false,
      sheetShown: false,
      uploading: false,
    };
  }

  /**
   * Looked up on each read, but from an account fixed in the constructor, so it stays the record
   * the route data brought for as long as the page lives.
   */
  private get record(): CertificateEntry | undefined {
    return recordOf(this.account, KINDS[this.kind].record);
  }

  componentDidMount() {
    super.componentDidMount();
    // The page does not read this effect's result itself; its only store prop is documentList.
    runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
  }

  private openSheet(target: Target) {
    this.setState({ target, sheetShown: true });
  }

  /**
   * Asks for confirmation once per page, not once per slot. The flag drops when the question is
   * shown, not when it is answered: after a retake on slot 1 that is cancelled, a retake on slot 0
   * opens the sheet directly. Pressing the picture frame itself never asks.
   */
  private readonly retake = (target: 0 | 1) => {
    if (this.state.confirmFirst) {
      // The target is stored now because the confirm button only swaps the question for the sheet
      // and does not know which slot was meant.
      this.setState({ target, confirmFirst: false, confirmShown: true });
      return;
    }
    this.openSheet(target);
  };

  /**
   * Serves both the "继续上传" button and the retake buttons under the extras, so each of them meets
   * the same limit before the sheet opens.
   */
  private readonly addExtra = () => {
    if (!canAddExtra(this.state.images, this.record)) {
      Toast.show(`最多可传${MAX_IMAGES}张图片`, { position: 'center', duration: 2000 });
      return;
    }
    this.openSheet(2);
  };

  /**
   * The index follows the order of the sheet's entries: 0 takes a photo, 1 opens the album, and 2,
   * the cancel entry, leaves image undefined so nothing is uploaded.
   */
  private readonly sheetPick = async (index: number) => {
    // Read before the awaits, so the picture goes to the slot it was chosen for even if the
    // state's target changes while the camera or album is open.
    const target = this.state.target;
    let image: PickedImage | undefined;
    if (index === 0) {
      image = await takeCertificatePhoto();
    } else if (index === 1) {
      image = await chooseCertificatePhoto();
    }
    // The picker can finish without an image, and the page can close while it is open; either way
    // no upload starts.
    if (image && !this.screenClosed) {
      await this.upload(image, target);
    }
  };

  private async upload(image: PickedImage, target: Target) {
    this.setState({ uploading: true });
    // The list is passed as a function rather than a value, so each call reads the props of that
    // moment, including a list the store replaced during the upload.
    const file = await uploadImage(this.props.dispatch, image, () => this.props.documentList);
    // A page closed during the upload drops the result instead of setting state.
    if (this.screenClosed) {
      return;
    }
    // The updater form places the file into the images as they are now, keeping changes made while
    // the request was out. Without a file the images stay as they were and only the loading view
    // goes away.
    this.setState(s => ({
      uploading: false,
      images: file ? placed(s.images, target, file) : s.images,
    }));
  }

  private readonly submit = () => {
    const data = this.routeData;
    const refresh = data.sh_refresh;
    // The callback is optional; without it the page just closes. When present it runs before going
    // back, so the opener has the list by the time it is shown again.
    if (typeof refresh === 'function') {
      refresh(resultList(this.kind, this.state.images, this.record));
    }
    Tools.goBack();
  };

  /**
   * The label matters only while there is no image, which is why the extras can pass an empty one.
   */
  private renderFrame(image: UploadedFile | undefined, label: string, stretch: boolean) {
    return image ? (
      <Image
        source={{ uri: image.url }}
        style={styles.picture}
        resizeMode={stretch ? 'stretch' : 'cover'}
        testID="certificate-picture"
      />
    ) : (
      <View style={styles.placeholder}>
        <View style={styles.camera}>
          <View style={styles.lens} />
        </View>
        <Text style={styles.placeholderText}>{label}</Text>
      </View>
    );
  }

  private renderSlot(slot: 0 | 1) {
    // The record is passed along with the local images, so what a slot shows is worked out from
    // both, on every render.
    const image = shownImage(this.state.images, this.record, slot);
    const label = slot === 1 ? BACK_SLOT_LABEL : KINDS[this.kind].firstLabel;
    return (
      <View style={styles.slotBox} key={`slot-${slot}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={image ? `${label} 已上传` : label}
          style={styles.frame}
          onPress={() => this.openSheet(slot)}
          testID={`slot-${slot}`}
        >
          {this.renderFrame(image, label, this.kind === 0 && slot === 0)}
        </Pressable>
        <RetakeButton onPress={() => this.retake(slot)} testID={`retake-${slot}`} />
      </View>
    );
  }

  private renderExtras() {
    // The index is part of the key so that two extras with the same file key still get distinct
    // React keys. Deletion goes by that same index.
    return this.state.images.extras.map((image, index) => (
      <View style={styles.slotBox} key={`${image.key}-${index}`}>
        <View style={styles.frame}>{this.renderFrame(image, '', false)}</View>
        <View style={styles.extraButtons}>
          <RetakeButton onPress={this.addExtra} testID={`retake-extra-${index}`} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除"
            style={styles.delete}
            onPress={() => this.setState(s => ({ images: withoutExtra(s.images, index) }))}
            testID={`delete-extra-${index}`}
          >
            <CloseIcon size={22} />
          </TouchableOpacity>
        </View>
      </View>
    ));
  }

  /**
   * Builds the submit button once for both layouts. When disabled, the handler itself is removed,
   * since accessibilityState only announces the condition and does not block presses.
   */
  private renderFooter(enabled: boolean) {
    const submit = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[styles.submit, { backgroundColor: enabled ? PURPLE : '#DBDBDB' }]}
        onPress={enabled ? this.submit : undefined}
      >
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    );
    // Kind 0 has exactly a front and a back slot, so its footer offers no button for further
    // pictures.
    if (this.kind === 0) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerNote}>需要上传正反面2张图片</Text>
          <View style={styles.footerButtons}>{submit}</View>
        </View>
      );
    }
    return (
      <View style={styles.footer}>
        <Text style={styles.footerNote}>最多可传{MAX_IMAGES}张图片</Text>
        <View style={styles.footerButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            style={[styles.more, { borderColor: enabled ? '#BDBDBD' : '#F2F2F2' }]}
            onPress={enabled ? this.addExtra : undefined}
          >
            <Text style={{ color: enabled ? '#757575' : '#BDBDBD', fontSize: 15 }}>继续上传</Text>
          </TouchableOpacity>
          {submit}
        </View>
      </View>
    );
  }

  /**
   * Kind 0 renders two fixed slots, while other kinds render one slot followed by the extras.
   * Confirming a retake hides the question and shows the sheet in a single setState, with the
   * target already stored.
   */
  render() {
    const info = KINDS[this.kind];
    const status = statusLine(this.record);
    const s = this.state;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title={info.title} onPress={() => Tools.goBack()} />}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {info.hints.map(h => (
            <Text key={h} style={styles.hint}>
              {h}
            </Text>
          ))}
          <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
          {this.renderSlot(0)}
          {this.kind === 0 ? this.renderSlot(1) : this.renderExtras()}
        </ScrollView>
        {this.renderFooter(canSubmit(this.kind, s.images, this.record))}
        <AlertPopView
          show={s.confirmShown}
          content="提示"
          title="重拍后原照片失效,将审核最新照片,是否确认重拍"
          contentstyle
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ confirmShown: false })}
          okBtnCallback={() => this.setState({ confirmShown: false, sheetShown: true })}
          closeModal={() => this.setState({ confirmShown: false })}
        />
        <BottomListSheet
          show={s.sheetShown}
          entityList={['拍一张', '从手机相册选择', '取消']}
          callback={this.sheetPick}
          closeModal={() => this.setState({ sheetShown: false })}
        />
        <LoadingView isVisible={s.uploading} text="请求中" />
      </View>
    );
  }
}

function RetakeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.retake}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.retakeText}>重拍</Text>
    </TouchableOpacity>
  );
}

/**
 * Subscribes the page to the uploaded files, so that the getter given to the upload sees the
 * store's latest list.
 */
function mapState(state: RootState) {
  return { documentList: state.my.documentList };
}

export default connect(mapState)(MyCertificatesPage);

/**
 * The picture has the frame's own size, 240 by 160, and the frame's hidden overflow clips it to
 * the rounded corners. Round shapes use half their size as radius, such as 11 for the 22-wide
 * lens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  hint: { alignSelf: 'stretch', color: '#848C9C', fontSize: 14, marginTop: 10 },
  status: { alignSelf: 'stretch', fontSize: 13, marginTop: 10, marginBottom: 6 },
  slotBox: { alignItems: 'center', marginTop: 16 },
  frame: {
    width: 240,
    height: 160,
    borderRadius: 8,
    backgroundColor: '#F8F9FC',
    overflow: 'hidden',
  },
  picture: { width: 240, height: 160 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#E4E4F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: PURPLE },
  placeholderText: { color: PURPLE, fontSize: 12, marginTop: 8 },
  retake: {
    marginTop: 10,
    width: 90,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retakeText: { color: PURPLE, fontSize: 14 },
  extraButtons: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginTop: 10, marginLeft: 12 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
  footerNote: { color: '#9E9E9E', fontSize: 12, textAlign: 'center' },
  footerButtons: { flexDirection: 'row', marginTop: 10 },
  more: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  submit: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 15 },
});
