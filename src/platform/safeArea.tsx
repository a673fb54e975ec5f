// The phone's runtime reports the safe area itself.
export { SafeAreaProvider } from 'react-native-safe-area-context';
