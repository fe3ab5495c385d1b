/** Faces that ship in the packaged content rather than in the app's code. */
export interface PackagedFaceService {
  /**
   * The font family under which the app's own text can draw the packaged face
   * at `path` (a content path), or none when the platform's own font for the
   * script serves there instead.
   */
  packagedFace(family: string, path: string): string | undefined;
}
