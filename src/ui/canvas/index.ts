export { CanvasGate, type CanvasGateProps } from './CanvasGate';
export { loadCanvasKit, useCanvasKit, type CanvasKit } from './useCanvasKit';
