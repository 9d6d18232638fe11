export { DBColor, type DBColorProps } from './DBColor';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressiveCircle, type ProgressiveCircleProps } from './ProgressiveCircle';
export { clampProgress, percentLabel, ringGeometry } from './progressMath';
