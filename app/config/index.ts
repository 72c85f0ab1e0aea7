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
