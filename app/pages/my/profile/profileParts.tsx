/*
 * Draws the rows, dialogs and avatar picker of the profile forms. The components hold no state of
 * their own: values, visibility and handlers arrive as props, and presses, typed text and picked
 * items go back through callbacks. Both dialogs share one frame placement and one pair of buttons,
 * so a change to that pair shows in the text dialog and in the identity question alike.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { CloseButton } from '../../../components/CloseButton';
import { LoadingView } from '../../../components/LoadingView';
import { MediaPickerSheet } from '../../../components/MediaPickerSheet';
import { ModalFrame } from '../../../components/ModalFrame';
import { DefaultHead } from '../../../components/login/PickerIcons';
import { SendingTouchable, type SendingPress } from '../../../components/SendingTouchable';

/**
 * Colours the prompt of an empty row and the fill and border of the confirm button.
 */
export const FORM_ACCENT = '#6464CD';

/** The avatar row: the picture uploaded here, else the account's, else the default head. */
export function AvatarRow({ url, onPress }: { url: string; onPress: () => void }) {
  // The choice between the uploaded picture and the account's is made by the caller, who passes
  // one `url`. An empty string draws the default head at 56, the same size as the picture, so the
  // row keeps its layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="头像"
      style={styles.avatarRow}
      onPress={onPress}
    >
      <Text style={styles.label}>头像</Text>
      <View style={styles.right}>
        {url ? (
          <Image source={{ uri: url }} style={styles.avatar} testID="avatar-picture" />
        ) : (
          <DefaultHead size={56} />
        )}
        <Text style={styles.chevron}>›</Text>
      </View>
    </Pressable>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/** A required row: the red star, the label, a value or its prompt, and an arrow. */
export function FormRow({
  label,
  value,
  prompt,
  onPress,
}: {
  label: string;
  /**
   * An empty string means nothing is filled in yet, and the prompt takes its place.
   */
  value: string;
  /**
   * Shown, in the accent colour, only while `value` is empty.
   */
  prompt?: string;
  onPress: () => void;
}) {
  // The spoken label follows the same choice as the visible text: label "A" with an empty value
  // and prompt "B" reads "A B". With neither, `trim` removes the trailing space and leaves "A".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value || prompt || ''}`.trim()}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.labelBox}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={[styles.value, !value && prompt ? styles.prompt : null]} numberOfLines={1}>
        {value || prompt}
      </Text>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/** A certificate row: its status on the right and the red note under it when there is one. */
export function CertificateRow({
  label,
  status,
  note,
  onPress,
}: {
  label: string;
  status: string;
  /**
   * Undefined draws no note line, while an empty string still draws one, blank and at least 14
   * high.
   */
  note: string | undefined;
  onPress: () => void;
}) {
  // The two tests on `note` differ on purpose of their result: the spoken label tests for a
  // non-empty text, so a blank note adds nothing to it, while the visible line tests for
  // undefined, so a blank note still takes up its space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${label} ${status} ${note}` : `${label} ${status}`}
      style={styles.certificate}
      onPress={onPress}
    >
      <View style={styles.certificateLine}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.right}>
          <Text style={styles.status}>{status}</Text>
          <Text style={styles.chevron}>›</Text>
        </View>
      </View>
      {note !== undefined ? (
        <Text style={styles.note} testID={`note-${label}`}>
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The one-line text dialog of a field: "取消" and the close icon keep the typed text. */
export function TextDialog({
  visible,
  title,
  value,
  onChangeText,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  /**
   * The text lives with the caller: the input shows this value, so `onChangeText` has to store
   * what was typed and pass it back in.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs for "取消", for the close icon and for the frame's back action, so the three ways out
   * behave the same.
   */
  onCancel: () => void;
  /** Returns the save's promise: "确认" is inert until it settles. */
  onConfirm: SendingPress;
}) {
  // Typing stops at 20 characters, and the input takes the focus as soon as it mounts. The title
  // doubles as the input's accessibility label.
  return (
    <ModalFrame visible={visible} onBack={onCancel} placement={styles.centre} testID="text-dialog">
      <View style={styles.dialog}>
        <View style={styles.dialogHead}>
          <Text style={styles.dialogTitle}>{title}</Text>
          <CloseButton size={22} style={styles.dialogClose} onPress={onCancel} />
        </View>
        <TextInput
          testID="text-dialog-input"
          accessibilityLabel={title}
          style={styles.input}
          value={value}
          placeholder="请输入文本"
          placeholderTextColor="#B5B5C3"
          maxLength={20}
          autoFocus
          onChangeText={onChangeText}
        />
        <DialogButtons onCancel={onCancel} onConfirm={onConfirm} />
      </View>
    </ModalFrame>
  );
}

/** "取消" and "确认" side by side. */
function DialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: SendingPress }) {
  // Only "确认" goes through SendingTouchable. "取消" is a plain touchable, so a save that is still
  // running does not hold it back.
  return (
    <View style={styles.dialogButtons}>
      <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
      <SendingTouchable style={[styles.dialogButton, styles.confirm]} onPress={onConfirm}>
        <Text style={styles.confirmText}>确认</Text>
      </SendingTouchable>
    </View>
  );
}

/** The identity-change question. */
export function IdentityDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  /**
   * Returns nothing, unlike the text dialog's handler, so the confirm button gets no promise to
   * wait for.
   */
  onConfirm: () => void;
}) {
  // The frame's back action counts as a "取消".
  return (
    <ModalFrame
      visible={visible}
      onBack={onCancel}
      placement={styles.centre}
      testID="identity-dialog"
    >
      <View style={styles.dialog}>
        <Text style={styles.question}>请确认是否需要进行身份变更</Text>
        <DialogButtons onCancel={onCancel} onConfirm={onConfirm} />
      </View>
    </ModalFrame>
  );
}

/** The picker of one cropped photo for the avatar, and the overlay while it uploads. */
export function AvatarPickerLayer({
  pickerRef,
  uploading,
  onPicked,
}: {
  /**
   * The sheet gets no visibility prop here; the caller opens it through this ref.
   */
  pickerRef: React.Ref<MediaPickerSheet>;
  uploading: boolean;
  /**
   * The items are passed on as they come, typed unknown, so the receiver has to check their shape
   * before using them.
   */
  onPicked: (items: unknown) => void;
}) {
  // The overlay is a sibling of the sheet and depends on `uploading` alone, so it can show
  // whatever state the sheet is in.
  return (
    <>
      <MediaPickerSheet
        ref={pickerRef}
        mediaType="photo"
        cropping
        maxFiles={1}
        callback={(items: unknown) => {
          // The braces drop whatever `onPicked` returns, so the sheet's callback answers
          // undefined.
          onPicked(items);
        }}
      />
      <LoadingView isVisible={uploading} text="请求中" />
    </>
  );
}

/**
 * Some values depend on each other. The avatar's radius 28 is half its side of 56, which makes it
 * round. The close icon is positioned absolutely, so it takes no room and the title stays centred.
 * `labelBox` has a fixed width of 96, so the values of different rows start at the same place.
 * `confirm` is laid over `dialogButton` and changes only its colours, which keeps the two buttons
 * equal in size.
 */
const styles = StyleSheet.create({
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 80,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  chevron: { color: '#C5C5D0', fontSize: 20, marginLeft: 8 },
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#141414',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: '#ffffff',
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  labelBox: { flexDirection: 'row', width: 96 },
  star: { color: '#F54337', marginRight: 2 },
  label: { fontSize: 15, color: '#141414' },
  value: { flex: 1, fontSize: 15, color: '#424242', textAlign: 'right' },
  prompt: { color: FORM_ACCENT },
  certificate: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  certificateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: 14, color: '#757575' },
  note: { fontSize: 12, color: '#F54337', marginTop: 6, minHeight: 14 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, borderRadius: 12, backgroundColor: '#ffffff', padding: 18 },
  dialogHead: { alignItems: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: '#212121' },
  dialogClose: { position: 'absolute', right: 0, top: 0 },
  input: {
    marginTop: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#F5F6FA',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#212121',
  },
  question: { fontSize: 15, color: '#212121', textAlign: 'center', marginVertical: 12 },
  dialogButtons: { flexDirection: 'row', marginTop: 18 },
  dialogButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  confirm: { backgroundColor: FORM_ACCENT, borderColor: FORM_ACCENT },
  cancelText: { color: '#666666', fontSize: 15 },
  confirmText: { color: '#ffffff', fontSize: 15 },
});
