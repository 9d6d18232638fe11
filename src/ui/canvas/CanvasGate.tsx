import type { ReactNode } from 'react';
import { useCanvasKit, type CanvasKit } from './useCanvasKit';

export interface CanvasGateProps {
  /** Drawn until the kit has loaded (for instance a box of the drawing's size). */
  fallback?: ReactNode;
  /** The drawing: return elements (a component given the kit may call its hooks; it mounts once the kit is there). */
  children: (kit: CanvasKit) => ReactNode;
}

/** Draws its children with the drawing kit once the kit has loaded. */
export function CanvasGate({ fallback = null, children }: CanvasGateProps) {
  const kit = useCanvasKit();
  return <>{kit ? children(kit) : fallback}</>;
}
