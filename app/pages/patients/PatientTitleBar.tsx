import React from 'react';
import { Tools } from '../../utils/Tools';
import { SearchTitleBar } from './SearchTitleBar';

/** "患者管理" with its back arrow, then the search box that opens the patient search. */
export function PatientTitleBar({ searchMode }: { searchMode: () => number }) {
  return (
    <SearchTitleBar
      title="患者管理"
      searchText="请输入患者姓名"
      onSearch={() => Tools.navigateTo('SearchPatientPage', { nameStr: searchMode() })}
    />
  );
}
