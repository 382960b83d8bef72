import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DownloadRequest } from '../download-manager';
import { DeviceDownloadManager, FILE_TRANSFER_PLUGIN } from './download-manager';
import { FILESYSTEM_PLUGIN } from './file-system';

const DOWNLOADS = 'file:///storage/emulated/0/Android/data/com.example.hr/files/Download';
/** Where the file lies, as Android's file system names it. */
const SLIP_PATH = '/storage/emulated/0/Android/data/com.example.hr/files/Download/1042_3_2026.pdf';
const SLIP: DownloadRequest = {
  uri: 'https://hr.acme.test/company/acme/Documents/1042_3_2026.pdf',
  title: 'Salary Slip',
  description: 'Salary slip',
  visibleInDownloadsUi: true,
  notifyWhenComplete: true,
  destination: { directory: 'downloads', fileName: '1042_3_2026.pdf' },
};

function setup(downloadFile: (options: object) => Promise<{ path?: string }>) {
  const Filesystem = {
    getUri: vi.fn(({ path }: { path: string }) => Promise.resolve({ uri: `${DOWNLOADS}/${path.split('/')[1]}` })),
  };
  const FileTransfer = { downloadFile: vi.fn(downloadFile) };
  const downloads = deviceService(
    DeviceDownloadManager,
    standIn(FILESYSTEM_PLUGIN, { Filesystem, Directory: { Data: 'DATA', External: 'EXTERNAL' } }),
    standIn(FILE_TRANSFER_PLUGIN, { FileTransfer }),
  );
  return { downloads, Filesystem, FileTransfer };
}

describe('DeviceDownloadManager', () => {
  describe('downloading', () => {
    it("fetches the document straight from its address into the app's own Downloads folder, under its name", async () => {
      const { downloads, Filesystem, FileTransfer } = setup(({ path }: { path?: string }) => Promise.resolve({ path }));
      await downloads.enqueue(SLIP);
      expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'EXTERNAL', path: 'Download/1042_3_2026.pdf' });
      expect(FileTransfer.downloadFile).toHaveBeenCalledWith({ url: SLIP.uri, path: `${DOWNLOADS}/1042_3_2026.pdf` });
    });

    it.each([
      ['the path the platform reports', { path: SLIP_PATH }, SLIP_PATH],
      ['the place asked for, when the platform reports none', {}, `${DOWNLOADS}/1042_3_2026.pdf`],
    ])("answers the file's location: %s", async (_case, answer, location) => {
      const { downloads } = setup(() => Promise.resolve(answer));
      await expect(downloads.enqueue(SLIP)).resolves.toBe(location);
    });

    it('rejects when the server or the connection fails', async () => {
      const failure = Object.assign(new Error('HTTP error: 404 - Not Found'), { code: 'OS-PLUG-FLTR-0010' });
      const { downloads } = setup(() => Promise.reject(failure));
      await expect(downloads.enqueue(SLIP)).rejects.toThrow('404');
    });
  });
});
