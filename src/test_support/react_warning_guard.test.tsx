import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { setWarningEcho, takeReactWarnings } from './react_warning_guard';

// The guard is installed for every test file; these tests take what it caught
// so that the deliberate warnings do not fail them.
describe('the React warning guard', () => {
  beforeAll(() => setWarningEcho(false));
  afterAll(() => setWarningEcho(true));

  it('catches a warning React prints', () => {
    const items = ['a', 'b'];
    render(
      <View>
        {items.map((item) => (
          // eslint-disable-next-line react/jsx-key -- the missing key is the warning under test
          <Text>{item}</Text>
        ))}
      </View>,
    );
    expect(takeReactWarnings()).toEqual([expect.stringMatching(/unique "key" prop/)]);
  });

  it('lets app code warn even while React runs it', () => {
    const Warns = () => {
      useEffect(() => console.warn('Preferred locales could not be read'), []);
      return null;
    };
    render(<Warns />);
    expect(takeReactWarnings()).toEqual([]);
  });
});
