// What other features may use of meal logging.
export { useMealFoodScreen } from './data/useMealFoodScreen';
