/*
 * Draws patient records as list rows and cards, together with the buttons and the empty-list
 * picture that go with them. The views hold no state of their own: a record comes in as a prop,
 * imported helpers turn its fields into text, and the result goes into styled elements.
 * PatientRowView leaves its action line to the caller, who fills it through children, while
 * ApplicationCard builds its two buttons from the handlers it is given. Presses go through
 * SendingTouchable, so what a handler returns matters as much as what it does.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';
import { listAge, localDateText, type PatientRow } from '../../models/patients/patientRules';
import { asRecordList, listOf, stringOf, textOf } from '../../utils/shapes';

/**
 * React Native resolves a required picture to a number, which is why the fallback of
 * `avatarSource` and the `picture` of PictureButton are typed as numbers and not as addresses.
 */
export const DEFAULT_AVATAR = require('../../../imgs/home/hcpAvatar.png');
export const EMPTY_LIST = require('../../../imgs/home/empty_info.png');
export const GROUP_CHAT = require('../../../imgs/work/group_chat.png');
export const DETAILS = require('../../../imgs/work/patient_details.png');
/**
 * Marks the start of the responsible doctors' box; kept private because only PatientRowView draws
 * it.
 */
const PERSON = require('../../../imgs/work/person.png');

/** An avatar address when it is a non-empty text, else the given default picture. */
export function avatarSource(value: unknown, fallback: number | undefined = DEFAULT_AVATAR) {
  // The value is reduced to text first, so an unusable one and an empty one can share the single
  // test below. Without that test an Image could be handed an empty `uri`.
  const url = stringOf(value);
  return url !== '' ? { uri: url } : fallback;
}

/** Whether a row lists assistants (a non-empty list). */
export const hasAssistants = (row: PatientRow) => listOf(row.assistants).length > 0;

/** The names of a row's responsible doctors, in their order. */
export const responsibleNames = (row: PatientRow) =>
  (asRecordList(row.RespHcp) ?? []).map(d => textOf(d, 'name'));

/** The picture and text of an empty patient list. */
export function EmptyPatients({ text = '您暂时没有患者' }: { text?: string }) {
  // The default text applies only when the prop is left out; an empty string passed on purpose
  // leaves the picture with a blank line under it.
  return (
    <View style={styles.empty}>
      <Image source={EMPTY_LIST} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * An outlined text button of a row; a handler that hands back the promise of what it started
 * (a lookup, a request) keeps the button inert until it settles.
 */
export function OutlineButton({ text, onPress }: { text: string; onPress: SendingPress }) {
  // The handler is passed on untouched, so its returned promise reaches SendingTouchable. A
  // handler that starts a request without returning its promise gives the button nothing to wait
  // for.
  return (
    <SendingTouchable accessibilityLabel={text} onPress={onPress} style={styles.outline}>
      <Text style={styles.outlineText}>{text}</Text>
    </SendingTouchable>
  );
}

/** A picture button of a row, named by its label; held like `OutlineButton`. */
export function PictureButton(p: { picture: number; label: string; onPress: SendingPress }) {
  // No text is drawn here, so the label is the only name a screen reader can announce for this
  // button.
  return (
    <SendingTouchable accessibilityLabel={p.label} onPress={p.onPress} style={styles.pictureButton}>
      <Image source={p.picture} style={styles.picture} />
    </SendingTouchable>
  );
}

interface PatientRowProps {
  row: PatientRow;
  /** Shows the responsible doctors' box after the age. */
  doctorsBox?: boolean;
  /**
   * Placed in the right-aligned line at the bottom of the row, in the order given.
   */
  children: React.ReactNode;
}

/** A patient of a list: picture, name, sex and age, complaint, added day and place, actions. */
export function PatientRowView({ row, doctorsBox = false, children }: PatientRowProps) {
  // Read once because the value is both tested and shown: when it is empty the whole complaint
  // line goes, its "患者详情" prefix included.
  const diseases = textOf(row, 'diseases');
  // The province decides for the whole place text. With "浙江" and the city "杭州" the row shows
  // "浙江-杭州"; with an empty province the city is not shown either.
  const province = textOf(row, 'provinceName');
  // The keys of the doctors' names join index and name, so two doctors called "王伟" become "0-王伟"
  // and "1-王伟" and do not collide. The box depends on `doctorsBox` alone: a row without doctors
  // still shows its border and icon.
  return (
    <View style={styles.row} testID="patient-row">
      <Image source={avatarSource(row.avatar)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{textOf(row, 'name')}</Text>
          <Text style={styles.info}>{textOf(row, 'sex')}</Text>
          <Text style={styles.info}>{`${listAge(row.birthday)}岁`}</Text>
          {doctorsBox ? (
            <View style={styles.doctors} testID="responsible-doctors">
              <Image source={PERSON} style={styles.person} />
              {responsibleNames(row).map((name, i) => (
                <Text key={`${i}-${name}`} style={styles.doctorName}>
                  {name}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        {diseases !== '' ? (
          <Text style={styles.diseases} numberOfLines={2}>{`患者详情: ${diseases}`}</Text>
        ) : null}
        <View style={styles.dateLine}>
          <Text style={styles.date}>{`${localDateText(row.createdAt)} 添加`}</Text>
          {province !== '' ? (
            <Text style={styles.date}>{`${province}-${textOf(row, 'cityName')}`}</Text>
          ) : null}
        </View>
        <View style={styles.actions}>{children}</View>
      </View>
    </View>
  );
}

/** A waiting consultation application with its two answers. */
export function ApplicationCard(p: {
  row: PatientRow;
  /**
   * Handed to an OutlineButton as it is, so returning the request's promise keeps that button
   * inert while the answer is being sent. The same holds for `onAgree`.
   */
  onRefuse: () => unknown;
  onAgree: () => unknown;
}) {
  const age = stringOf(p.row.age);
  // The unit is added only to an age other than zero: "45" becomes "45岁", while "0" and an empty
  // age are shown unchanged. The empty text is tested first since there is nothing to put a unit
  // after.
  const shownAge = age === '' || Number(age) === 0 ? age : `${age}岁`;
  return (
    <View style={styles.row} testID="application-card">
      <Image source={avatarSource(p.row.avatar, undefined)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{textOf(p.row, 'name')}</Text>
          <Text style={styles.info}>{textOf(p.row, 'sex')}</Text>
          <Text style={styles.info}>{shownAge}</Text>
        </View>
        <Text style={styles.date}>{`联系电话 ${textOf(p.row, 'phone')}`}</Text>
        <View style={styles.actions}>
          <OutlineButton text="拒绝" onPress={p.onRefuse} />
          <OutlineButton text="通过" onPress={p.onAgree} />
        </View>
      </View>
    </View>
  );
}

/**
 * `row`, `avatar`, `body`, `nameLine` and `actions` serve both PatientRowView and ApplicationCard,
 * so a change shows in both. The avatar's radius of 20 is half its side of 40, which makes it
 * round, and `nameLine` wraps so that many doctors' names flow onto further lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2' },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 16, color: '#212121', fontWeight: '600', marginRight: 8 },
  info: { fontSize: 14, color: '#666666', marginRight: 8 },
  doctors: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#5F5ECF',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  person: { width: 12, height: 12, marginRight: 2 },
  doctorName: { fontSize: 12, color: '#5F5ECF', marginRight: 4 },
  diseases: { fontSize: 13, color: '#666666', marginTop: 6 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  date: { fontSize: 12, color: '#999999', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  outline: {
    borderWidth: 1,
    borderColor: '#5F5ECF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 10,
  },
  outlineText: { fontSize: 13, color: '#5F5ECF' },
  pictureButton: { marginLeft: 10, padding: 2 },
  picture: { width: 26, height: 26 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 170, height: 141 },
  emptyText: { marginTop: 20, fontSize: 14, color: '#999999' },
});
