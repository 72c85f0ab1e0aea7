// The version records the demo answers, switched through the demo-only control path
// `POST /demo-control/version {mode}`: the installed version is the newest by default.
const APK = 'https://app.qorvent.example/download/qorvent';

const MODES = {
  // Nothing newer and the dialog not allowed: no dialog, no red dot.
  equal: { version: '3.9.4', reviewVersion: '1.4.5', force: 0, isPop: false },
  newer: { version: '3.9.5', reviewVersion: '1.4.5', force: 0, isPop: true },
  // This build is the one under store review: the shop entries hide.
  review: { version: '3.9.4', reviewVersion: '1.4.6', force: 0, isPop: true },
  force: { version: '3.9.5', reviewVersion: '1.4.5', force: 1, isPop: true },
};

export const VERSION_MODES = Object.keys(MODES);

/** The version answer of a mode (an unknown mode answers as "equal"). */
export function versionRecord(mode) {
  const m = MODES[mode] ?? MODES.equal;
  return {
    android: {
      version: m.version,
      content:
        m.version === '3.9.4' ? '修复已知问题，提升使用体验' : '新增直播回放倍速播放，优化搜索体验',
      url: `${APK}-${m.version}.apk`,
      reviewVersion: m.reviewVersion,
      force: m.force,
    },
    ios: { version: m.version, reviewVersion: m.reviewVersion, force: m.force },
    isPop: m.isPop,
  };
}

/** Sets the mode; false for a mode the demo does not know. */
export function setVersionMode(state, mode) {
  if (!VERSION_MODES.includes(mode)) {
    return false;
  }
  state.versionMode = mode;
  return true;
}
