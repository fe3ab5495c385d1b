// Every text the Qibla guide shows, in Indonesian, in one place for the translations to come.

/** Indonesian digits: a dot between thousands, a comma before decimals. */
export function indonesianNumber(value: number, decimals = 0): string {
  // The sign comes off before rounding, so the grouping below sees digits alone; it is put back at
  // the end.
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole = '0', fraction] = fixed.split('.');
  // A dot goes wherever the digits left to the end are a multiple of three: 1234567 becomes
  // 1.234.567. The \B keeps 123456 from starting with a dot.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Judged after rounding: −0.04 with one decimal reads "0,0", not "−0,0".
  const sign = value < 0 && Number(fixed) !== 0 ? '−' : '';
  return sign + grouped + (fraction === undefined ? '' : `,${fraction}`);
}

/** Two significant digits: enough for a distance that is only roughly known. */
function roughly(value: number): number {
  // The logarithm of a negative value is NaN, which would end up in the text.
  if (value <= 0) return 0;
  // For 7923 the step is 100, giving 7900; below 100 it stays 1, so 7.6 becomes 8.
  const step = 10 ** Math.max(0, Math.floor(Math.log10(value)) - 1);
  return Math.round(value / step) * step;
}

/** Whole degrees from 0 to 359: 359.6 reads as 0. */
const wholeDegrees = (degrees: number): number => Math.round(degrees) % 360;

export const guideTexts = {
  bearing: (degrees: number) => `Arah kiblat ${wholeDegrees(degrees)}° dari utara`,
  distance: (metres: number) =>
    metres >= 1000 ? `± ${indonesianNumber(roughly(metres / 1000))} km ke Ka'bah` : `± ${indonesianNumber(roughly(metres))} m ke Ka'bah`,
  besideKaaba: "Ka'bah ada di sini: lebih dekat daripada yang dapat dibedakan oleh posisi ponsel, jadi tidak ada arah yang ditunjukkan.",
  antipode: "Anda berada di titik seberang Ka'bah di bumi: semua arah sama dekatnya ke Ka'bah.",
  locating: 'Mencari lokasi…',
  facing: 'Menghadap kiblat',
  trueNorth: 'Utara sejati',
  // The direction word carries the sign: −1.2 reads "1,2° ke barat".
  correctedNorth: (declination: number) =>
    `Utara sejati (deklinasi magnetik ${indonesianNumber(Math.abs(declination), 1)}° ke ${declination < 0 ? 'barat' : 'timur'} dikoreksi)`,
  magneticNorth: 'Utara magnetik',
  accuracy: (degrees: number) => `Akurasi kompas ± ${indonesianNumber(Math.round(degrees))}°`,
  accuracyUnknown: 'Akurasi kompas tidak dilaporkan',
  noCompass:
    'Perangkat ini tidak memberikan pembacaan kompas. Lingkaran kompas tidak mengikuti arah ponsel; gunakan arah kiblat dalam derajat di atas.',
  // A positive turn is to the right, a negative one to the left. Rounding comes before the cases,
  // so 0.4 counts as straight ahead and −179.6 as behind.
  sun: (turn: number) => {
    const degrees = Math.round(Math.abs(turn));
    if (degrees === 0) return 'Hadapkan ponsel ke matahari; kiblat berada tepat ke arah matahari';
    if (degrees === 180) return 'Hadapkan ponsel ke matahari; kiblat berada tepat di belakang Anda';
    return `Hadapkan ponsel ke matahari; kiblat berada ${degrees}° ke ${turn > 0 ? 'kanan' : 'kiri'}`;
  },
  sunUnavailable: 'Panduan matahari tidak tersedia: matahari sudah terbenam atau kurang dari 5° di atas cakrawala.',
  // A coordinate that is NaN passes through the formatting and is shown as "NaN".
  invalidPosition: (latitude: number, longitude: number) =>
    `Lokasi dari perangkat tidak valid (lintang ${indonesianNumber(latitude, 4)}, bujur ${indonesianNumber(longitude, 4)}). Lintang harus di antara −90 dan 90, bujur di antara −180 dan 180.`,
} as const;
