/** On the phone each icon set loads its own font; nothing is needed beforehand. */
export function registerIconFonts(): void {}
