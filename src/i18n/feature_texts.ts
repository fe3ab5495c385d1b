/**
 * Texts of the app's own features (reading aids, search across books, the Qibla guide),
 * written in Indonesian for every reader: no English has been written for
 * them yet. A key given in the English catalogue as well takes precedence
 * there; until then English devices read these.
 */
export const featureTexts = {
  'reading.continueReading': 'Lanjutkan membaca',
  'reading.continueReadingHint': 'Buka lagi di bagian terakhir yang dibaca',
  'reading.hideContinueReading': 'Sembunyikan lanjutkan membaca',
  'reading.settings': 'Pengaturan bacaan',
  'reading.textSize': 'Ukuran teks',
  'reading.textSizeStep': 'Ukuran teks {{percent}} %',
  'reading.smallerText': 'Perkecil teks',
  'reading.largerText': 'Perbesar teks',
  'reading.theme': 'Tema bacaan',
  'reading.themeLight': 'Terang',
  'reading.themeSepia': 'Sepia',
  'reading.themeNight': 'Malam',
  'reading.close': 'Tutup',

  'librarySearch.action': 'Cari di semua buku',
  'librarySearch.inBook': 'Cari di buku ini',

  'qiblaGuide.bearing': 'Arah kiblat {{degrees}}° dari utara',
  'qiblaGuide.distanceKm': "± {{value}} km ke Ka'bah",
  'qiblaGuide.distanceM': "± {{value}} m ke Ka'bah",
  'qiblaGuide.besideKaaba':
    "Ka'bah ada di sini: lebih dekat daripada yang dapat dibedakan oleh posisi ponsel, jadi tidak ada arah yang ditunjukkan.",
  'qiblaGuide.antipode': "Anda berada di titik seberang Ka'bah di bumi: semua arah sama dekatnya ke Ka'bah.",
  'qiblaGuide.locating': 'Mencari lokasi…',
  'qiblaGuide.noPosition':
    'Posisi belum ditemukan, jadi arah kiblat belum dapat dihitung. Lingkaran kompas belum menunjukkan kiblat; coba lagi di tempat terbuka.',
  'qiblaGuide.searchAgain': 'Cari lokasi lagi',
  'qiblaGuide.facing': 'Menghadap kiblat',
  'qiblaGuide.trueNorth': 'Utara sejati',
  'qiblaGuide.correctedNorthWest': 'Utara sejati (deklinasi magnetik {{value}}° ke barat dikoreksi)',
  'qiblaGuide.correctedNorthEast': 'Utara sejati (deklinasi magnetik {{value}}° ke timur dikoreksi)',
  'qiblaGuide.magneticNorth': 'Utara magnetik',
  'qiblaGuide.accuracy': 'Akurasi kompas ± {{value}}°',
  'qiblaGuide.accuracyUnknown': 'Akurasi kompas tidak dilaporkan',
  'qiblaGuide.noCompass':
    'Perangkat ini tidak memberikan pembacaan kompas. Lingkaran kompas tidak mengikuti arah ponsel; gunakan arah kiblat dalam derajat di atas.',
  'qiblaGuide.sunAhead': 'Hadapkan ponsel ke matahari; kiblat berada tepat ke arah matahari',
  'qiblaGuide.sunBehind': 'Hadapkan ponsel ke matahari; kiblat berada tepat di belakang Anda',
  'qiblaGuide.sunRight': 'Hadapkan ponsel ke matahari; kiblat berada {{degrees}}° ke kanan',
  'qiblaGuide.sunLeft': 'Hadapkan ponsel ke matahari; kiblat berada {{degrees}}° ke kiri',
  'qiblaGuide.sunNotRisen': 'Panduan matahari tidak tersedia: matahari belum terbit.',
  'qiblaGuide.sunSet': 'Panduan matahari tidak tersedia: matahari sudah terbenam.',
  'qiblaGuide.sunLow': 'Panduan matahari tidak tersedia: matahari kurang dari 5° di atas cakrawala.',
  'qiblaGuide.sunHigh':
    'Panduan matahari tidak tersedia: matahari terlalu tinggi (lebih dari 75° di atas cakrawala) untuk menunjukkan arah.',
  'qiblaGuide.invalidPosition':
    'Lokasi dari perangkat tidak valid (lintang {{latitude}}, bujur {{longitude}}). Lintang harus di antara −90 dan 90, bujur di antara −180 dan 180.',
} as const;

/**
 * Kept apart from the English catalogue's keys because these entries have one text for both
 * languages and owe no translation. The prefix does not tell which catalogue holds a key:
 * 'reading.theme' is here, while 'reading.themeSystem' is in the English one. Once a key is also
 * added to the English catalogue, the catalogue tests expect it in the Indonesian one too, with
 * the same placeholders, so both texts have to be written together.
 */
export type FeatureTextKey = keyof typeof featureTexts;
