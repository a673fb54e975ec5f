import * as Print from 'expo-print';

/** Turns HTML into a PDF file and hands it to the system print dialog. */
export async function printHtmlAsPdf(html: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  await Print.printAsync({ uri });
}
