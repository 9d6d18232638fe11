// The loader lives with the platform layers, which fetch big libraries too (the PDF reader on the web).
export { lazyModule, useLazyModule, type LazyModule } from '@/platform/lazyModule';
