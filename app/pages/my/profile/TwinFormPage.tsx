/*
 * Implements the form shared by two identities, which differ only in `twin` and in their row
 * labels. The text fields use one dialog: `inputUptext` says which field it edits, typed text goes
 * straight into the form state, and confirming runs the inherited `save`. The region has its own
 * panel, and picking a city there saves at once. Both ways lead to `saveCheck`, which gathers the
 * state for `twinSave`, and a later account read flows back through `refill`.
 */
import React from 'react';
import type { HcpAccount } from '../../../models/my/types';
import type { RegionRecord } from '../../../models/login/bottom';
import { textOf } from '../../../utils/shapes';
import { BottomPanel } from '../../../components/login/BottomPanel';
import { ProvinceCityPicker } from '../../login/RegionPicker';
import { baseFormState, ProfileFormPage, type ProfileFormState } from './ProfileFormPage';
import { FormRow, TextDialog } from './profileParts';
import { twinSave, type TwinKind } from './profileRules';

/** Which field the text dialog edits: 1 name, 2 company or school, 3 department or profession, 4 position. */
type Field = 0 | 1 | 2 | 3 | 4;

export interface TwinFormState extends ProfileFormState {
  nameText: string;
  /**
   * An id, set only by a pick in this visit. It stays undefined when the region shown comes from
   * the account, which supplies names only.
   */
  province?: string;
  city?: string;
  /**
   * Display text, kept apart from the ids that go into the save.
   */
  provinceAndCityStr: string;
  field2: string;
  field3: string;
  field4: string;
  /**
   * Also the dialog's open state: 0 means closed.
   */
  inputUptext: Field;
  regionShown: boolean;
}

/**
 * Has no entry for 0, so that value must be ruled out before a lookup. `as const` keeps the names
 * as literal types, which lets them index the state.
 */
const TEXT_KEYS = { 1: 'nameText', 2: 'field2', 3: 'field3', 4: 'field4' } as const;

/**
 * The province decides: without it the result is '' even if a city is known, and the row can show
 * its prompt. With a province but no city the slash stays, as in "浙江省/".
 */
function regionText(account: HcpAccount): string {
  return account.provinceName ? `${account.provinceName}/${account.cityName ?? ''}` : '';
}

/** The enterprise and medical-related forms: text fields in a dialog and a province and city. */
export abstract class TwinFormPage extends ProfileFormPage<TwinFormState> {
  protected abstract readonly twin: TwinKind;
  /** The row labels of fields 2 to 4 (none for an absent field) and of the region row. */
  protected abstract readonly labels: { 2: string; 3: string; 4?: string; region: string };
  protected readonly certificateSection = '相关证件';

  state: TwinFormState = {
    ...baseFormState,
    nameText: '',
    provinceAndCityStr: '',
    field2: '',
    field3: '',
    field4: '',
    inputUptext: 0,
    regionShown: false,
  };

  /**
   * Leaves `province` and `city` out, so ids picked earlier outlive a new account read.
   */
  protected refill(account: HcpAccount): Partial<TwinFormState> {
    // Any twin other than 'company' takes the school and the profession, and its fourth field is
    // always ''.
    const company = this.twin === 'company';
    return {
      nameText: account.name ?? '',
      provinceAndCityStr: regionText(account),
      field2: (company ? account.companyName : account.school) ?? '',
      field3: (company ? account.companyDep : account.profession) ?? '',
      field4: (company ? account.companyPosition : '') ?? '',
    };
  }

  protected saveCheck() {
    const s = this.state;
    return twinSave(this.twin, this.props.userInfo, {
      nameText: s.nameText,
      province: s.province,
      city: s.city,
      field2: s.field2,
      field3: s.field3,
      field4: s.field4,
      imagekey: s.imagekey,
      imagename: s.imagename,
      identifyList: this.list('identifyList'),
      userCardList: this.list('userCardList'),
    });
  }

  /**
   * Fixed for these forms, so the result screen gets `true` whichever certificates were picked.
   */
  protected allAuthComplete(): boolean {
    return true;
  }

  /**
   * The picker hands over the city first and the province second, while the text is built the
   * other way round; swapping the parameters would mix up both names and ids.
   */
  private readonly pickRegion = (city: RegionRecord, province: RegionRecord) => {
    this.setState(
      {
        provinceAndCityStr: `${textOf(province, 'name')}/${textOf(city, 'name')}`,
        province: textOf(province, '_id'),
        city: textOf(city, '_id'),
        regionShown: false,
      },
      () => {
        // Runs in the `setState` callback because `saveCheck` reads `this.state`, which may not
        // hold the new ids right after the call. Saving outside it could send the previous region.
        this.save();
      },
    );
  };

  private textRow(field: 1 | 2 | 3 | 4, label: string) {
    return (
      <FormRow
        label={label}
        value={this.state[TEXT_KEYS[field]]}
        onPress={() => this.setState({ inputUptext: field })}
      />
    );
  }

  /**
   * The fourth text row appears only when the form defines a label for it.
   */
  protected renderBasicRows() {
    const l = this.labels;
    return (
      <>
        {this.textRow(1, '姓名')}
        <FormRow
          label={l.region}
          value={this.state.provinceAndCityStr}
          prompt="请选择省份/城市"
          onPress={() => this.setState({ regionShown: true })}
        />
        {this.textRow(2, l[2])}
        {this.textRow(3, l[3])}
        {l[4] ? this.textRow(4, l[4]) : null}
      </>
    );
  }

  /**
   * Field 1 has the same title in both forms and is absent from `labels`; the others reuse their
   * row's label.
   */
  private dialogTitle(field: Field): string {
    if (field === 0) {
      return '';
    }
    return field === 1 ? '姓名' : this.labels[field] ?? '';
  }

  protected renderLayers() {
    const field = this.state.inputUptext;
    // Undefined for field 0, which hides the dialog and turns its text handler into a no-op.
    const key = field === 0 ? undefined : TEXT_KEYS[field];
    return (
      <>
        <TextDialog
          visible={key !== undefined}
          title={this.dialogTitle(field)}
          value={key ? this.state[key] : ''}
          onChangeText={text => key && this.patch({ [key]: text })}
          onCancel={() => this.setState({ inputUptext: 0 })}
          onConfirm={async () => {
            // Saved before the dialog closes, so its "确认" stays inert while the save is out.
            await this.save();
            // Also reached after a refused check, because `save` resolves then too: the message
            // shows and the dialog closes with the typed text still in the form.
            this.setState({ inputUptext: 0 });
          }}
        />
        <BottomPanel
          visible={this.state.regionShown}
          onClose={() => this.setState({ regionShown: false })}
        >
          <ProvinceCityPicker
            BottomCallRead={this.pickRegion}
            OnClosedCall={() => this.setState({ regionShown: false })}
          />
        </BottomPanel>
      </>
    );
  }
}
