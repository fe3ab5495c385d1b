/** Every drawing of the compass is painted in one colour, given by its user. */
export interface TintedDrawingProps {
  size: number;
  color: string;
  testID?: string;
}
