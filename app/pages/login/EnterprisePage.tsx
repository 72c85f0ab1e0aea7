/*
 * Supplies the enterprise variant of the shared registration form: a kind tag and four rows, with
 * everything else inherited from the base page and the store props mapped by the base module's own
 * registrationFormState.
 */
import React from 'react';
import { connect } from 'react-redux';
import { registrationFormState, RegistrationFormPage } from './registration/RegistrationFormPage';

/** Registration of a person from the pharmaceutical or medical-device industry. */
export class EnterprisePage extends RegistrationFormPage {
  readonly kind = 'enterprise' as const;

  /**
   * The first argument of each text row names the form field it edits.
   */
  protected renderChoiceRows() {
    return (
      <>
        {this.renderRegionRow()}
        {this.renderTextRow('companyName', '公司名称', '请输入公司名称')}
        {this.renderTextRow('companyDep', '部门', '请输入部门')}
        {this.renderTextRow('companyPosition', '职位', '请输入职位')}
      </>
    );
  }
}

export default connect(registrationFormState)(EnterprisePage);
