/** The Arabic face that ships in the packaged content for the books' Arabic passages; its licence sits beside it. */
export const packagedArabicFace = { family: 'Amiri', path: 'assets/fonts/amiri/amiri-arabic-400-normal.woff' } as const;

/** Faces that ship in the packaged content rather than in the app's code. */
export interface PackagedFaceService {
  /**
   * The font family under which the app's own text can draw the packaged
   * Arabic face, or none when the platform's own Arabic font serves there.
   */
  arabicFamily(): string | undefined;
}
