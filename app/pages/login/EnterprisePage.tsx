import React from 'react';
import { connect } from 'react-redux';
import { InputFieldRow } from '../../components/login/FormRows';
import { registrationFormState, RegistrationFormPage } from './registration/RegistrationFormPage';

/** Registration of a person from the pharmaceutical or medical-device industry. */
export class EnterprisePage extends RegistrationFormPage {
  readonly kind = 'enterprise' as const;

  protected renderChoiceRows() {
    const s = this.state;
    return (
      <>
        {this.renderRegionRow()}
        <InputFieldRow
          testID="input-companyName"
          label="公司名称"
          value={s.companyName}
          placeholder="请输入公司名称"
          maxLength={20}
          onChangeText={this.setText('companyName')}
        />
        <InputFieldRow
          testID="input-companyDep"
          label="部门"
          value={s.companyDep}
          placeholder="请输入部门"
          maxLength={20}
          onChangeText={this.setText('companyDep')}
        />
        <InputFieldRow
          testID="input-companyPosition"
          label="职位"
          value={s.companyPosition}
          placeholder="请输入职位"
          maxLength={20}
          onChangeText={this.setText('companyPosition')}
        />
      </>
    );
  }
}

export default connect(registrationFormState)(EnterprisePage);
