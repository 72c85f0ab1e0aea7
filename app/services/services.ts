import { Fetch } from './Fetch';
import type { EntryName } from './requestConfig';
import { requestConfig } from './requestConfig';
import { NETWORK_ERROR, type RequestParams, type RequestResult } from './types';

/** Entries reached only under another service name, or not at all. */
const WITHOUT_OWN_SERVICE = [
  'expert',
  'departmentAll',
  'stageEnums',
  'getTableList',
  'exportExcel',
  'checkTopic',
  'getTariningMember',
  'getTrainingList',
  'getTrainingStatus',
  'resetTraining',
] as const satisfies readonly EntryName[];

/** Services that send the request of an entry of another name. */
const FORWARDED = {
  departmentHomeIcon: 'homeIcon',
  departmentHomeSpeicial: 'expert',
  departmentHomeAll: 'departmentAll',
  categoryInfoAll: 'departmentAll',
  myStageEnums: 'stageEnums',
  favoriteComment: 'deleteUserCollect',
  getMineversion: 'getVersion',
} as const satisfies Record<string, EntryName>;

/** Services whose request the table does not hold: they complete with an error result. */
const WITHOUT_ENTRY = ['getArticles', 'getCommentList', 'addComment'] as const;

export type ServiceName =
  | Exclude<EntryName, (typeof WITHOUT_OWN_SERVICE)[number]>
  | keyof typeof FORWARDED
  | (typeof WITHOUT_ENTRY)[number];

/** A service: hands its payload unchanged to the request function and passes on its result. */
export type ServiceFunction = (payload?: RequestParams) => Promise<RequestResult>;

function forwardTo(requestName: string): ServiceFunction {
  return (payload = {}) => {
    const request = Fetch.apiLists[requestName];
    return request ? request(payload) : Promise.resolve({ error: NETWORK_ERROR });
  };
}

function buildServices(): Record<ServiceName, ServiceFunction> {
  const skipped: ReadonlySet<string> = new Set(WITHOUT_OWN_SERVICE);
  const out: Record<string, ServiceFunction> = {};
  Object.keys(requestConfig)
    .filter(name => !skipped.has(name))
    .forEach(name => {
      out[name] = forwardTo(name);
    });
  Object.entries(FORWARDED).forEach(([name, entry]) => {
    out[name] = forwardTo(entry);
  });
  WITHOUT_ENTRY.forEach(name => {
    out[name] = forwardTo(name);
  });
  return out as Record<ServiceName, ServiceFunction>;
}

/** The one door from the models to the servers: one function per service name. */
export const services: Readonly<Record<ServiceName, ServiceFunction>> = Object.freeze(
  buildServices(),
);
