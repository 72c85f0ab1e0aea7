// The short-video road of the demo: the recommended list, search, view/like/share/follow records,
// the detail, follow and like lists and sending to patients (comments and the guidance library:
// videoFeed.mjs).
import { docsPage, ok, pageOf, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';
import { callerRecords } from '../ownActivity.mjs';

/**
 * The length sets how many videos exist and the position sets each one's id, size, doctor and
 * counts. Inserting a title in the middle shifts all of these for the titles after it; appending
 * does not.
 */
const TITLES = [
  '鼻内镜下鼻窦开放术要点',
  '慢性鼻窦炎的规范化诊疗',
  '过敏性鼻炎的阶梯治疗',
  '鼻腔冲洗的正确方法',
  '儿童腺样体肥大怎么办',
  '分泌性中耳炎的诊断思路',
  '突发性耳聋的早期干预',
  '扁桃体切除术后护理',
  '鼻中隔偏曲矫正术演示',
  '嗅觉障碍的评估与训练',
  '声带息肉的显微手术',
  '阻塞性睡眠呼吸暂停的筛查',
  '耳鸣患者的沟通技巧',
  '鼻出血的止血处理',
  '喉咽反流的识别',
  '眩晕的床旁检查',
  '咽鼓管功能障碍',
  '鼻息肉术后复发的预防',
  '人工耳蜗植入适应证',
  '头颈部肿瘤的早期信号',
  '鼻用激素的合理使用',
  '儿童听力筛查流程',
  '真菌性鼻窦炎的影像特点',
  '耳内镜手术入门',
  '急性会厌炎的急救',
  '鼻窦炎患者随访管理',
  '外耳道炎的处理',
  '嗓音保健小课堂',
  '变应原检测怎么看',
  '鼻腔鼻窦内翻性乳头状瘤',
  '鼓膜穿孔修补术',
  '甲状腺结节与颈部超声',
  '良性阵发性位置性眩晕复位',
  '鼻塞的鉴别诊断',
  '睡眠监测报告解读',
];

/**
 * A doctor's position is the account identity: index 2 is va3, acc3 and the portrait doctor-2.
 * demoVideos and followList both derive the ids from it, so reordering moves videos to other
 * doctors.
 */
const DOCTORS = [
  ['李明华', '复旦大学附属眼耳鼻喉科医院'],
  ['王晓燕', '北京同仁医院'],
  ['张建国', '中山大学附属第一医院'],
  ['陈思远', '四川大学华西医院'],
  ['刘芳', '上海交通大学医学院附属第九人民医院'],
];

/**
 * One pair holds strings, so imageWidth and imageHeight of a video may be strings as well as
 * numbers.
 */
const SIZES = [
  [1080, 1920],
  [1920, 1080],
  [720, 1280],
  [1080, 1440],
  [1280, 720],
  ['1080', '1080'],
  [1080, 1350],
];

/**
 * Two-part and three-part times are mixed, so a reader of duration has to accept both.
 */
const DURATIONS = ['00:45', '02:05', '01:02:05', '03:18', '00:12:40', '05:00', '00:58'];

/** The 35 demo videos, in recommendation order. */
export const demoVideos = TITLES.map((title, i) => {
  // For i = 7 this gives sv008 at 1080x1920 by DOCTORS[2], with likeCount 11, commentCount 4,
  // shareCount 1 and viewCount 697.
  const [imageWidth, imageHeight] = SIZES[i % SIZES.length];
  const [name, hospital] = DOCTORS[i % DOCTORS.length];
  const n = String(i + 1).padStart(3, '0');
  // These records are shared by all callers, and the view, share, like and comment handlers raise
  // their counts in place. The liked and followed flags stay false here; seen() fills them in for
  // each caller.
  return {
    _id: `sv${n}`,
    videoUrl: `/media/short/sv${n}.mp4`,
    picture: pictureUrl(`shot-${imageWidth}x${imageHeight}-${i}`),
    imageWidth,
    imageHeight,
    title,
    duration: DURATIONS[i % DURATIONS.length],
    avatar: pictureUrl(`doctor-${i % DOCTORS.length}`),
    name,
    hcpName: name,
    hospital,
    videoAccountId: `va${(i % DOCTORS.length) + 1}`,
    account: `acc${(i % DOCTORS.length) + 1}`,
    followed: false,
    followCount: 120 + 37 * (i % DOCTORS.length),
    liked: false,
    likeCount: 10 + ((i * 13) % 90),
    commentCount: (i * 7) % 15,
    shareCount: (i * 3) % 20,
    viewCount: 200 + ((i * 71) % 800),
  };
});

/** The caller's likes and follows of the demo videos and accounts. */
export function videoState(state, headers) {
  // The like, followRN and unfollowRN handlers add to and delete from these two collections
  // without writing them back, so they have to be the caller's stored ones and not copies.
  const own = callerRecords(state, headers);
  return { liked: own.likedVideos, followed: own.followedAccounts };
}

/** A video as the caller sees it (liked, followed). */
function seen(state, headers, video) {
  // The marks go on a copy made by the spread. Setting them on the video itself would show one
  // caller's likes and follows to the others.
  const s = videoState(state, headers);
  return {
    ...video,
    liked: s.liked.has(video._id),
    followed: s.followed.has(video.videoAccountId),
  };
}

const byId = id => demoVideos.find(v => v._id === id);

const PATIENTS = ['赵一鸣', '钱小雨', '孙立', '李晓', '周建华', '吴敏', '郑海', '王丽'].map(
  (name, i) => ({ account: `C_${1001 + i}`, name, caseId: `case${i + 1}`, stage: '随访中' }),
);

export const handlers = {
  'GET /kqapi/video/recommends2': ({ query, state, headers }) =>
    ok({
      success: true,
      result: { list: pageOf(query, demoVideos).map(v => seen(state, headers, v)) },
    }),

  'GET /kqapi/video/list1': ({ query, state, headers }) => {
    // Blank keywords find nothing. Without the keywords check, includes('') would be true for each
    // title and the search would return the whole list.
    const keywords = text(query.get('keywords')).trim();
    const found = demoVideos.filter(v => keywords && v.title.includes(keywords));
    return ok({
      success: true,
      result: { list: pageOf(query, found).map(v => seen(state, headers, v)) },
    });
  },

  'GET /kqapi/video/record/view': ({ query }) => {
    // An unknown id is ignored and still answered with ok, unlike share and like, which reply with
    // status 400.
    const video = byId(text(query.get('videoId')));
    if (video) {
      video.viewCount += 1;
    }
    return ok(null);
  },

  'GET /kqapi/video/record/share': ({ query }) => {
    const video = byId(text(query.get('videoId')));
    if (!video) {
      return { status: 400, message: '视频不存在', data: null };
    }
    video.shareCount += 1;
    return ok({
      title: video.title,
      summary: `${video.name}：${video.title}`,
      imageUrl: video.picture,
      href: `https://share.qorvent.example/video/${video._id}`,
      shareCount: video.shareCount,
    });
  },

  'GET /kqapi/video/record/like': ({ query, state, headers }) => {
    const video = byId(text(query.get('videoId')));
    if (!video) {
      return { status: 400, message: '视频不存在', data: null };
    }
    // The count moves only when the caller's mark really changes, so repeated requests do no harm:
    // delete returns true only if the id was there. sv001 starts at 10, two likes by one caller
    // give 11, and two unlikes give 10 again.
    const liked = videoState(state, headers).liked;
    const like = text(query.get('status')) === '1';
    if (like && !liked.has(video._id)) {
      liked.add(video._id);
      video.likeCount += 1;
    } else if (!like && liked.delete(video._id)) {
      video.likeCount -= 1;
    }
    return ok({ likeCount: video.likeCount });
  },

  'GET /kqapi/video/account/followRN': ({ query, state, headers }) => {
    // The stored followCount is never changed; the reply adds the caller's own follow to it. For
    // va3 the base is 120 + 74 = 194, so following answers 195 however often it is sent, and
    // unfollowing answers 194.
    const id = text(query.get('videoAccountId'));
    videoState(state, headers).followed.add(id);
    const owner = demoVideos.find(v => v.videoAccountId === id);
    return ok({ followCount: (owner?.followCount ?? 0) + 1 });
  },

  'GET /kqapi/video/account/unfollowRN': ({ query, state, headers }) => {
    const id = text(query.get('videoAccountId'));
    videoState(state, headers).followed.delete(id);
    const owner = demoVideos.find(v => v.videoAccountId === id);
    return ok({ followCount: owner?.followCount ?? 0 });
  },

  'GET /kqapi/video/detail': ({ query, state, headers }) => {
    const video = byId(text(query.get('videoId')));
    return video
      ? ok(seen(state, headers, video))
      : { status: 400, message: '视频不存在', data: null };
  },

  'GET /kqapi/video/followList': ({ query, state, headers }) => {
    // The accounts are mapped before they are filtered because the index makes the ids; filtering
    // DOCTORS first would renumber them. Each account carries its first three videos, for va1
    // sv001, sv006 and sv011.
    const followed = videoState(state, headers).followed;
    const accounts = DOCTORS.map(([name], i) => ({
      _id: `va${i + 1}`,
      avatar: pictureUrl(`doctor-${i}`),
      hcpName: name,
      videoAccountId: `va${i + 1}`,
      account: `acc${i + 1}`,
      shortvideolist: demoVideos.filter(v => v.videoAccountId === `va${i + 1}`).slice(0, 3),
    })).filter(a => followed.has(a.videoAccountId));
    return ok(docsPage(query, accounts));
  },

  'GET /kqapi/video/likes': ({ query, state, headers }) => {
    // Filtering demoVideos keeps the recommendation order, not the order in which the likes were
    // given. The total counts all liked videos, not just those on the page.
    const liked = demoVideos.filter(v => videoState(state, headers).liked.has(v._id));
    return ok({
      docs: pageOf(query, liked).map(v => seen(state, headers, v)),
      total: liked.length,
    });
  },

  'GET /kqapi/topicCase/caseList': ({ query }) => {
    // Here an empty name keeps all patients, the opposite of the empty keywords in list1.
    const name = text(query.get('name'));
    const rows = PATIENTS.filter(p => !name || p.name.includes(name));
    return ok({ success: true, result: { list: pageOf(query, rows, 'pageSize') } });
  },

  'POST /kqapi/shortvideo/selectCaseList': ({ json }) => {
    // Missing patients or a missing video id are reported by success false inside an ok reply, not
    // by an error status. Accounts that match no patient drop out, and the result follows the
    // order of PATIENTS.
    const accounts = Array.isArray(json?.caselist) ? json.caselist.map(text) : [];
    if (accounts.length === 0 || !text(json?.shortvideoid)) {
      return ok({ success: false, result: { list: [] } });
    }
    return ok({
      success: true,
      result: { list: PATIENTS.filter(p => accounts.includes(p.account)) },
    });
  },
};
