import { expertConsensusPdfUrl, privacyPolicyUrl, serviceTermsUrl } from './documents';
import { shopDomain, shopHomeAddress } from './shop';

/**
 * Build settings. Values a build must change come from the build environment (see README); the
 * defaults are safe for development and the web preview. No secret lives here.
 */
export interface Settings {
  /** The environment the in-process `AppInfo` reports where the shell is absent (Jest, web preview). */
  simulatedEnvironment: string;
}

export const settings: Settings = {
  simulatedEnvironment: 'Debug',
};

/** Map and location services of the hospital picker, and the support contact shown there. */
export const locationSettings = {
  /** AMap geolocation keys (32 lower-case hex each); set by the build, empty in development. */
  amapIosKey: '',
  amapAndroidKey: '',
  /** AMap reverse-geocoding web-service key; set by the build. */
  amapWebServiceKey: '',
  regeoBaseUrl: 'https://restapi.amap.com',
  /** The assistant's number shown in the missing-hospital note. */
  supportContactPhone: '18916600000',
};

/** WeChat identifiers, the maker's mini-program and shop, and the app's market identifier. */
export const wechatSettings = {
  /** The app's WeChat application identifier (18 characters, issued by WeChat); set by the build. */
  appId: 'wx0000000000000000',
  /** The app's universal link, a secure address on the maker's web host. */
  universalLink: 'https://app.qorvent.example/wechat/',
  /** Account identifier of the maker's WeChat mini-program. */
  miniProgramUserName: 'gh_000000000000',
  /** Domain of the outside shop platform on which the maker keeps a shop (see shop.ts). */
  shopDomain,
  /** The address of the maker's shop home page on that platform. */
  shopHomeAddress,
  /** The universal link of the maker's patient-side web site, registered for its mini-program jumps. */
  patientUniversalLink: 'https://patient.qorvent.example/wechat/',
  /** The app's package identifier in the app markets. */
  marketPackageId: 'com.tavrix.hcp',
};

/** The sign-in road: the captcha's business identifier and the privacy-policy page. */
export const signInSettings = {
  /** Business identifier of the behaviour captcha (32 lower-case hex digits); set by the build. */
  captchaId: '0123456789abcdef0123456789abcdef',
  /** The privacy policy (see documents.ts and its web twin). */
  privacyPolicyUrl,
};

/** Server road: the five addresses (see servers.ts and its web twin) and the request time limit. */
export { serverAddresses, type ServerAddresses } from './servers';
export const requestSettings = {
  /** A request with no reply after this long (and at most a thirtieth more) ends as one without a usable reply. */
  timeoutMs: 30000,
};

/**
 * The instant-messaging engine: its application key and the phone makers' push channels. Set by
 * the build; the defaults only have the right shape.
 */
export const imSettings = {
  /** Application key (13 lower-case letters and digits). */
  appKey: 'qorventdemo01',
  push: {
    /** Xiaomi push application identifier (19 digits) and key (13 digits). */
    xiaomiAppId: '0000000000000000000',
    xiaomiAppKey: '0000000000000',
    /** OPPO push application key and secret (32 hexadecimal digits each). */
    oppoAppKey: '00000000000000000000000000000000',
    oppoAppSecret: '00000000000000000000000000000000',
    huawei: true,
    vivo: true,
  },
  /** The public chat room every connected doctor joins. */
  publicChatRoom: 'pelora_public_chatroom',
};

/** Hosts named by links inside content, and the doctor-side share page. */
export const contentSettings = {
  /** The maker's content host: a link to "<host>/oapi/content?id=" is a content-page link. */
  contentHost: 'content.qorvent.example',
  /** The maker's video server: a link to it plays the linked video. */
  videoServerHost: 'video.qorvent.example',
  /** The doctor-side web host of shared article links. */
  doctorWebHost: 'https://doctor.qorvent.example',
};

/** The second WeChat application of the doctor-side article page; set by the build. */
export const doctorWechatSettings = {
  appId: 'wx1111111111111111',
  universalLink: 'https://doctor.qorvent.example/wechat/',
};

/** The customer-service line: shown in the expert-team directory and dialled by the team page. */
export const customerServiceSettings = {
  /** The number, also reachable on WeChat; set by the build. */
  phone: '18900001234',
  /** The customer-service chat of the maker's WeChat Work account; set by the build. */
  wechatWorkUrl: 'https://work.weixin.qq.com/kfid/kfc0000000000000000',
  /** The maker's WeChat Work corporation identifier; set by the build. */
  wechatWorkCorpId: 'ww0000000000000000',
};

/** The My area: the shell's download screen and the maker's contact. */
export const myAreaSettings = {
  /** Class name of the Android shell's download-list activity. */
  downloadActivity: 'com.tavrix.hcp.download.DownloadListActivity',
  /** The maker's postal address and telephone number on the about page. */
  makerAddress: '上海市徐汇区示例路100号Qorvent大厦8楼',
  makerPhone: '021-60000000',
};

/** Documents the app shows from the maker's file host. */
export const documentSettings = {
  /** The expert consensus of the programme workbench, shown as a PDF. */
  expertConsensusPdfUrl,
  /** The terms of the post-consultation service, shown before it is opened. */
  serviceTermsUrl,
};

/** The public-IP echo service of the play records (see publicIp.ts and its web twin). */
export { publicIpSettings } from './publicIp';

/** The over-the-air update of the app's own logic: its deployment key and its server. */
export const scriptUpdateSettings = {
  /** Deployment key of this build's release channel; set by the build, empty in development. */
  deploymentKey: '',
  /** The update server; only a secure (https) address is ever asked. */
  serverUrl: 'https://update.qorvent.example',
};

/** The programme workbench's patient consultation: its WeChat mini-program; set by the build. */
export const programmeWechatSettings = {
  appId: 'wx2222222222222222',
  universalLink: 'https://programme.qorvent.example/wechat/',
  miniProgramUserName: 'gh_222222222222',
};
