export { speechRecorder } from './mocks/expo-speech';
export { hapticsRecorder } from './mocks/expo-haptics';
export { audioRecorder } from './mocks/expo-audio';
