/*
 * Hands the shared search screen factory one key and exports the resulting screen.
 */
import { searchScreen } from './searchScreen';

export default searchScreen('subPubliccSearchPage');
