import { NavigationTools } from './navigation';

/**
 * The app's shared helpers, grouped as static members. Each group lives in its own module and is
 * spread in here, so callers keep writing `Tools.navigateTo(...)`.
 */
export const Tools = {
  ...NavigationTools,
};

export type ToolsType = typeof Tools;
