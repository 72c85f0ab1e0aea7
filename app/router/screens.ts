import type { AppScreens } from '../pages/areaScreens';
import { commonScreens } from '../pages/common/screens';
import { contentScreens } from '../pages/content/screens';
import { homeScreens } from '../pages/home/screens';
import { liveScreens } from '../pages/live/screens';
import { loginScreens } from '../pages/login/screens';
import { patientScreens } from '../pages/patients/screens';
import { videoScreens } from '../pages/video/screens';
import { chatScreens } from '../pages/chat/screens';
import { channelScreens } from '../pages/channels/screens';
import { catalogueScreens } from '../pages/catalogue/screens';
import { shopScreens } from '../pages/shop/screens';
import { downloadCacheScreens } from '../pages/downloadCache/screens';
import { followupScreens } from '../pages/followup/screens';
import { programmeTeamsScreens } from '../pages/programmeTeams/screens';
import { earningsScreens } from '../pages/earnings/screens';
import { workScreens } from '../pages/work/screens';
import { activityScreens } from '../pages/activity/screens';
import { myScreens } from '../pages/my/screens';
import { educationScreens } from '../pages/education/screens';
import { programmeScreens } from '../pages/programme/screens';

/** Every screen, one line per area; a route without its screen fails the type check. */
export const screenModules = {
  ...commonScreens,
  ...homeScreens,
  ...liveScreens,
  ...loginScreens,
  ...patientScreens,
  ...videoScreens,
  ...chatScreens,
  ...contentScreens,
  ...channelScreens,
  ...catalogueScreens,
  ...shopScreens,
  ...downloadCacheScreens,
  ...followupScreens,
  ...programmeTeamsScreens,
  ...earningsScreens,
  ...workScreens,
  ...activityScreens,
  ...myScreens,
  ...educationScreens,
  ...programmeScreens,
} satisfies AppScreens;
