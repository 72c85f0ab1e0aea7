import React from 'react';
import { AlertPopView } from './AlertPopView/AlertPopView';

export interface VisitorPromptProps {
  show: boolean;
  onCancel: () => void;
  /** "去完善": the host closes the prompt and opens the profile form. */
  onComplete: () => void;
}

/** Asks a visitor to complete the profile before using a member's feature. */
export function VisitorPrompt({ show, onCancel, onComplete }: VisitorPromptProps) {
  return (
    <AlertPopView
      show={show}
      content="完善个人信息"
      title="解锁更多功能"
      cancelBtnText="取消"
      okBtnText="去完善"
      cancelBtnCallback={onCancel}
      okBtnCallback={onComplete}
      closeModal={onCancel}
    />
  );
}

export default VisitorPrompt;
