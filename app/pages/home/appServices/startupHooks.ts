import type { Dispatch } from 'redux';
import { isAndroid } from '../../../platform/device';
import type { Subscription } from '../../../platform/events';
import { routeLaunchLink, subscribeLinkEvent, subscribePushClicks } from './pushHooks';
import type { VersionUpdates } from './versionUpdates';

/** What a start-up hook may use. */
export interface StartupContext {
  dispatch: Dispatch;
  /** The Home screen's pending-order and notice counts. */
  counts: () => void;
  /** Switches the tab container to the Work tab. */
  openWorkTab: () => void;
  /** The version check and the updates of this Home screen. */
  updates: VersionUpdates;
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
  checkVersion: ctx => {
    ctx.updates.getVersion();
  },
  checkVersionDot: ctx => {
    ctx.updates.getmineVersion();
  },
  decideVersionOnResume: ctx => ctx.updates.decideAndroid(),
  routeLaunchLink: ctx => {
    routeLaunchLink(ctx);
  },
  subscribeLinkEvent: ctx => subscribeLinkEvent(ctx),
  subscribePush: ctx => [
    ...(isAndroid() ? ctx.updates.subscribeDownloads() : []),
    ...subscribePushClicks(ctx, ctx.counts),
  ],
  checkScriptUpdate: ctx => {
    ctx.updates.checkScriptUpdate();
  },
};
