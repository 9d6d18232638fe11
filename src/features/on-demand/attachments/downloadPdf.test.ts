import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/testing/fakeFileSystem';
import { shortHash } from '@/api/shortHash';
import { downloadPdf, pdfFileName } from './downloadPdf';
import { pdfRetryDelay } from './pdfDownloadQuery';

const fs = fakeFileSystem();
const DOCS = fileSystem.documentDirectory;
const URL_A = 'https://files.test/a/plan.pdf';

beforeEach(() => fs.resetFakeFileSystem());

describe('pdf file names', () => {
  it('hashes addresses with 32-bit FNV-1a', () => {
    expect([shortHash(''), shortHash('a'), shortHash('foobar')]).toEqual(['811c9dc5', 'e40c292c', 'bf9cf968']);
  });

  it.each([
    ['My plan (final).pdf', 'My_plan__final_.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b', 'a_b'],
    ['..', '..'],
    ['Été', '_t_'],
    ['💪 leg day', '___leg_day'],
    ['', ''],
  ])('%j keeps to letters, digits, "." and "-" as %j, then the hash and ".pdf"', (name, kept) => {
    expect(pdfFileName(URL_A, name)).toBe(`${kept}-${shortHash(URL_A)}.pdf`);
  });

  it('gives one name per address and name', () => {
    expect(pdfFileName(URL_A, 'Plan')).toBe(pdfFileName(URL_A, 'Plan'));
    expect(pdfFileName(URL_A, 'Plan')).not.toBe(pdfFileName('https://files.test/b/plan.pdf', 'Plan'));
  });
});

describe('downloadPdf', () => {
  const path = `${DOCS}${pdfFileName(URL_A, 'Plan')}`;

  it('reuses a stored file without downloading', async () => {
    fs.fakeFiles.set(path, 10);
    await expect(downloadPdf(URL_A, 'Plan')).resolves.toBe(path);
    expect(fs.fakeFileRequests).toEqual([]);
  });

  it('downloads a missing file into the documents directory', async () => {
    fs.fakeReplies.set(URL_A, { status: 200, size: 1234 });
    await expect(downloadPdf(URL_A, 'Plan')).resolves.toBe(path);
    expect(fs.fakeFileRequests).toEqual([{ url: URL_A, fileUri: path }]);
    expect(fs.fakeFiles.get(path)).toBe(1234);
  });

  it.each([404, 500, 204])('fails on status %i and leaves no file', async (status) => {
    fs.fakeReplies.set(URL_A, { status, size: 10 });
    await expect(downloadPdf(URL_A, 'Plan')).rejects.toThrow(`Download failed with status: ${status}`);
    expect(fs.fakeFiles.has(path)).toBe(false);
  });

  it('passes a network failure on', async () => {
    fs.fakeReplies.set(URL_A, new Error('Network request failed'));
    await expect(downloadPdf(URL_A, 'Plan')).rejects.toThrow('Network request failed');
  });
});

describe('retry delays', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [9, 30000],
  ])('retry %i waits %i ms', (n, delay) => expect(pdfRetryDelay(n)).toBe(delay));
});
