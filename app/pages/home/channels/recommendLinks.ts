/*
 * Turns the `link` of a banner or ad record into navigation. `recommendLinkWay` tests the link in
 * a fixed order, where the first match wins, and leaves what remains to `RouterLink`. Content,
 * topic and brand links need data first, so their helpers run an effect of the host and then look
 * at `host.state()`. For topics and brands, any effect result other than `true` opens nothing.
 */
import { wechatSettings } from '../../../config';
import type { RecommendedState } from '../../../models/home';
import {
  openByDetail,
  type DetailRequest,
  type OpenerReturns,
} from '../../../utils/content/openContent';
import type { ContentItem } from '../../../utils/content/contentItem';
import { RouterLink, goByaMiniProgramByParam } from '../../../utils/RouterLink';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { Tools } from '../../../utils/Tools';
import { contentDetailId } from '../appServices/linkRouter';
import { asRecord, listOf, stringOf } from '../../../utils/shapes';

/** The part of an "="-separated link at `index` (0 before the first "="). */
function part(link: string, index: number): string {
  // An index past the last piece gives an empty string: 'a=b=c' yields 'c' at 2 and '' at 3.
  return link.split('=')[index] ?? '';
}

export const SINUSITIS_CODE = 'BDYBDY';

/** What the recommend channel's link router needs of the channel. */
export interface LinkHost {
  /** Each runs the recommended model's effect; true once the answer is stored. */
  getContent(request: DetailRequest): Promise<unknown>;
  getTopicList(): Promise<unknown>;
  pharmacopeiaDetail(id: string): Promise<unknown>;
  /**
   * A function rather than a value, so that a call made after an awaited effect can see what the
   * effect stored.
   */
  state(): RecommendedState;
  /** The channel's return callbacks for content it opens. */
  returns(item: ContentItem): Partial<OpenerReturns>;
}

async function openContentLink(host: LinkHost, id: string): Promise<void> {
  // `host.returns` is handed over as a bare function, so an implementation can't count on `this`
  // being the host.
  await openByDetail(
    { fetchDetail: request => host.getContent(request), detail: () => host.state().ContentDetails },
    id,
    host.returns,
  );
}

async function openTopicLink(host: LinkHost, link: string): Promise<void> {
  const code = part(link, 2);
  if ((await host.getTopicList()) !== true) {
    return;
  }
  // Read after the await, since the effect is what fills the list. The code then picks one of
  // three screens.
  const member = host.state().topicList.includes(code);
  if (member && code === SINUSITIS_CODE) {
    // Awaited so that the identity is stored before the doctor's home screen opens.
    await Storage.set(StorageKeys.Identity, 'sinusitis');
    Tools.navigateTo('DoctorHomePage');
  } else if (member) {
    Tools.navigateTo('OlfactoryTraining');
  } else {
    Tools.navigateTo('DoctorStartPage', { isNoise: code === SINUSITIS_CODE });
  }
}

async function openBrandLink(host: LinkHost, link: string): Promise<void> {
  const id = part(link, 1);
  // An empty id stops here without sending a request.
  if (id === '' || (await host.pharmacopeiaDetail(id)) !== true) {
    return;
  }
  const brand = host.state().pharmacopeiaDetail;
  // A brand opens its page if at least one of its two lists has an entry; with both empty or
  // missing, nothing opens.
  const held = (member: string) => listOf(brand?.[member]).length > 0;
  if (brand && (held('product') || held('menus'))) {
    Tools.navigateTo('InstruAndMedicDetailPage', { data: brand, contentId: id });
  }
}

/** Routes a banner or ad record by its `link`; an absent or empty link does nothing. */
export async function recommendLinkWay(host: LinkHost, record: unknown): Promise<void> {
  const item = asRecord(record) ?? {};
  const link = stringOf(item.link);
  if (link === '') {
    return;
  }
  // The order of these tests matters: an app link holding both 'contentDetail' and 'topic' is
  // treated as content. One with none of the three words falls through to `RouterLink`.
  const app = link.startsWith('dodorarid');
  if (app && link.includes('contentDetail')) {
    const id = contentDetailId(link);
    return id === undefined ? undefined : openContentLink(host, id);
  }
  if (app && link.includes('topic')) {
    return openTopicLink(host, link);
  }
  if (app && link.includes('tradmark')) {
    return openBrandLink(host, link);
  }
  if (link.startsWith('http')) {
    if (link.includes(wechatSettings.shopDomain)) {
      Tools.navigateTo('BannerShopPage', { link });
    } else {
      Tools.navigateTo('QrcodeReaderPage', { urlStr: link });
    }
    return;
  }
  // A 'thirdplatform' link without `extra` also goes on to `RouterLink`.
  if (link.startsWith('thirdplatform') && item.extra) {
    return goByaMiniProgramByParam(item.extra);
  }
  return RouterLink(link, stringOf(item.title));
}
