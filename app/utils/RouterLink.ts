import { wechatSettings } from '../config';
import { getDevice } from '../platform/device';
import { getLauncher } from '../platform/linking';
import { getWeChat, type MiniProgramLaunch } from '../platform/wechat';
import { LogUtil } from './LogUtil';
import { NavigationTools } from './navigation';
import { knownScreen } from './knownScreen';
import { planLink, type LinkScreen } from './linkPlan';
import { weChatAtHand } from './wechatMissing';

const GOODS_LIST_PATH = 'pages/goodsList/index';
const HOME_PATH = 'pages/index/index';
const RELEASED = 0;

/**
 * Registers with `appId` and a universal link (the app's own unless another is named), then
 * launches the mini-program when WeChat is installed, else shows the not-installed alert.
 */
export async function launchMiniProgram(
  appId: string,
  launch: MiniProgramLaunch,
  universalLink: string = wechatSettings.universalLink,
): Promise<void> {
  if (!(await weChatAtHand(appId, universalLink))) {
    return;
  }
  const outcome = await getWeChat().launchMiniProgram(launch);
  if (!outcome.ok) {
    LogUtil.debugLog('launchMiniProgram failed:', outcome.message);
  }
}

function makerMiniProgram(path: string): Promise<void> {
  return launchMiniProgram(wechatSettings.appId, {
    userName: wechatSettings.miniProgramUserName,
    miniProgramType: RELEASED,
    path,
  });
}

/** Opens the maker's mini-program at its goods list. */
export function IntoWeidianXc(): Promise<void> {
  return makerMiniProgram(GOODS_LIST_PATH);
}

/** Opens the maker's mini-program at its home page. */
export function IntoXc(): Promise<void> {
  return makerMiniProgram(HOME_PATH);
}

/** A mini-program jump of a link record; launched only with `appId`, `pathData` and `ghId`. */
export interface MiniProgramTarget {
  appId?: unknown;
  pathData?: unknown;
  queryData?: unknown;
  ghId?: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Launches a mini-program jump, registering with the given universal link. */
export async function goByaMiniProgram(
  target: unknown,
  universalLink: string = wechatSettings.universalLink,
): Promise<void> {
  const jump = (typeof target === 'object' && target !== null ? target : {}) as MiniProgramTarget;
  if (!filled(jump.appId) || !filled(jump.pathData) || !filled(jump.ghId)) {
    return;
  }
  const query = typeof jump.queryData === 'string' ? jump.queryData : '';
  await launchMiniProgram(
    jump.appId,
    { userName: jump.ghId, miniProgramType: RELEASED, path: `${jump.pathData}${query}` },
    universalLink,
  );
}

/** The same jump registered with the patient-side universal link. */
export function goByaMiniProgramByParam(target: unknown): Promise<void> {
  return goByaMiniProgram(target, wechatSettings.patientUniversalLink);
}

function openScreen(screen: LinkScreen): void {
  if (!knownScreen(screen.route, 'link')) {
    return;
  }
  if (screen.tab) {
    NavigationTools.navigateWithTabName(
      NavigationTools.heldNavigation(),
      screen.route,
      screen.data,
    );
    return;
  }
  NavigationTools.navigateTo(screen.route, screen.data);
}

/** Opens what an in-app link of a banner, icon, notice or page names; `name` is its title. */
export async function RouterLink(link: unknown, name?: unknown): Promise<void> {
  const plan = planLink(link, name);
  switch (plan.kind) {
    case 'screens':
      plan.screens.forEach(openScreen);
      return;
    case 'weidian':
      return IntoWeidianXc();
    case 'miniProgram':
      return launchMiniProgram(plan.target.appId, {
        userName: plan.target.userName,
        miniProgramType: RELEASED,
        path: plan.target.path,
      });
    case 'malformedMiniProgram':
      LogUtil.debugLog('No match found');
      return;
    case 'none':
      return;
  }
}

const HUAWEI_MARKET = `appmarket://details?id=${wechatSettings.marketPackageId}`;
const ANDROID_MARKET = `market://details?id=${wechatSettings.marketPackageId}`;
const MARKET_BRANDS: ReadonlySet<string> = new Set(['Xiaomi', 'Redmi', 'vivo', 'OPPO', 'OnePlus']);

/**
 * The app's page in the market of the phone's maker (brand compared exactly), else `url` when it
 * is a secure web address: a package is fetched only over https.
 */
export function marketAddress(brand: string, url: string): string {
  if (brand === 'HUAWEI') {
    return HUAWEI_MARKET;
  }
  if (MARKET_BRANDS.has(brand)) {
    return ANDROID_MARKET;
  }
  return url.startsWith('https://') ? url : '';
}

/** Opens the app's own market page, or the given download address on other phones. */
export async function jumpShop(url: unknown): Promise<void> {
  const address = marketAddress(getDevice().brand, typeof url === 'string' ? url : '');
  if (address === '') {
    LogUtil.debugLog('jumpShop: no address to open');
    return;
  }
  const launcher = getLauncher();
  LogUtil.debugLog('jumpShop can open:', await launcher.canOpenURL(address));
  if (!(await launcher.openURL(address))) {
    LogUtil.debugLog('jumpShop: opening failed', address);
  }
}

export const LinkTools = { RouterLink, IntoWeidianXc, IntoXc, jumpShop };
