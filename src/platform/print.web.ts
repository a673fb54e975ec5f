/**
 * expo-print on the web prints the page itself, so the (already sanitised)
 * HTML goes into a hidden frame of its own, which the browser prints or saves
 * as PDF. The frame is sandboxed without scripts: nothing in it can run.
 */
export async function printHtmlAsPdf(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-testid', 'print-frame');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10000px;';
  await new Promise<void>((resolve) => {
    frame.onload = () => resolve();
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
  frame.contentWindow?.focus();
  frame.contentWindow?.print();
  setTimeout(() => frame.remove(), 60000);
}
