/**
 * Hands bytes or an address to the browser's own download under a file name; an object address
 * made for the purpose is freed once the browser has taken it.
 */
export function saveInBrowser(content: Blob | string, name: string): void {
  const href = typeof content === 'string' ? content : URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser reads the address after the click returns; some only a moment later.
    if (typeof content !== 'string') setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}
