/*
 * Fills AlertPopView with the report wording; its cancel and close callbacks both get `onCancel`,
 * its OK callback gets `onConfirm`, and the caller decides when it shows through `show`.
 */
import React from 'react';
import { AlertPopView } from './AlertPopView/AlertPopView';

export const REPORTED_TEXT = '举报成功';

export interface ReportDialogProps {
  show: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a comment is reported. */
export function ReportDialog({ show, onCancel, onConfirm }: ReportDialogProps) {
  return (
    <AlertPopView
      show={show}
      content="是否举报"
      title="您将举报此条评论"
      cancelBtnText="取消"
      okBtnText="确定"
      cancelBtnCallback={onCancel}
      okBtnCallback={onConfirm}
      closeModal={onCancel}
    />
  );
}

export default ReportDialog;
