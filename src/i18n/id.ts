import type { Catalogue } from './en';

/** The app's own texts in Indonesian, read on devices set to Indonesian or Malay. */
export const id: Catalogue = {
  'page.dashboard': 'Halaman beranda',
  'page.webView': 'Halaman bacaan',
  'page.qibla': 'Halaman kiblat',
  'page.contact': 'Halaman kontak',
  'page.about': 'Halaman tentang',

  'appBar.about': 'Tentang',
  'appBar.share': 'Bagikan',
  'appBar.moreOptions': 'Opsi lainnya',
  'appBar.closeMenu': 'Tutup menu',
  'appBar.openNavigationMenu': 'Buka menu navigasi',
  'appBar.back': 'Kembali',
  'drawer.close': 'Tutup menu navigasi',
  'drawer.open': 'Buka {{title}}',
  'drawer.about': 'Tentang',
  'search.placeholder': 'Cari',
  'search.field': 'Teks pencarian',
  'search.button': 'Cari',
  'search.close': 'Tutup pencarian',
  'search.searching': 'Mencari',
  'search.loadingMore': 'Memuat hasil lainnya',
  'search.noMatches': 'Tidak ditemukan',
  'search.error': 'Gagal mengambil data pencarian',
  'share.subject': 'Coba {{appName}} di Google Play!',
  'share.linkCopied': 'Tautan disalin ke papan klip',

  'webView.refreshing': 'Memuat ulang',

  'qibla.locationError': 'Kesalahan lokasi',
  'qibla.locationServicesDisabled': 'Layanan lokasi dimatikan.',
  'qibla.locationPermissionsDenied': 'Izin lokasi ditolak',
  'qibla.locationDeniedForever':
    'Izin lokasi ditolak. \nAnda perlu memberikan izin lokasi di pengaturan aplikasi untuk memakai kompas kiblat.',
  'qibla.tryAgain': 'COBA LAGI',
  'qibla.close': 'TUTUP',
  'qibla.goToAppSettings': 'BUKA PENGATURAN APLIKASI',
  'qibla.compassError': 'Kesalahan kompas',
  'qibla.compassUnavailable': 'Sensor kompas tidak tersedia.',
  'qibla.calibrationNote': 'Kesalahan kalibrasi perangkat Anda lebih dari 15°.',
  'qibla.initialCalibration': 'Kalibrasi awal',
  'qibla.initialCalibrationText':
    'Kami sarankan Anda mengkalibrasi kompas agar lebih akurat.\nGerakkan ponsel membentuk angka 8, atau berjalanlah di sekitar tempat Anda untuk mengkalibrasi kompas.',
  'qibla.finish': 'Selesai',
  'qibla.badAccuracy': 'Akurasi buruk',
  'qibla.badAccuracyText':
    'Kesalahan kalibrasi perangkat Anda lebih dari 15°. Gerakkan ponsel membentuk angka 8, atau berjalanlah di sekitar tempat Anda untuk mengkalibrasi kompas.',
  'qibla.ok': 'OK',
  // Utara, timur, selatan, barat.
  'qibla.north': 'U',
  'qibla.east': 'T',
  'qibla.south': 'S',
  'qibla.west': 'B',

  'contact.notes': 'Catatan',
  'contact.copyNotes': 'Salin catatan',
  'contact.copied': 'Disalin ke papan klip',
  'contact.longPressToCopy': 'Tekan lama untuk menyalin',
  'contact.call': 'Telepon {{number}}',
  'contact.email': 'Kirim surel ke {{email}}',
  'contact.website': 'Buka situs {{website}}',
  'contact.map': 'Tampilkan {{address}} di peta',

  'about.version': 'VERSI {{builderVersion}} / {{appVersion}}',
  'about.developerPage': 'HALAMAN PENGEMBANG (IKLAN)',

  'ads.advertisement': 'Iklan',
  'ads.native': 'Iklan native',
  'ads.loading': 'Memuat iklan',
  'ads.unavailable': 'Iklan tidak tersedia',
  'ads.banner': 'Spanduk iklan',

  'language.label': 'Bahasa:',
  'language.tryAgain': 'Coba muat lagi',
  'language.loading': 'Memuat bahasa',
  'language.languageAndCurrency': 'Bahasa dan mata uang',
  'language.language': 'Bahasa',
  'language.close': 'Tutup pilihan bahasa',
  'terms.title': 'Ketentuan',
  'terms.close': 'Tutup',
};
