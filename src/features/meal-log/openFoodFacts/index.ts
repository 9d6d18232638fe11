export type { OpenFoodFactsFoodModel, OpenFoodFactsProduct, OpenFoodFactsSearchData } from './types';
export { cleanProduct } from './cleanProduct';
export { getOpenFoodFactsBaseUrl, isProductCode } from './openFoodFactsRequests';
export { openFoodFactsKeys } from './openFoodFactsKeys';
export { useOpenFoodFactsApi, type OpenFoodFactsApi } from './useOpenFoodFactsApi';
export { useSearchOpenFoodFacts } from './useSearchOpenFoodFacts';
export { OpenFoodFactsCountries, OpenFoodFactsCountriesArray, type OpenFoodFactsCountry } from './countries';
export { useOpenFoodFactsApiFiltersStore } from './useOpenFoodFactsApiFiltersStore';
export { useOpenFoodFactsApiFilters } from './useOpenFoodFactsApiFilters';
