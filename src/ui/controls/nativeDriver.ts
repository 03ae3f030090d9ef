import { Platform } from 'react-native';

/** A loop or a sequence driven natively plays only once on the web, so the web drives its own. */
export const nativeDriver = (): boolean => Platform.OS !== 'web';
