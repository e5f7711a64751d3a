/** A file of text the app hands the user (an event's calendar file). */
export interface TextFile {
  /** File name with its extension ("tafsir-circle.ics"). */
  name: string;
  mimeType: string;
  text: string;
}

/** A page to print: the month's timetable. */
export interface PrintableDocument {
  /** File name of the PDF, without extension. */
  name: string;
  /** A whole HTML document, laid out for one A4 page (phones print from it). */
  html: string;
}

/**
 * Files and prints for the user to keep: a download or the print dialog in
 * browsers, the share sheet on phones (which offers the calendar, files and
 * printers). Each resolves once the file is handed over; a failure rejects.
 */
export interface DocumentService {
  shareTextFile(file: TextFile): Promise<void>;
  printDocument(document: PrintableDocument): Promise<void>;
}
