// react-native-web's canOpenURL always says yes; a web page can open any http(s)
// address, and nothing else, so answer from the scheme.
export async function canOpenLink(url: string): Promise<boolean> {
  return /^(https?:|mailto:)/i.test(url);
}

export async function openLink(url: string): Promise<void> {
  if (!/^(https?:|mailto:)/i.test(url)) throw new Error('Unsupported link');
  // With noopener the browser returns no handle even when the page opened,
  // so there is nothing to check here.
  window.open(url, '_blank', 'noopener,noreferrer');
}
