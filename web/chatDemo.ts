// The demo doctor's (H_1001) conversations as the simulated IM service holds them at start.
import { ConversationType, imSimulator, type IncomingMessage } from '../app/platform/im';

const DOCTOR = 'H_1001';
const MINUTE = 60000;

function said(
  targetId: string,
  senderUserId: string,
  text: string,
  minutesAgo: number,
  conversationType: number = ConversationType.GROUP,
): IncomingMessage {
  return {
    conversationType,
    targetId,
    senderUserId,
    text,
    sentTime: Date.now() - minutesAgo * MINUTE,
  };
}

/** Three consultation groups (the second with unread questions) and one private chat. */
export function seedChatDemo(): void {
  imSimulator.setUserId(DOCTOR);
  imSimulator.seed([
    said('grp-1001-1', 'C_pt-1001-1', '医生您好，术后第三周还有点鼻塞，正常吗？', 180),
    said('grp-1001-1', DOCTOR, '属于正常恢复过程，坚持洗鼻，下周复查。', 170),
    said('grp-1001-3', 'C_pt-1001-3', '谢谢医生，我已经好多了。', 60 * 24 * 3),
    said('C_pt-1001-1', 'C_pt-1001-1', '王医生，复查报告已上传。', 300, ConversationType.PRIVATE),
  ]);
  imSimulator.seed(
    [
      said('grp-1001-2', 'C_pt-1001-2', '医生，这个药需要吃多久？', 40),
      said('grp-1001-2', 'C_pt-1001-2', '最近晚上打鼾比较严重。', 35),
    ],
    true,
  );
}
