import { AppRegistry } from 'react-native';

// In a browser nothing mounts the registered component unless we run it into the page's root.
export function runRootComponent(name: string): void {
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
}
