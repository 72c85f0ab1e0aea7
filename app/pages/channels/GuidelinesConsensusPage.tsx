/*
 * Exports the screen that searchScreen builds for the key GuidelinesConsensusPage.
 */
import { searchScreen } from './searchScreen';

export default searchScreen('GuidelinesConsensusPage');
