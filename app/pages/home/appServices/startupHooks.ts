import type { Dispatch } from 'redux';
import { runEffect } from '../../../core/dispatchEffect';
import type { Subscription } from '../../../platform/events';
import { routeLaunchLink, subscribeLinkEvent, subscribePushClicks } from './pushHooks';

/** What a start-up hook may use. */
export interface StartupContext {
  dispatch: Dispatch;
  /** The Home screen's pending-order and notice counts. */
  counts: () => void;
  /** Switches the tab container to the Work tab. */
  openWorkTab: () => void;
}

/**
 * Start-up steps that the version, push and link handling fills in: the version check and its
 * red dot, the launch link, the shell's link event, push clicks, the script update.
 */
export interface StartupHooks {
  /** The version check (start-up, and again after the agreement status asks for it). */
  checkVersion(ctx: StartupContext): void;
  /** The My-tab red dot of a newer version. */
  checkVersionDot(ctx: StartupContext): void;
  /** Back in the foreground: the version decision again, once the version answer is in. */
  decideVersionOnResume(ctx: StartupContext): void;
  /** The link that launched the app. */
  routeLaunchLink(ctx: StartupContext): void;
  /** The shell's link event; the subscriptions are released when the Home screen closes. */
  subscribeLinkEvent(ctx: StartupContext): Subscription[];
  /** Push clicks and download progress. */
  subscribePush(ctx: StartupContext): Subscription[];
  /** The script-update check, at the end of the start-up. */
  checkScriptUpdate(ctx: StartupContext): void;
}

export const startupHooks: StartupHooks = {
  checkVersion: ({ dispatch }) => {
    runEffect(dispatch, { type: 'home/getVersion', payload: {} });
  },
  checkVersionDot: ({ dispatch }) => {
    runEffect(dispatch, { type: 'home/getMineversion', payload: {} });
  },
  decideVersionOnResume: () => undefined,
  routeLaunchLink: ctx => {
    routeLaunchLink(ctx);
  },
  subscribeLinkEvent: ctx => subscribeLinkEvent(ctx),
  subscribePush: ctx => subscribePushClicks(ctx, ctx.counts),
  checkScriptUpdate: () => undefined,
};
