/*
 * Builds this route's screen through channelScreen and exports it as default.
 */
import { channelScreen } from './channelScreen';

export default channelScreen('CategoryInfoPage');
