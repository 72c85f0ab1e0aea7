/*
 * Reads and changes a group's configuration for two models that send the same groupConfigPut
 * request with different keys. A saved change isn't merged into the held entries; it raises the
 * settings model's reload flag, and the next groupConfig answer replaces the entries and lowers
 * the flag.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { Tools } from '../../utils/Tools';
import { asRecordList, memberOf, textOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

/** One entry of a group's configuration. */
export interface GroupConfigEntry {
  key: string;
  value: string;
}

/** The configuration keys the app reads. */
export const MUTE_KEY = 'no__disturb';
export const ALIAS_KEY = 'my__group__alias';

export interface GroupSettingState {
  setArr: GroupConfigEntry[];
  IsReload: boolean;
}

/**
 * Each model narrows key to the one literal it writes, so a dispatch typed for one can't carry the
 * other's key.
 */
interface ConfigChange {
  groupChatId: string;
  key: string;
  value: string;
}

/**
 * Gives undefined when result holds no list, which keeps an unreadable answer apart from a group
 * with no entries.
 */
const entriesOf = (answer: unknown) =>
  asRecordList(memberOf(answer, 'result'))?.map(e => ({
    key: textOf(e, 'key'),
    value: textOf(e, 'value'),
  }));

export const groupSettingModel = defineModel({
  namespace: 'groupSetting',
  state: initialState<GroupSettingState>({ setArr: [], IsReload: true }),
  effects: {
    groupConfig: requestEffect<{ groupChatId: string }, GroupSettingState>('groupConfig', {
      accepts: a => entriesOf(a) !== undefined,
      // The whole list is replaced, so an entry absent from the new answer disappears.
      store: a => ({ setArr: entriesOf(a) ?? [], IsReload: false }),
    }),
    groupConfigPut: requestEffect<ConfigChange & { key: typeof MUTE_KEY }, GroupSettingState>(
      'groupConfigPut',
      { store: () => ({ IsReload: true }) },
    ),
  },
});

export const groupNameModel = defineModel({
  namespace: 'groupName',
  state: initialState<Record<string, never>>({}),
  effects: {
    /** Saves the nickname; on success the settings screen reloads and this screen closes. */
    *groupConfigPut(action: ModelAction<ConfigChange & { key: typeof ALIAS_KEY }>, ops: EffectOps) {
      const saved: unknown = yield* requestEffect('groupConfigPut', { store: false })(action, ops);
      if (saved === true) {
        // The flag belongs to the other model and is raised before going back, so the settings
        // screen already finds it up. After a failure neither step runs and the nickname screen
        // stays open.
        yield ops.put({ type: 'groupSetting/updateState', payload: { IsReload: true } });
        Tools.goBack();
      }
      return saved;
    },
  },
});
