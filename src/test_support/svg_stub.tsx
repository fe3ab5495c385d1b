import { View } from 'react-native';

/** Stands in for an SVG drawing in Jest; keeps the props so tests can read tints. */
export default function SvgStub(props: Record<string, unknown>) {
  return <View testID={typeof props.testID === 'string' ? props.testID : 'svg'} {...props} />;
}
