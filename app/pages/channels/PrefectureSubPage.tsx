/*
 * Exports the screen that boutiqueScreen builds for the key PrefectureSubPage.
 */
import { boutiqueScreen } from './boutique/BoutiqueCategoryPage';

export default boutiqueScreen('PrefectureSubPage');
