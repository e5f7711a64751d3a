import type { DocumentService, TextFile } from './documentsTypes';

/** Browsers: a file is a download; printing is the browser's own dialog over the page's print style. */
export function downloadTextFile(file: TextFile, doc: Document = document): void {
  const url = URL.createObjectURL(
    new Blob([file.text], { type: `${file.mimeType};charset=utf-8` }),
  );
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // After the click has started the download.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const documents = {
  async shareTextFile(file) {
    downloadTextFile(file);
  },
  async printDocument() {
    // The page itself prints: its print style lays the month out on one page.
    window.print();
  },
} satisfies DocumentService;
