import dayjs from 'dayjs';

/** Today's local date as the pop-up gate writes it, "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

export interface PopupMemory {
  recommendUserId: unknown;
  recommendDate: unknown;
  userId: unknown;
}

/** The pop-up stays hidden only when this user closed it today on this phone. */
export function popupClosedToday(memory: PopupMemory, today: string = todayText()): boolean {
  const closer = memory.recommendUserId;
  return (
    typeof closer === 'string' &&
    closer !== '' &&
    closer === memory.userId &&
    memory.recommendDate === today
  );
}
