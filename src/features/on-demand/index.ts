// What other features may use of the on-demand library.
export type { ResourceAttachment } from './data/onDemandTypes';
