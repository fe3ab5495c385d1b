// The smallest app of the same SDK that draws one screen of text: the floor the
// web bundle's size is compared with.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function FloorApp() {
  return (
    <View style={styles.page}>
      <Text>Mirqanel</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(FloorApp);
