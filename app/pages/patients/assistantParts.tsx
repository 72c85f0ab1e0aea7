/*
 * Supplies the visual pieces of the assistant lists: a user row, a confirming dialog with its
 * question, and the view for an empty list. They keep no state of their own; the caller passes the
 * data and handlers and decides when the dialog is visible. A row first turns its user into three
 * texts, title, department and place, and draws just those that are not empty. Both dialog buttons
 * go through SendingTouchable, which receives whatever the handler returns.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';
import { ModalFrame } from '../../components/ModalFrame';
import type { AssistantRow } from '../../models/patients/assistants';
import { textOf } from '../../utils/shapes';
import { avatarSource } from './patientRows';

/**
 * In React Native a required image is a numeric asset handle, which is why the row's action takes
 * its picture as a number.
 */
export const ADD = require('../../../imgs/work/add_startwork.png');
export const REMOVE = require('../../../imgs/work/can_startwork.png');
/**
 * Shared by the question's name, the filled button and the outlined button's border and text, so
 * changing it here recolours them together.
 */
export const ACCENT = '#5F5ECF';

/**
 * The lines of an assistant row: `byRole` shows what the user's kind has (a doctor's title,
 * department and hospital; a company's position and company; a student's school), `doctor` the
 * doctor's lines whatever the kind.
 */
function linesOf(row: AssistantRow, lines: 'byRole' | 'doctor'): [string, string, string] {
  // With 'doctor' the row's waitRole is not read at all, so a company user in such a list still
  // gets the doctor's fields.
  const role = lines === 'doctor' ? 'hcp' : textOf(row, 'waitRole');
  if (role === 'hcp') {
    return [textOf(row, 'titleName'), textOf(row, 'departmentname'), textOf(row, 'hospitalname')];
  }
  // A company has no department, so the middle text is empty and the row draws no line for it.
  if (role === 'company') {
    return [textOf(row, 'companyPosition'), '', textOf(row, 'companyName')];
  }
  // Every other role ends here, including one that is unknown, and shows at most the school.
  return ['', '', textOf(row, 'school')];
}

interface RowProps {
  row: AssistantRow;
  /**
   * The caller picks the reading for the list; the row itself does not judge which one suits the
   * user.
   */
  lines: 'byRole' | 'doctor';
  /** The picture button at the right, with its label; none when absent. */
  action?: { picture: number; label: string; onPress: () => void };
}

/** A user of the assistant lists: picture, name with title, and the place lines. */
export function AssistantRowView({ row, lines, action }: RowProps) {
  // The order must match the tuple of linesOf: all three are plain strings, so a swap would pass
  // the type check and show texts in the wrong places.
  const [title, department, place] = linesOf(row, lines);
  // Also becomes part of the button's accessibility label, which lets a screen reader or a test
  // tell the buttons of different rows apart.
  const name = textOf(row, 'name');
  return (
    <View style={styles.row} testID="assistant-row">
      <Image source={avatarSource(row.avatar)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        </View>
        {department !== '' ? <Text style={styles.line}>{department}</Text> : null}
        {place !== '' ? <Text style={styles.line}>{place}</Text> : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${action.label} ${name}`}
          onPress={action.onPress}
          style={styles.action}
        >
          <Image source={action.picture} style={styles.actionPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface DialogProps {
  /**
   * The dialog does not close itself after either button; the owner has to set this to false.
   */
  visible: boolean;
  title: string;
  children: React.ReactNode;
  /**
   * Called by the "取消" button and also by the frame's back action, so it must suit both.
   */
  onCancel: () => void;
  /** Returns the request's promise: "确认" is inert until it settles. */
  onConfirm: SendingPress;
}

/** A centred question with "取消" and "确认". */
export function ConfirmDialog(p: DialogProps) {
  // The two buttons differ only in text, handler and the filled flag, which selects white text on
  // the accent colour or accent text inside a border.
  const button = (text: string, onPress: SendingPress, filled: boolean) => (
    <SendingTouchable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.buttonText, { color: filled ? '#ffffff' : ACCENT }]}>{text}</Text>
    </SendingTouchable>
  );
  // The card is 80 narrower than the window, so a 375 wide window gives 295 with 40 free on each
  // side. The width is read during rendering, so a rotation shows only at the next render.
  return (
    <ModalFrame visible={p.visible} onBack={p.onCancel} placement={styles.centre} testID="confirm">
      <View style={[styles.card, { width: Dimensions.get('window').width - 80 }]}>
        <Text style={styles.dialogTitle}>{p.title}</Text>
        {p.children}
        <View style={styles.buttons}>
          {button('取消', p.onCancel, false)}
          {button('确认', p.onConfirm, true)}
        </View>
      </View>
    </ModalFrame>
  );
}

/** The binding question: "是否添加" and the user's name in the accent colour with "为助手". */
export function BindQuestion({ name }: { name: string }) {
  // The name is nested in the outer Text so that both parts flow and wrap as one sentence; only
  // the name gets the accent colour.
  return (
    <Text style={styles.question}>
      <Text style={{ color: ACCENT }}>{name}</Text>为助手
    </Text>
  );
}

/** The picture and text of an empty assistant list. */
export function EmptyAssistants({ text }: { text: string }) {
  // The text comes from the caller, so different lists can share the picture and layout.
  return (
    <View style={styles.empty}>
      <Image source={require('../../../imgs/my/no_data.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Created as the module loads, so ACCENT has to be defined above it. Radii are half of the height
 * where round ends are wanted: 22 for the 44 avatar, 18 for the 36 high buttons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#F2F2F2' },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: '#212121', fontWeight: '600' },
  title: { fontSize: 13, color: '#666666', marginLeft: 8 },
  line: { fontSize: 13, color: '#999999', marginTop: 4 },
  action: { padding: 6 },
  actionPicture: { width: 24, height: 24 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20, alignItems: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: '#333333', marginBottom: 12 },
  question: { fontSize: 15, color: '#333333', marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    width: 100,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  filled: { backgroundColor: ACCENT },
  outlined: { borderWidth: 1, borderColor: ACCENT },
  buttonText: { fontSize: 15 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 170, height: 141 },
  emptyText: { marginTop: 20, fontSize: 14, color: '#999999' },
});
