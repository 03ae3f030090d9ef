// An utterance that a test never ends stays "being said" in the speech module, and whatever a
// later test asks to say after it would wait for it. Each test starts in silence. Stopping ends a
// question still being asked, which the screen still shown hears: inside act, as any update.
import { act } from '@testing-library/react-native';

import { stopSpeaking } from '@/audio';

afterEach(() => act(() => stopSpeaking()));
