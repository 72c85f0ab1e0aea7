import type { AreaScreens } from '../areaScreens';

/** The knowledge channels' screens. */
export const channelScreens = {
  TeamDetailPage: () => require('./TeamDetailPage'),
  TextDetailPage: () => require('./TextDetailPage'),
  ExpertDetailsPage: () => require('./ExpertDetailsPage'),
  BaiJiaPage: () => require('./BaiJiaPage'),
  PrefectureViewPage: () => require('./PrefectureViewPage'),
  SurgeryPage: () => require('./SurgeryPage'),
  BingliPage: () => require('./BingliPage'),
  CategoryInfoPage: () => require('./CategoryInfoPage'),
  SurgerySearchPage: () => require('./SurgerySearchPage'),
  VideoSearchPage: () => require('./VideoSearchPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    TeamDetailPage: { id: unknown };
    TextDetailPage: { desc: string };
    ExpertDetailsPage: { team: Record<string, unknown> };
    BaiJiaPage: { selectIndex?: number } | undefined;
    PrefectureViewPage: { objData: unknown; name?: unknown };
    SurgeryPage: { Data: string; name: string };
    BingliPage: { link: string; name: string };
    CategoryInfoPage: { Data: string; name: string };
    SurgerySearchPage: { pageId: string; tagId: string };
  }
}
