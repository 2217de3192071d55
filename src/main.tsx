import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function MyApp() {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#63AED9',
      }}
    >
      <Text style={{ color: 'white' }}>ravelle</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
