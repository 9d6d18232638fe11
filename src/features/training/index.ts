// What other features may use of training.
export { useTrainingProgramData } from './programs/useTrainingProgramData';
