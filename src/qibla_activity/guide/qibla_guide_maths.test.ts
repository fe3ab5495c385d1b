/*
 * Checks the guide's calculations against sources outside the app: published declinations, a
 * geodesic library's bearings and distances, and known positions of the sun. The results are then
 * put through `guideTexts` to see the words and numbers a reader gets. Most cases are table rows
 * sharing one test body, and directions are compared with `angleBetween`, so that 359.9 and 0.1
 * count as close. The functions under test keep nothing between calls except `FacingWatch`, made
 * anew in each test, and the text language, which is reset after each.
 */
import { Geodesic } from 'geographiclib-geodesic';
import { getPosition } from 'suncalc';

import { setTextLanguage } from '@/i18n/i18n';

import { angleBetween, FacingWatch } from './facing_watch';
import { guideTexts } from './guide_texts';
import { ellipsoidalInverse, qiblaPlace } from './kaaba_geodesic';
import type { SunUnavailableReason } from './sun_guide';
import { sunGuide } from './sun_guide';
import { magneticDeclination, magneticToTrue } from './true_north';

// Each case picks its readers' language; the next starts in English again.
afterEach(() => setTextLanguage('en'));

/**
 * Held here apart from the app's own constants. The rows within metres of the Kaaba rely on the
 * two agreeing: the one at 20 m has only 10 m to spare before the limit of 30.
 */
const kaaba = { latitude: 21.4225241, longitude: 39.8261818 };

describe('true north from a magnetic heading', () => {
  // NOAA/NCEI, WMM2025_TEST_VALUES.txt, the test values published with the World
  // Magnetic Model 2025: date (decimal year), height above the ellipsoid, latitude,
  // longitude and the declination D. 2027.5 is noon on 2 July 2027. Longitude 240
  // of the table is written as -120, the same meridian within ±180.
  it.each<[string, string, number, number, number, number]>([
    ['2025.0', '2025-01-01T00:00:00Z', 0, 80, 0, 1.28],
    ['2025.0', '2025-01-01T00:00:00Z', 0, 0, 120, -0.16],
    ['2025.0', '2025-01-01T00:00:00Z', 0, -80, -120, 68.78],
    ['2025.0', '2025-01-01T00:00:00Z', 100_000, 80, 0, 0.85],
    ['2027.5', '2027-07-02T12:00:00Z', 0, 80, 0, 2.59],
    ['2027.5', '2027-07-02T12:00:00Z', 0, 0, 120, -0.24],
    ['2027.5', '2027-07-02T12:00:00Z', 0, -80, -120, 68.49],
    ['2027.5', '2027-07-02T12:00:00Z', 100_000, -80, -120, 67.93],
  ])('%s, %s m, (%s, %s)', (_year, date, heightMetres, latitude, longitude, published) => {
    // The table gives heights in metres, the unit passed on here, so 100_000 is 100 km up.
    const declination = magneticDeclination(latitude, longitude, heightMetres, new Date(date));
    expect(Math.abs(declination - published)).toBeLessThanOrEqual(0.5);
    // A phone pointing at magnetic north, and one pointing 350° magnetic.
    expect(angleBetween(magneticToTrue(0, declination), published)).toBeLessThanOrEqual(0.5);
    // The expected sum may pass 360, as 350 + 68.78 = 418.78 does; `angleBetween` brings it back
    // to the circle before comparing.
    expect(angleBetween(magneticToTrue(350, declination), 350 + published)).toBeLessThanOrEqual(0.5);
  });

  it('an unknown height counts as sea level', () => {
    // Both calls need the same date, since the declination drifts with time and the comparison is
    // exact.
    const at = new Date('2025-01-01T00:00:00Z');
    expect(magneticDeclination(80, 0, null, at)).toBe(magneticDeclination(80, 0, 0, at));
  });
});

describe('the way to the Kaaba', () => {
  const geodesic = Geodesic.WGS84;
  // The rows put the Kaaba in different directions and on both sides of the date line, where a
  // longitude difference taken the long way round would show at once.
  it.each<[string, number, number]>([
    ['Jakarta', -6.2, 106.8],
    ['Banda Aceh', 5.55, 95.32],
    ['Jayapura', -2.53, 140.72],
    ['London', 51.5, -0.12],
    ['New York', 40.71, -74.0],
    ['Sydney', -33.87, 151.21],
    ['Cape Town', -33.92, 18.42],
    ['Anchorage', 61.2, -149.9],
    ['Santiago', -33.45, -70.67],
    ['Honolulu', 21.3, -157.86],
    ['Medina', 24.47, 39.61],
    ['a hotel in Makkah', 21.4189, 39.8262],
    ['on the Kaaba meridian, north', 40, 39.8261818],
    ['on the date line', 0, 180],
  ])('%s', (_name, latitude, longitude) => {
    const place = qiblaPlace(latitude, longitude);
    const reference = geodesic.Inverse(latitude, longitude, kaaba.latitude, kaaba.longitude);
    expect(place.kind).toBe('bearing');
    if (place.kind !== 'bearing') return;
    // The library gives azimuths from -180 to 180 and the page bearings from 0 to 360: Jakarta's
    // -65 and 295 are the same direction, which a plain subtraction would put 360° apart.
    expect(angleBetween(place.bearing, reference.azi1!)).toBeLessThanOrEqual(0.1);
    // The limit is relative, half a percent: about 40 km on the 7,900 km from Jakarta, but only
    // metres within Makkah.
    expect(Math.abs(place.metres / reference.s12! - 1)).toBeLessThanOrEqual(0.005);
  });

  // Dividing by 110_700 turns metres to the north into degrees of latitude, so 20 m is about
  // 0.00018°. The rows come in pairs around each limit: 20 and 40 m around the 30 m beside the
  // Kaaba, 0.36° and 0.54° (about 40 and 60 km) around the 50 km of the antipode.
  it.each<[string, number, number, string]>([
    ['on the Kaaba itself', kaaba.latitude, kaaba.longitude, 'besideKaaba'],
    ['20 m north of it', kaaba.latitude + 20 / 110_700, kaaba.longitude, 'besideKaaba'],
    ['40 m north of it, in the mosque', kaaba.latitude + 40 / 110_700, kaaba.longitude, 'bearing'],
    ['on the antipode', -kaaba.latitude, kaaba.longitude - 180, 'antipode'],
    ['40 km from the antipode', -kaaba.latitude + 0.36, kaaba.longitude - 180, 'antipode'],
    ['60 km from the antipode', -kaaba.latitude + 0.54, kaaba.longitude - 180, 'bearing'],
    ['a latitude past the pole', 91, 0, 'invalid'],
    ['a longitude past the date line', 0, 180.5, 'invalid'],
    ['a longitude below -180', 10, -200, 'invalid'],
    ['no number at all', Number.NaN, 10, 'invalid'],
  ])('%s', (_name, latitude, longitude, kind) => {
    expect(qiblaPlace(latitude, longitude).kind).toBe(kind);
  });

  it('gives up on the ellipsoid only for nearly antipodal points', () => {
    // On the equator, 179.7° apart, the iteration does not settle, and null is what makes
    // `qiblaPlace` turn to the sphere.
    expect(ellipsoidalInverse(0, 0, 0.5, 179.7)).toBeNull();
    // 100 km from the antipode the page still shows a bearing, from the sphere where the ellipsoid gives none.
    expect(qiblaPlace(-kaaba.latitude + 0.9, kaaba.longitude - 180).kind).toBe('bearing');
  });

  // The words are the same in both rows; only the thousands separator follows the language.
  it.each([
    ['id', "± 7.900 km ke Ka'bah", "± 13.000 km ke Ka'bah"],
    ['en', "± 7,900 km ke Ka'bah", "± 13,000 km ke Ka'bah"],
  ] as const)('reads as the page shows it, its numbers written as %s readers write them', (language, jakarta, far) => {
    setTextLanguage(language);
    const place = qiblaPlace(-6.2, 106.8);
    // Throwing narrows the type for the lines below and names the unexpected kind in the failure.
    if (place.kind !== 'bearing') throw new Error(place.kind);
    expect(guideTexts.bearing(place.bearing)).toBe('Arah kiblat 295° dari utara');
    expect(guideTexts.distance(place.metres)).toBe(jakarta);
    // 13,237 km has five digits, so two significant ones leave whole thousands.
    expect(guideTexts.distance(13_237_000)).toBe(far);
    expect(guideTexts.distance(427)).toBe("± 430 m ke Ka'bah");
    expect(guideTexts.bearing(359.7)).toBe('Arah kiblat 0° dari utara');
  });
});

describe('the sun as a guide', () => {
  // The reference bearing comes from the library, so an error in the app's own geodesic cannot
  // hide one in the sun's azimuth.
  const qiblaFrom = (latitude: number, longitude: number) =>
    Geodesic.WGS84.Inverse(latitude, longitude, kaaba.latitude, kaaba.longitude).azi1!;

  // Apart from the first row, the expected azimuth is the qibla itself: with the sun straight
  // above the Kaaba, the direction to one is the direction to the other.
  it.each<[string, string, number, number, number]>([
    // NREL's Solar Position Algorithm report (Reda and Andreas, 2004), its worked example.
    ['Golden, Colorado, 17 October 2003', '2003-10-17T19:30:30Z', 39.742476, -105.1786, 194.34024],
    // When the sun stands over the Kaaba (27/28 May 12:18 and 15/16 July 12:27 Makkah time),
    // its azimuth wherever it is up is the qibla.
    ['Jakarta, sun over the Kaaba in May', '2025-05-28T09:18:00Z', -6.2, 106.8, qiblaFrom(-6.2, 106.8)],
    ['Surabaya, sun over the Kaaba in July', '2025-07-16T09:27:00Z', -7.25, 112.75, qiblaFrom(-7.25, 112.75)],
    ['Kuala Lumpur, sun over the Kaaba in May', '2026-05-27T09:18:00Z', 3.139, 101.687, qiblaFrom(3.139, 101.687)],
    ['London, sun over the Kaaba in July', '2025-07-15T09:27:00Z', 51.5, -0.12, qiblaFrom(51.5, -0.12)],
    ['Cape Town, sun over the Kaaba in May', '2025-05-27T09:18:00Z', -33.92, 18.42, qiblaFrom(-33.92, 18.42)],
  ])('%s', (_name, at, latitude, longitude, azimuth) => {
    const guide = sunGuide(new Date(at), latitude, longitude, qiblaFrom(latitude, longitude));
    expect(guide.kind).toBe('available');
    if (guide.kind !== 'available') return;
    // One degree is allowed for the sun's position.
    expect(angleBetween(guide.sunAzimuth, azimuth)).toBeLessThanOrEqual(1);
    // This tests the turn alone: added to the sun's azimuth, it must lead back to the bearing
    // passed in, whatever the azimuth's own error. Only floating-point rounding is allowed for.
    expect(angleBetween(guide.sunAzimuth + guide.turn, qiblaFrom(latitude, longitude))).toBeLessThan(1e-9);
  });

  it('says on which side of the sun the qibla lies', () => {
    // Jakarta, mid-morning: the sun stands in the east, the qibla to the west-north-west.
    const guide = sunGuide(new Date('2025-03-20T02:00:00Z'), -6.2, 106.8, 295);
    if (guide.kind !== 'available') throw new Error(guide.kind);
    // The pattern accepts either side, so this line checks the form of the sentence; the two below
    // fix the sides, negative for left (kiri) and positive for right (kanan).
    expect(guideTexts.sun(guide.turn)).toMatch(/^Hadapkan ponsel ke matahari; kiblat berada \d+° ke (kanan|kiri)$/);
    expect(guideTexts.sun(-40.4)).toBe('Hadapkan ponsel ke matahari; kiblat berada 40° ke kiri');
    expect(guideTexts.sun(12.6)).toBe('Hadapkan ponsel ke matahari; kiblat berada 13° ke kanan');
  });

  // Jakarta lies 7 hours east of Greenwich; on 10 October 2026 the sun stands nearly overhead at its noon.
  it.each<[string, string, number, number, SunUnavailableReason]>([
    ['at night in Jakarta, before midnight', '2025-05-27T15:00:00Z', -6.2, 106.8, 'set'],
    ['before dawn in Jakarta', '2025-03-20T21:30:00Z', -6.2, 106.8, 'notRisen'],
    ['a minute before sunrise in Jakarta', '2025-03-20T22:57:00Z', -6.2, 106.8, 'notRisen'],
    ['just after sunrise in Jakarta, the sun under 5°', '2025-03-20T23:15:00Z', -6.2, 106.8, 'low'],
    ['just before sunset in Jakarta, the sun under 5°', '2025-03-20T10:50:00Z', -6.2, 106.8, 'low'],
    ['at 11:40 in Jakarta, the sun almost overhead', '2026-10-10T04:40:00Z', -6.2, 106.8, 'high'],
    ['ten minutes later', '2026-10-10T04:50:00Z', -6.2, 106.8, 'high'],
    ['in the polar night, after its noon', '2025-12-21T12:00:00Z', 78.2, 15.6, 'set'],
  ])('is not offered %s', (_name, at, latitude, longitude, reason) => {
    // The exact comparison also shows that an unavailable sun carries no azimuth or turn. `set`
    // and `notRisen` are told apart by the sun's noon: 22:00 in Jakarta expects `set`, 04:30
    // expects `notRisen`, and the polar row expects `set` although the sun never rose that day.
    expect(sunGuide(new Date(at), latitude, longitude, 295)).toEqual({ kind: 'unavailable', reason });
  });

  it.each<[string, string, boolean]>([
    ['at 10:30, the sun at 73°, it guides', '2026-10-10T03:30:00Z', true],
    ['at 11:00, the sun at 80°, it does not', '2026-10-10T04:00:00Z', false],
  ])('in Jakarta on the morning of 10 October 2026, %s', (_name, at, available) => {
    const { altitude } = getPosition(new Date(at), -6.2, 106.8);
    // The row is checked first: the library's altitude must lie on the expected side of 75°, so a
    // mistaken time in the table fails here and not as an error of the guide.
    expect(altitude > 75).toBe(!available);
    expect(sunGuide(new Date(at), -6.2, 106.8, 295).kind).toBe(available ? 'available' : 'unavailable');
  });

  // Each pattern holds just the telling words, leaving the rest of the sentence free to change.
  it.each<[SunUnavailableReason, RegExp]>([
    ['notRisen', /belum terbit/],
    ['set', /sudah terbenam/],
    ['low', /kurang dari 5°/],
    ['high', /terlalu tinggi/],
  ])('says why it cannot guide: %s', (reason, words) => {
    expect(guideTexts.sunUnavailable(reason)).toMatch(words);
  });
});

describe('facing the qibla', () => {
  it('tells once per alignment, and a trembling hand at the edge does not repeat it', () => {
    const watch = new FacingWatch();
    // One watch takes the headings in order, since each answer depends on the one before. 292.5 is
    // 2.5° off and begins an alignment; 298.5 and 291.5 are 3.5° off and keep it; 300 is 5° off
    // and ends it. 297.5 begins the second, 10 ends it, and 295 begins the third.
    const told = [290, 292.5, 294, 295, 298.5, 291.5, 296, 300, 297.5, 10, 295].map((heading) => watch.update(heading, 295));
    expect(told).toEqual([false, true, false, false, false, false, false, false, true, false, true]);
  });

  it('works across north', () => {
    const watch = new FacingWatch();
    // 358.5 - 1 is 357.5, more than half a circle, so the angle is 360 - 357.5 = 2.5°, within the
    // 3° for facing.
    expect(watch.update(358.5, 1)).toBe(true);
    // A lost heading ends the alignment, so the next good one would be told as new.
    expect(watch.update(null, 1)).toBe(false);
    expect(watch.facing).toBe(false);
  });
});
