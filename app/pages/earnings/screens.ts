/*
 * Ties each route name of this area to a loader for its screen module and declares the data that
 * route takes. The map gives the code to run and the interface gives the types, so a new screen
 * needs an entry in both under the same name. `satisfies` checks the map's shape while keeping its
 * exact keys.
 */
import type { AreaScreens } from '../areaScreens';

/** The earnings and services screens. */
export const earningsScreens = {
  // The `require` sits inside a function, so a screen's module is evaluated when its loader is
  // called and not when this map is imported.
  ServiceConfigPage: () => require('./ServiceConfigPage'),
  ServiceInstructionsPage: () => require('./ServiceInstructionsPage'),
  MyServiceMangerPage: () => require('./MyServiceMangerPage'),
  MyOrderDetailPage: () => require('./MyOrderDetailPage'),
  MyBankCardPage: () => require('./MyBankCardPage'),
  AddBankCardPage: () => require('./AddBankCardPage'),
  MyRevenueManagementPage: () => require('./MyRevenueManagementPage'),
  MyMonthRevenuePage: () => require('./MyMonthRevenuePage'),
  DoctorRevenueRatePage: () => require('./DoctorRevenueRatePage'),
  AssistantRevenueRatePage: () => require('./AssistantRevenueRatePage'),
  MyPatientAddApplyPage: () => require('./MyPatientAddApplyPage'),
  MyAddApplyDetailPage: () => require('./MyAddApplyDetailPage'),
} satisfies AreaScreens;

/** A callback an opener hands a screen: called before the screen goes back. */
type HandBack = () => void;

/**
 * Merges into the interface of that module, so the path must keep pointing to it.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    /**
     * The union with undefined lets the route be opened without data.
     */
    ServiceConfigPage: { sh_refresh?: HandBack } | undefined;
    ServiceInstructionsPage: { urlStr: string; sh_refresh: HandBack };
    MyServiceMangerPage: { sh_refresh?: HandBack } | undefined;
    MyOrderDetailPage: { orderNo: string; sh_refresh?: HandBack };
    MyBankCardPage: { sh_refresh?: HandBack } | undefined;
    AddBankCardPage: { sh_refresh?: HandBack } | undefined;
    MyRevenueManagementPage: { sh_refresh?: HandBack } | undefined;
    DoctorRevenueRatePage: { sh_refresh?: HandBack } | undefined;
    AssistantRevenueRatePage: { sh_refresh?: HandBack } | undefined;
    MyPatientAddApplyPage: { sh_refresh: HandBack };
    MyAddApplyDetailPage: { id: string; sh_refresh: HandBack };
    /**
     * Year and month may arrive as text or number, so convert them before calculating.
     */
    MyMonthRevenuePage: { year: string | number; month: string | number; sh_refresh?: HandBack };
  }
}
