import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { DocumentService } from './documentsTypes';

// The share sheet's type for each kind of file, so the phone offers the apps
// that open it (the calendar for .ics).
const UTI: Readonly<Record<string, string>> = {
  'text/calendar': 'com.apple.ical.ics',
  'application/pdf': 'com.adobe.pdf',
};

/** A4 in PostScript points. */
const A4 = { width: 595, height: 842 };

export const documents = {
  async shareTextFile(file) {
    // The cache folder: the system may clear it, the file is only handed on.
    const target = new File(Paths.cache, file.name);
    if (target.exists) target.delete();
    target.create();
    target.write(file.text);
    await Sharing.shareAsync(target.uri, {
      mimeType: file.mimeType,
      UTI: UTI[file.mimeType],
    });
  },
  async printDocument(document) {
    const { uri } = await Print.printToFileAsync({ html: document.html, ...A4 });
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: UTI['application/pdf'],
    });
  },
} satisfies DocumentService;
