import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DeviceFileOpener, FILE_OPENER_PLUGIN } from './file-opener';

const SLIP = 'file:///storage/emulated/0/Android/data/com.example.hr/files/Download/1042_3_2026.pdf';

function setup(open: (options: object) => Promise<void>) {
  const FileOpener = { open: vi.fn(open) };
  return { opener: deviceService(DeviceFileOpener, standIn(FILE_OPENER_PLUGIN, { FileOpener })), FileOpener };
}

describe('DeviceFileOpener', () => {
  it("hands the file and its content type to the system's own app for it", async () => {
    const { opener, FileOpener } = setup(() => Promise.resolve());
    await opener.open({ filePath: SLIP, contentType: 'application/pdf' });
    expect(FileOpener.open).toHaveBeenCalledWith({
      filePath: SLIP,
      contentType: 'application/pdf',
      openWithDefault: true,
    });
  });

  it.each([
    ['no app on the phone opens the type', 'Activity not found: No Activity found to handle Intent', '8'],
    ['the file is gone', 'File not found', '9'],
  ])('rejects when %s', async (_case, message, code) => {
    const { opener } = setup(() => Promise.reject(Object.assign(new Error(message), { code })));
    await expect(opener.open({ filePath: SLIP, contentType: 'application/pdf' })).rejects.toThrow(message);
  });
});
