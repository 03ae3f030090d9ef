import { Platform } from 'react-native';

/**
 * Whether the page has had the child's first tap. A browser refuses speech and vibration before
 * it and reports each refused call as a fault of the page, so the web asks for neither until then.
 * Native apps, and browsers that cannot tell, count as tapped.
 */
export function pageHasBeenTapped(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation ? activation.hasBeenActive : true;
}
