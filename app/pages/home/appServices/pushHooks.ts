import { SystemAlert } from '../../../platform/alert';
import { isAndroid } from '../../../platform/device';
import type { Subscription } from '../../../platform/events';
import { getLauncher } from '../../../platform/linking';
import { getMiPush } from '../../../platform/miPush';
import { getIntentAndroid } from '../../../platform/shellCode';
import { getShellEvents } from '../../../platform/shellEvents';
import { memberOf } from '../../../utils/shapes';
import {
  androidPushOpening,
  iosPushOpening,
  launchLinkQuery,
  launchNoticeOpening,
  open,
  urlWay,
  type OpeningTarget,
} from './pushLinks';

export const IOS_PUSH_EVENT = 'DodOraridPush';
export const NOTIFICATIONS_OFF = {
  title: '允许“Qorvent”向你发送通知?',
  message: '推送应用内的活动、服务等相关信息',
};

/** The link that launched the app, on Android only: a "dodorarid" link is routed. */
export async function routeLaunchLink(target: OpeningTarget): Promise<void> {
  if (!isAndroid()) {
    return;
  }
  const query = launchLinkQuery(await getLauncher().getInitialURL());
  if (query !== undefined) {
    urlWay(query, target);
  }
}

/** The shell's link event: a "dodorarid" link's query is routed. */
export function subscribeLinkEvent(target: OpeningTarget): Subscription[] {
  return [
    getShellEvents().addListener('changeUrl', event => {
      if (memberOf(event, 'url_scheme') === 'dodorarid') {
        urlWay(memberOf(event, 'url_query'), target);
      }
    }),
  ];
}

/**
 * Push clicks. iOS: the shell hands taps over as one event. Android: both channels' taps, once
 * the notification setting is known: on, the Xiaomi channel and the launching notice; off, a
 * prompt towards the settings. `counts` runs when the setting is known.
 */
export function subscribePushClicks(target: OpeningTarget, counts: () => void): Subscription[] {
  const events = getShellEvents();
  if (!isAndroid()) {
    getIntentAndroid().monitorPushParams(IOS_PUSH_EVENT);
    return [events.addListener(IOS_PUSH_EVENT, p => open(iosPushOpening(p), target))];
  }
  const onTap = (payload: unknown) => open(androidPushOpening(payload), target);
  let closed = false;
  let xiaomi: Subscription | undefined;
  const push = getMiPush();
  push.isopenNotification().then(on => {
    if (closed) {
      return;
    }
    counts();
    if (!on) {
      SystemAlert.show(NOTIFICATIONS_OFF.title, NOTIFICATIONS_OFF.message, [
        { text: '允许', onPress: () => push.startSettingAppInfo() },
        { text: '拒绝' },
      ]);
      return;
    }
    xiaomi = events.addListener('xmpush_click', onTap);
    push.getInitialNotification().then(notice => {
      if (!closed) {
        open(launchNoticeOpening(notice), target);
      }
    });
  });
  return [
    events.addListener('HWeiPush', onTap),
    {
      remove() {
        closed = true;
        xiaomi?.remove();
      },
    },
  ];
}
