import { useEffect } from 'react';

/** The element of the month view that a browser prints, alone, on one A4 page. */
export const PRINT_ID = 'month-print';

const STYLE_ID = 'velmora-month-print-style';

// Everything but the month block and the elements around it is left out; the
// elements around it lose their scrolling and sizes so the block starts at the
// top of the sheet; the block's type is set small enough for 30 days.
const CSS = `
@media print {
  @page { size: A4; margin: 8mm; }
  html, body, #root { height: auto !important; overflow: visible !important; background: #fff !important; }
  body *:not(:has(#${PRINT_ID})):not(#${PRINT_ID}):not(#${PRINT_ID} *) { display: none !important; }
  body *:has(#${PRINT_ID}) {
    position: static !important; height: auto !important; min-height: 0 !important;
    max-height: none !important; overflow: visible !important; margin: 0 !important;
    padding: 0 !important; transform: none !important; width: auto !important;
    max-width: none !important; box-shadow: none !important; background: #fff !important;
    border: 0 !important; align-items: stretch !important; align-self: stretch !important;
  }
  #${PRINT_ID} { margin: 0 !important; padding: 0 !important; width: 100% !important; max-width: none !important; }
  #${PRINT_ID} [role="row"] { padding-top: 1px !important; padding-bottom: 1px !important; }
  #${PRINT_ID}-button { display: none !important; }
  #${PRINT_ID} * { font-size: 9px !important; line-height: 11px !important; }
  #${PRINT_ID}-title, #${PRINT_ID}-title * { font-size: 15px !important; line-height: 18px !important; }
}`;

/** Adds the page's print style to the document once; it stays for later visits. */
export function usePrintStyle(): void {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }, []);
}
