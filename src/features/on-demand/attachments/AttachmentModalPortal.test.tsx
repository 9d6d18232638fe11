import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { fileSystem } from '@/platform/fileSystem';
import { Sentry } from '@/platform/sentry';
import { fakeFileSystem } from '@/testing/fakeFileSystem';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { showAlertError } from '@/ui/portals/showAlertError';
import { AttachmentModalPortal } from './AttachmentModalPortal';
import type { ResourceAttachment } from '@/features/on-demand/data/onDemandTypes';
import { pdfFileName } from './downloadPdf';

jest.mock('@/ui/portals/showAlertError', () => ({ showAlertError: jest.fn() }));

const { pdfViewers } = jest.requireMock('@/platform/pdfViewer') as typeof import('@/../jest/mocks/pdfViewer');
const fs = fakeFileSystem();
const PLAN: ResourceAttachment = { name: 'Plan', url: 'https://files.test/plan.pdf', type: 'application/pdf' };
const planPath = (attachment = PLAN) =>
  `${fileSystem.documentDirectory}${pdfFileName(attachment.url, attachment.name)}`;

let client: QueryClient;
beforeEach(() => {
  fs.resetFakeFileSystem();
  client = createTestQueryClient();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

function show(attachment: ResourceAttachment | undefined, onRender: () => void = () => undefined) {
  return renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <Profiler id="attachment" onRender={onRender}>
          <AttachmentModalPortal attachment={attachment} onCloseModal={jest.fn()} />
        </Profiler>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

describe('AttachmentModalPortal', () => {
  it.each([
    [{ name: 'Drawing', url: 'https://files.test/d.svg', type: 'image/svg+xml' }, 'attachment-svg'],
    [{ name: 'Photo', url: 'https://files.test/p.webp', type: 'image/webp' }, 'attachment-image'],
  ])('shows %j as a picture of its address, downloading nothing', async (attachment, testID) => {
    show(attachment);
    expect(screen.getByTestId(testID).props.source).toEqual([{ uri: attachment.url }]);
    await act(async () => undefined);
    expect(fs.fakeFileRequests).toEqual([]);
  });

  it.each([
    [{ name: 'Notes', url: 'https://files.test/n.txt', type: 'text/plain' }, /Unsupported file/],
    [{ name: 'Plan', url: '', type: 'application/pdf' }, 'Failed to download PDF'],
    [undefined, 'Error, no attachment found'],
  ])('shows %j as a text without retry, downloading nothing', async (attachment, text) => {
    show(attachment);
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('attachment-retry')).toBeNull();
    expect(fs.fakeFileRequests).toEqual([]);
  });

  it('downloads a PDF once, then shows it from the device on the next opening', async () => {
    const first = show(PLAN);
    expect(screen.getByText('Downloading PDF...')).toBeTruthy();
    await screen.findByTestId('attachment-pdf');
    expect(pdfViewers().map((viewer) => [viewer.source, viewer.spacing, viewer.maxScale])).toEqual([
      [planPath(), 16, 5],
    ]);
    first.unmount();
    show(PLAN);
    expect(screen.getByTestId('attachment-pdf')).toBeTruthy();
    await act(async () => undefined);
    expect(fs.fakeFileRequests).toHaveLength(1);
  });

  it('gives attachments of one name and different addresses files of their own', async () => {
    const other = { ...PLAN, url: 'https://files.test/other/plan.pdf' };
    show(PLAN).unmount();
    await act(async () => undefined);
    show(other);
    await screen.findByTestId('attachment-pdf');
    expect(fs.fakeFileRequests.map((request) => request.fileUri)).toEqual([planPath(), planPath(other)]);
  });

  it('re-checks the file on an opening without drawing anything new', async () => {
    fs.fakeFiles.set(planPath(), 10);
    client.setQueryData(['pdf-download', PLAN.url, PLAN.name], planPath());
    let check!: () => void;
    const getInfo = jest
      .spyOn(fileSystem, 'getInfo')
      .mockImplementationOnce(() => new Promise((resolve) => (check = () => resolve({ exists: true, size: 10 }))));
    let commits = 0;
    show(PLAN, () => commits++);
    await act(async () => undefined);
    expect(getInfo).toHaveBeenCalledWith(planPath());
    const settled = commits;
    await act(async () => check());
    expect(client.getQueryState(['pdf-download', PLAN.url, PLAN.name])?.fetchStatus).toBe('idle');
    expect(commits).toBe(settled);
    expect(fs.fakeFileRequests).toEqual([]);
    getInfo.mockRestore();
  });

  it('downloads again when the stored file has gone', async () => {
    client.setQueryData(['pdf-download', PLAN.url, PLAN.name], planPath());
    show(PLAN);
    await act(async () => undefined);
    expect(fs.fakeFileRequests).toHaveLength(1);
  });

  it('retries a failed download after 1, 2 and 4 s, then offers a retry that starts over', async () => {
    jest.useFakeTimers();
    fs.fakeReplies.set(PLAN.url, { status: 404 });
    show(PLAN);
    for (const [ms, requests] of [
      [0, 1],
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
      [3999, 3],
    ]) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      expect(fs.fakeFileRequests).toHaveLength(requests);
      expect(screen.getByText('Downloading PDF...')).toBeTruthy();
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fs.fakeFileRequests).toHaveLength(4);
    // The query library tells its views on the next turn of the timers.
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The download's own status text is technical: the attachment's failure text stands for it.
    expect(screen.getByText('Failed to download PDF')).toBeTruthy();
    expect(screen.queryByText('Download failed with status: 404')).toBeNull();

    fs.fakeReplies.set(PLAN.url, { status: 200 });
    fireEvent.press(screen.getByTestId('attachment-retry'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fs.fakeFileRequests).toHaveLength(5);
    expect(screen.getByTestId('attachment-pdf')).toBeTruthy();
  });

  it('deletes an unreadable file and downloads it once more, then stops at the retry button', async () => {
    const report = jest.spyOn(Sentry, 'captureMessage');
    show(PLAN);
    await screen.findByTestId('attachment-pdf');
    await act(async () => pdfViewers()[0].onError?.(new Error('Invalid PDF structure')));
    expect(showAlertError).toHaveBeenCalledWith('An error has occurred');
    expect(report).toHaveBeenCalledWith('PDF reading issue', { extra: { url: planPath() } });
    await screen.findByTestId('attachment-pdf');
    expect(fs.fakeFileRequests).toHaveLength(2);

    await act(async () => pdfViewers()[0].onError?.(new Error('Invalid PDF structure')));
    expect(report).toHaveBeenCalledTimes(2);
    expect(fs.fakeFiles.has(planPath())).toBe(false);
    expect(screen.getByText('Failed to download PDF')).toBeTruthy();
    expect(fs.fakeFileRequests).toHaveLength(2);

    fireEvent.press(screen.getByTestId('attachment-retry'));
    await screen.findByTestId('attachment-pdf');
    expect(fs.fakeFileRequests).toHaveLength(3);
    report.mockRestore();
  });
});
