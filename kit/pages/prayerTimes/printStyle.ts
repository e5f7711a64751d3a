/**
 * Phones print the month from its own HTML page (`monthHtml`): nothing to
 * set up in the app. The browser twin adds the page's print style.
 */
export function usePrintStyle(): void {}
