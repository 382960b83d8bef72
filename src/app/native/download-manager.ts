import { Injectable } from '@angular/core';

export interface DownloadRequest {
  uri: string;
  title: string;
  description: string;
  /** Left to the server's answer when absent. */
  mimeType?: string;
  /** Listed in the system's downloads. */
  visibleInDownloadsUi: boolean;
  /** A notice while the download runs, kept once it completes. */
  notifyWhenComplete: boolean;
  /** The app's own external files folder of the downloads kind, under this name. */
  destination: { directory: 'downloads'; fileName: string };
}

export abstract class DownloadManager {
  /** The downloaded file's location once the download completes; rejects when it fails. */
  abstract enqueue(request: DownloadRequest): Promise<string>;
}

/** A browser download of the document: the person finds it among the browser's downloads. */
@Injectable()
export class BrowserDownloadManager extends DownloadManager {
  async enqueue(request: DownloadRequest): Promise<string> {
    // Straight to the document, as the phone's download manager goes: no token, no app credentials.
    const answer = await fetch(request.uri, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    const document = await answer.blob();
    const address = URL.createObjectURL(request.mimeType ? new Blob([document], { type: request.mimeType }) : document);
    const link = Object.assign(window.document.createElement('a'), {
      href: address,
      download: request.destination.fileName,
      hidden: true,
    });
    window.document.body.appendChild(link);
    link.click();
    link.remove();
    return address;
  }
}
