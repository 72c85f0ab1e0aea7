/*
 * Shows a patient handed over in the route data as a form. The constructor copies the fields into
 * local state once, and rendering reads that copy, so edits to the sex and the identity number
 * stay on this screen and leave the route's patient object unchanged. The name, birthday and phone
 * are plain text.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { localDateText } from '../../models/patients/patientRules';
import { asRecord, numberOf, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { RecordLine, SectionHeader, SexChoices, recordStyles } from './recordParts';

/**
 * Sex and birthday stay in the form the route gave them and are converted while rendering; the
 * text fields are strings, or null when absent.
 */
interface State {
  sex: unknown;
  idcard: string | null;
  name: string | null;
  birthday: unknown;
  phone: string | null;
  address: string | null;
}

/**
 * Keeps "absent" apart from text: undefined and null both become null, while an empty string or a
 * 0 still goes through stringOf.
 */
const textOrNull = (value: unknown) =>
  value === undefined || value === null ? null : stringOf(value);

/** A form of a patient's basic information whose buttons save nothing. */
class WorkPatientDetailsPage extends BasePage<BasePageProps, State> {
  /**
   * super(props) has to come first, because routeData is read from the instance. Without a patient
   * record the empty object takes its place, so the fields start as null and the form opens blank
   * instead of throwing.
   */
  constructor(props: BasePageProps) {
    super(props);
    const patient = asRecord(this.routeData.patient) ?? {};
    this.state = {
      sex: patient.sex ?? null,
      idcard: textOrNull(patient.idcard),
      name: textOrNull(patient.name),
      birthday: patient.birthday ?? null,
      phone: textOrNull(patient.phone),
      address: textOrNull(patient.address),
    };
  }

  /**
   * Gives both footer buttons one look and uses the visible text as the accessibility label too.
   */
  private footerButton(text: string) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </Pressable>
    );
  }

  render() {
    // The null fields become '' below, so a missing name or phone leaves an empty line. SexChoices
    // takes a single boolean: male is true when numberOf gives 1 and false for any other value.
    const { sex, idcard, name, birthday, phone } = this.state;
    return (
      <View style={styles.page}>
        <BackTitleBar title="患者详情" />
        <ScrollView>
          <SectionHeader title="基本信息" />
          <RecordLine label="姓名">{name ?? ''}</RecordLine>
          <RecordLine label="性别">
            <SexChoices
              male={numberOf(sex) === 1}
              onChoose={value => this.setState({ sex: value })}
            />
          </RecordLine>
          <RecordLine label="出生年月">{localDateText(birthday)}</RecordLine>
          <RecordLine label="身份证">
            <TextInput
              style={styles.input}
              value={idcard ?? ''}
              onChangeText={text => this.setState({ idcard: text })}
              placeholder="请输入身份证号"
              accessibilityLabel="身份证"
              clearButtonMode="while-editing"
            />
          </RecordLine>
          <RecordLine label="联系电话">{phone ?? ''}</RecordLine>
          <RecordLine label="省份/地址" />
          <SectionHeader title="患者详情" />
          <View style={recordStyles.box} />
        </ScrollView>
        <View style={styles.footer}>
          {this.footerButton('取消')}
          {this.footerButton('保存')}
        </View>
      </View>
    );
  }
}

export default WorkPatientDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: '#212121',
    padding: 0,
    marginLeft: 20,
  },
  footer: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 8 },
  button: {
    flex: 1,
    marginHorizontal: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#5F5ECF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
