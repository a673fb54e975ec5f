// The smallest app of the same stack: one screen showing one text. The
// benchmark compares the real app's start-up with this one's.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
