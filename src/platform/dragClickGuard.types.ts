/** A ref for the view around a draggable row; null where the platform needs no guard. */
export type DragClickGuardRef = ((node: unknown) => void | (() => void)) | undefined;
