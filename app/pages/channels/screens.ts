/*
 * Maps the channel route names to loaders for their pages and declares the data that most of these
 * routes take. Each require sits inside a function, so a page module is loaded when its loader is
 * called and not when this table is imported. Checking with satisfies holds the table to
 * AreaScreens while its type keeps the exact route names.
 */
import type { AreaScreens } from '../areaScreens';
import type { TotalHandBack } from '../../utils/boutique/prefectureClick';

/** The knowledge channels' screens. */
export const channelScreens = {
  TeamDetailPage: () => require('./TeamDetailPage'),
  TextDetailPage: () => require('./TextDetailPage'),
  ExpertDetailsPage: () => require('./ExpertDetailsPage'),
  BaiJiaPage: () => require('./BaiJiaPage'),
  PrefectureViewPage: () => require('./PrefectureViewPage'),
  PrefectureSubPage: () => require('./PrefectureSubPage'),
  PrefectureSubChildPage: () => require('./PrefectureSubChildPage'),
  DepartmentHomeDetailPage: () => require('./DepartmentHomeDetailPage'),
  SurgeryPage: () => require('./SurgeryPage'),
  SubPublicPage: () => require('./SubPublicPage'),
  BingliPage: () => require('./BingliPage'),
  CategoryInfoPage: () => require('./CategoryInfoPage'),
  DocumentQuicklyPage: () => require('./DocumentQuicklyPage'),
  SurgerySearchPage: () => require('./SurgerySearchPage'),
  subPubliccSearchPage: () => require('./subPubliccSearchPage'),
  GuidelinesConsensusPage: () => require('./GuidelinesConsensusPage'),
  VideoSearchPage: () => require('./VideoSearchPage'),
} satisfies AreaScreens;

/** What a channel search takes: the channel's page id and selected tag ('' when none). */
interface ChannelSearchData {
  pageId: string;
  tagId: string;
}

/**
 * Merges these entries into the RouteDataMap of routeNames. The merge relies on this file being a
 * module, which its imports and export make it.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    TeamDetailPage: { id: unknown };
    TextDetailPage: { desc: string };
    ExpertDetailsPage: { team: Record<string, unknown> };
    /**
     * The data as a whole may be undefined, not just selectIndex, so it must be checked before the
     * index is read.
     */
    BaiJiaPage: { selectIndex?: number } | undefined;
    PrefectureViewPage: { objData: unknown; name?: unknown };
    PrefectureSubPage: { categoryId: string | number; sh_refresh?: TotalHandBack };
    DepartmentHomeDetailPage: { id: string; name: string };
    PrefectureSubChildPage: {
      categoryId: string | number;
      subArr?: Record<string, unknown>[];
      sh_refresh?: TotalHandBack;
    };
    /**
     * The channel's link travels as Data on some routes and as link on others; linkParam in
     * channelMembers names the same key, so the two must change together.
     */
    SurgeryPage: { Data: string; name: string };
    SubPublicPage: { link: string; name: string };
    BingliPage: { link: string; name: string };
    CategoryInfoPage: { Data: string; name: string };
    DocumentQuicklyPage: { Data: string; name: string };
    SurgerySearchPage: ChannelSearchData;
    subPubliccSearchPage: ChannelSearchData;
    GuidelinesConsensusPage: { dataId?: string };
  }
}
