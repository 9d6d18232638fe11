// Test-only: the recording stand-in for src/platform/printShare under Jest (jest/mocks/printShare.ts).
type FakePrintShare = {
  printShareCalls: { op: string; [key: string]: unknown }[];
  printShareControl: { sharingAvailable: boolean; fail?: 'print' | 'share'; pending?: Promise<void> };
  resetPrintShare(): void;
};

export const fakePrintShare = (): FakePrintShare => jest.requireMock('@/platform/printShare');
