import type { AreaScreens } from '../areaScreens';

/** The knowledge channels' screens. */
export const channelScreens = {
  TeamDetailPage: () => require('./TeamDetailPage'),
  TextDetailPage: () => require('./TextDetailPage'),
  ExpertDetailsPage: () => require('./ExpertDetailsPage'),
  BaiJiaPage: () => require('./BaiJiaPage'),
  PrefectureViewPage: () => require('./PrefectureViewPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    TeamDetailPage: { id: unknown };
    TextDetailPage: { desc: string };
    ExpertDetailsPage: { team: Record<string, unknown> };
    BaiJiaPage: { selectIndex?: number } | undefined;
    PrefectureViewPage: { objData: unknown; name?: unknown };
  }
}
