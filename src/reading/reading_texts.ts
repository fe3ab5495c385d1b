/** The reading aids' own texts, kept together so that they can move into the translation catalogues. */
export const readingTexts = {
  continueReading: 'Lanjutkan membaca',
  continueReadingHint: 'Buka lagi di bagian terakhir yang dibaca',
  hideContinueReading: 'Sembunyikan lanjutkan membaca',
  settingsAction: 'Aa',
  settingsActionLabel: 'Pengaturan bacaan',
  settingsTitle: 'Pengaturan bacaan',
  textSize: 'Ukuran teks',
  textSizeStep: (percent: number) => `Ukuran teks ${percent} %`,
  smallerText: 'Perkecil teks',
  largerText: 'Perbesar teks',
  theme: 'Tema bacaan',
  themes: { light: 'Terang', sepia: 'Sepia', night: 'Malam' },
  close: 'Tutup',
} as const;
