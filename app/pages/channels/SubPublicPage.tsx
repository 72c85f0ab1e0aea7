/*
 * Exports the screen that channelScreen builds for the key SubPublicPage.
 */
import { channelScreen } from './channelScreen';

export default channelScreen('SubPublicPage');
