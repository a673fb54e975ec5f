import { AppRegistry } from 'react-native';

// In the browser nothing starts the registered component, so the page does.
export function runApp(name: string): void {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
}
