/**
 * Colour values and font family names shared by the UI; `SafeHtml` registers every `fonts` value.
 */
export const colors = {
  header: '#006a4e',
  accent: '#027148',
  aiButton: '#006a4e',
  border: '#BDC3C7',
  inactiveTab: '#36454F',
  text: '#343434',
};

export const fonts = {
  jost: 'Jost-VariableFont_wght',
  lato: 'Lato-Regular',
  baskerville: 'LibreBaskerville-Regular',
};
