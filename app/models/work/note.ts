import { defineModel, initialState } from '../../core/modelTypes';
import { asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

/** One SMS template: the message text. */
export interface SmsTemplate {
  content: string;
}

export interface NoteState {
  noteArr: SmsTemplate[];
}

/** The SMS templates of the notice page; a send completes with `true` once the server took it. */
export const noteModel = defineModel({
  namespace: 'note',
  state: initialState<NoteState>({ noteArr: [] }),
  effects: {
    AssistantgetSmsTemplate: requestEffect<Record<string, never>, NoteState>(
      'AssistantgetSmsTemplate',
      {
        store: a => {
          const rows = asRecordList(memberOf(a, 'result'));
          return rows ? { noteArr: rows.map(r => ({ content: stringOf(r.content) })) } : undefined;
        },
      },
    ),
    sendSms: requestEffect<{ consumer: string; text: string }, NoteState>('sendSms'),
  },
});
