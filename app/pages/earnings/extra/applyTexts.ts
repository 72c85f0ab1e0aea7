import { stringOf } from '../../../utils/shapes';
import type { ApplyListStatus } from '../../../models/earnings';

/** The list's tabs, in order, with the status each asks for ("已取消" asks for the rejected). */
export const APPLY_TABS: ReadonlyArray<{ title: string; status: ApplyListStatus }> = [
  { title: '全部', status: 'all' },
  { title: '待确认', status: 'pending' },
  { title: '已通过', status: 'approved' },
  { title: '已取消', status: 'rejected' },
];

const RED = '#F43F5E';
const GREY = '#999999';

const STATUS_LOOK: Record<string, { text: string; color: string }> = {
  pending: { text: '待反馈', color: RED },
  approved: { text: '已通过', color: GREY },
  cancelled: { text: '已取消', color: GREY },
  rejected: { text: '已拒绝', color: GREY },
  expired: { text: '已过期', color: GREY },
};

/** A row's status text and colour; no text for a status outside the five. */
export function applyStatusLook(status: unknown): { text: string; color: string } {
  return STATUS_LOOK[stringOf(status)] ?? { text: '', color: GREY };
}

/** 1 "男", 2 "女", anything else "未知". */
export function sexText(sex: unknown): string {
  if (sex === 1) {
    return '男';
  }
  return sex === 2 ? '女' : '未知';
}

/** The event the detail emits after an audit, heard by the list. */
export const REFRESH_APPLY_LIST = 'refreshMyAddApplyList';
