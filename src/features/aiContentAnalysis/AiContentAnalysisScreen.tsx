/*
 * Passes `AnalysisSearch` on as this module's default export.
 */
import { AnalysisSearch } from './search/AnalysisSearch';

export default AnalysisSearch;
