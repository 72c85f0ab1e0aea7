import { MAINHOST } from './hosts';
import { covertObjToKeyValue, SECRET_MEMBERS, urlPart } from './queryText';

type Params = Record<string, unknown>;

export interface Wire {
  url: string;
  body?: string;
}

/** Thrown when a call has no server to go to; the runner turns it into "网络错误～". */
export class NoServerError extends Error {
  constructor() {
    super('no server address');
  }
}

function server(base: string | undefined): string {
  if (!base) {
    throw new NoServerError();
  }
  return base;
}

function idsBody(ids: unknown): string | undefined {
  return Array.isArray(ids) && ids.length > 0 ? JSON.stringify(ids) : undefined;
}

const json = (params: Params): string => JSON.stringify(params);

const query = (path: string, params: Params): string =>
  covertObjToKeyValue(params, { method: path }, SECRET_MEMBERS);

export type PostRule = (base: string | undefined, p: Params) => Wire;
export type GetPutRule = (base: string | undefined, p: Params) => string;

/** POST paths with their own URL and body form; any other path uses `postDefault`. */
const postRules: Record<string, PostRule> = {
  '/sapi/content/comment': (b, p) => ({
    url: `${server(b)}/sapi/content/${urlPart(p.id)}/comment`,
    body: json(p),
  }),
  '/sapi/addFootprint': (b, p) => ({ url: `${server(b)}/sapi/addFootprint`, body: json(p) }),
  // Footprints always go to the main server, whatever the identity value.
  '/kqapi/profile/recordfootprint': (_b, p) => ({
    url: server(MAINHOST) + query('/kqapi/profile/recordfootprint', p),
    body: json(p),
  }),
  '/kqapi/shortvideo/listV2': (b, p) => ({
    url: `${server(b)}/kqapi/shortvideo/listV2?pageSize=${urlPart(p.pageSize)}&page=${urlPart(
      p.page,
    )}`,
    body: idsBody(p.ids),
  }),
  '/kqapi/shortvideo/alllistV2': (b, p) => ({
    url: `${server(b)}/kqapi/shortvideo/alllistV2`,
    body: idsBody(p.ids),
  }),
  // The body is the list of education items itself.
  '/kqapi/topicstage/addCaseEducation': (b, p) => ({
    url: `${server(b)}/kqapi/topicstage/addCaseEducation`,
    body: json(p),
  }),
};

const postDefault =
  (path: string): PostRule =>
  (b, p) => ({
    url: server(b) + query(path, p),
    body: json(p),
  });

/** GET and PUT paths with their own URL form; no GET or PUT has a body. */
const getPutRules: Record<string, GetPutRule> = {
  '/sapi/content/favorite': (b, p) => `${server(b)}/sapi/content/${urlPart(p.Id)}/favorite`,
  '/sapi/expertteam/id': (b, p) => `${server(b)}/sapi/expertteam/${urlPart(p.id)}`,
  '/sapi/content/like': (b, p) => `${server(b)}/sapi/content/${urlPart(p.id)}/like`,
  '/sapi/content/signup': (b, p) => `${server(b)}/sapi/content/${urlPart(p.id)}/signup`,
  '/kqapi/video/list1': (b, p) =>
    `${server(b)}/kqapi/video/list2?limit=${urlPart(p.limit)}&page=${urlPart(
      p.page,
    )}&keywords=${urlPart(p.keywords)}`,
  '/kqapi/page/search': (b, p) => `${server(b)}/kqapi/page/search?keyword=${urlPart(p.keyword)}`,
  '/sapi/comment/like': (b, p) => `${server(b)}/sapi/comment/${urlPart(p.id)}/like`,
  '/sapi/comment/content': (b, p) =>
    `${server(b)}/sapi/comment/content/${urlPart(p.id)}?page=${urlPart(p.page)}&limit=${urlPart(
      p.limit,
    )}&blockcomment=${urlPart(p.blockcomment)}`,
  '/api/consts/HcpTitle': b => `${server(b)}/api/consts/HcpTitle`,
  '/sapi/comment/living': (b, p) =>
    `${server(b)}/sapi/comment/living/${urlPart(p.id)}?page=${urlPart(p.page)}&limit=${urlPart(
      p.limit,
    )}&blockcomment=${urlPart(p.blockcomment)}`,
  '/sapi/content': (b, p) =>
    `${server(b)}/sapi/content?id=${urlPart(p.id)}&content_from=${urlPart(p.content_from)}`,
};

const own = <T>(rules: Record<string, T>, path: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(rules, path) ? rules[path] : undefined;

/** How a POST to `path` makes its URL and body from the server's address and the parameters. */
export function postRuleOf(path: string): PostRule {
  return own(postRules, path) ?? postDefault(path);
}

/** How a GET or PUT to `path` makes its URL from the server's address and the parameters. */
export function getPutRuleOf(path: string): GetPutRule {
  const data = { method: path };
  return own(getPutRules, path) ?? ((b, p) => server(b) + covertObjToKeyValue(p, data));
}

/** The URL and body of a POST to `path`. */
export function postWire(path: string, base: string | undefined, params: Params): Wire {
  return postRuleOf(path)(base, params);
}

/** The URL of a GET or PUT to `path`. */
export function getPutUrl(path: string, base: string | undefined, params: Params): string {
  return getPutRuleOf(path)(base, params);
}

/** The three upload paths: a multipart POST to the path and "?". */
export const UPLOAD_PATHS: ReadonlySet<string> = new Set([
  '/kqapi/profile/uploadavatar',
  '/kqapi/profile/uploadimg',
  '/kqapi/tableValue/uploadimgs',
]);

export function uploadUrl(path: string, base: string | undefined): string {
  return `${server(base)}${path}?`;
}
